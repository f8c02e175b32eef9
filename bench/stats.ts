// Figures over repeated runs: the median, and the range it came from.

export interface Figure {
  median: number;
  min: number;
  max: number;
  /** Every run's value, in the order of the runs. */
  runs: number[];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

export function figure(values: readonly number[]): Figure {
  return {
    median: median(values),
    min: values.length ? Math.min(...values) : NaN,
    max: values.length ? Math.max(...values) : NaN,
    runs: [...values],
  };
}

/** Run-by-run ratios of two series measured in alternation. */
export function pairedRatio(over: readonly number[], under: readonly number[]): Figure {
  return figure(over.map((value, i) => value / (under[i] ?? NaN)));
}

/** "12 (10–15)" with the unit and decimals given. */
export function show(f: Figure, decimals = 0, unit = ''): string {
  const n = (v: number) => `${v.toFixed(decimals)}${unit}`;
  return f.min === f.max ? n(f.median) : `${n(f.median)} (${n(f.min)}–${n(f.max)})`;
}

// The shapes that pass between the benchmark's runner and the code it runs in
// the page (probes.ts), which the page reaches as `window.__bench`.

/** Selectors whose first painted frame is noted, by mark name. */
export type Probes = Record<string, string>;

export interface Marks {
  /** When the element first stood in the window with a box (from navigation start). */
  found: Record<string, number>;
  /** When the frame that shows it had been painted. */
  painted: Record<string, number>;
}

export interface Fetched {
  path: string;
  /** When the request started, from navigation start. */
  startTime: number;
}

export interface LongTask {
  start: number;
  duration: number;
}

export interface ScrollOptions {
  /** Selector of an element that holds the list. */
  container: string;
  /** Text of the list's last item: the end is reached when it is drawn at the bottom. */
  lastText: string;
  /** Pixels per step; 0 scrolls by the list's visible height. */
  step: number;
  /** Rest after each step, beyond the two frames every step waits for. */
  pauseMs: number;
  timeoutMs: number;
}

export interface ScrolledToEnd {
  reachedEnd: boolean;
  steps: number;
  ms: number;
  /** Elements in the document at the end. */
  elements: number;
}

export interface BlankPoint {
  scrollTop: number;
  y: number;
  /** What the point hit instead of a drawn item. */
  hit: string;
}

export interface ScrolledBack {
  steps: number;
  checks: number;
  blanks: BlankPoint[];
}

export interface BenchApi {
  watchMarks(probes: Probes): void;
  takeMarks(): Marks;
  whenPainted(names: string[]): Promise<Marks>;
  fetchedCode(): Fetched[];
  resetLongTasks(): void;
  takeLongTasks(): LongTask[];
  scrollToEnd(options: ScrollOptions): Promise<ScrolledToEnd>;
  scrollBackChecking(options: ScrollOptions): Promise<ScrolledBack>;
  countMatching(selector: string): number;
  installCommitCounter(): void;
  startCounting(): void;
  stopCounting(): string[][];
}

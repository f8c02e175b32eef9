// What each figure must reach, and the lines that set them beside it.
import type { LiveTick } from './liveTick';
import type { LongLists } from './lists';
import type { LongDescription } from './longText';
import type { Memory } from './memory';
import { figure, show, type Figure } from './stats';
import type { Startup } from './startup';

/**
 * One printed line: `figure` and `goal` are ready-made text, while `met` is settled beforehand
 * from the raw numbers. A `goal` of exactly 'yardstick' makes printGoals leave the verdict blank.
 */
export interface Goal {
  name: string;
  figure: string;
  goal: string;
  met: boolean;
}

/**
 * Judges the median alone, so one slow run among several need not fail it. The comparison is
 * unrounded: with a limit of 1.25, a median of 1.2504 misses, although the goal reads 1.250 at
 * three decimals.
 */
const atMost = (name: string, f: Figure, limit: number, decimals = 0, unit = ''): Goal => ({
  name,
  figure: show(f, decimals, unit),
  goal: `at most ${limit.toFixed(decimals)}${unit} (median)`,
  met: f.median <= limit,
});

/** A fault in any run fails the goal, not only in the median one. */
const neverAbove = (name: string, f: Figure, limit: number): Goal => ({
  name,
  figure: show(f),
  goal: `${limit} in every run`,
  met: f.max <= limit,
});

/**
 * The bare list's line is for comparison and cannot fail, as its `met` is fixed. `unfinished` is a
 * plain count over the runs, so it is wrapped as a one-value figure to fit neverAbove.
 */
export function longListGoals(lists: LongLists): Goal[] {
  const { collection, home, bareList } = lists;
  return [
    atMost('500-video collection to its end, long tasks >= 50 ms', collection.atLeast50, 0),
    {
      name: '  (bare 500-item FlatList beside it, long tasks >= 50 ms)',
      figure: show(bareList.atLeast50),
      goal: 'yardstick',
      met: true,
    },
    neverAbove(
      '500-video collection, runs that did not reach the end',
      figure([collection.unfinished]),
      0,
    ),
    neverAbove(
      'collection scrolled back, points without a drawn item',
      collection.back.blankPoints,
      0,
    ),
    atMost('home 50 x 20 to its end, longest task', home.longestMs, 99, 0, ' ms'),
    atMost('home 50 x 20 to its end, long tasks >= 50 ms', home.atLeast50, 5),
  ];
}

/**
 * Without a splash ratio for 'cpu x4', that goal is left out instead of counted as missed.
 */
export function startupGoals(startup: Startup): Goal[] {
  const splash = startup.rates['cpu x4']?.splashRatio;
  return [
    atMost('first download (gzip), app over bare page', startup.firstDownload.ratio, 1.25, 3, ' x'),
    ...(splash
      ? [atMost('splash at CPU x4, app over bare first frame', splash, 1.2, 3, ' x')]
      : []),
  ];
}

/**
 * One event changes in the tick, so one row and one item are allowed to redraw.
 */
export function liveTickGoals(tick: LiveTick): Goal[] {
  return [
    neverAbove('live tick: rows redrawn', tick.rows, 1),
    neverAbove('live tick: row items redrawn', tick.items, 1),
    {
      name: 'live tick: rows built before it',
      figure: show(tick.rowsBuilt),
      goal: '49 in every run',
      met: tick.rowsBuilt.min === 49,
    },
  ];
}

/**
 * A growth of 1.05 allows 5%: 40 MB after 20 trips may become 42 MB after 40.
 */
export function memoryGoals(memory: Memory): Goal[] {
  return [
    atMost('heap after 40 trips over after 20', memory.growth, 1.05, 3, ' x'),
    neverAbove('<video> elements left after their screen', memory.videosLeft, 0),
    neverAbove('screens left after back', memory.screensLeft, 0),
  ];
}

// Opening a video blocks the page no longer than this, however long its description.
const blockedGoalMs = 200;

export function longTextGoals(longText: Record<string, LongDescription>): Goal[] {
  return Object.entries(longText).map(([size, blocked]) =>
    atMost(`opening a ${size} description, blocked`, blocked.blockedMs, blockedGoalMs, 0, ' ms'),
  );
}

export function printGoals(goals: Goal[]): void {
  // The longest name and figure set the column widths for the whole table.
  const width = Math.max(...goals.map((g) => g.name.length));
  const figureWidth = Math.max(...goals.map((g) => g.figure.length));
  for (const g of goals) {
    const verdict = g.goal === 'yardstick' ? '' : g.met ? 'met' : 'MISSED';
    console.log(
      `  ${g.name.padEnd(width)}  ${g.figure.padStart(figureWidth)}  ${g.goal.padEnd(28)} ${verdict}`,
    );
  }
}

// Long tasks while lists scroll at four times slower CPU: the long portal's
// 500-video collection against a bare FlatList of 500 items (alternating), and
// the home screen of the 50 x 20 portal; and whether the collection, scrolled
// back, shows a drawn item wherever the viewer looks.
import type { Browser } from 'playwright-core';
import { load, painted, type Loaded } from './browser';
import type { LongTask, ScrollOptions, ScrolledBack } from './page/types';
import { figure, type Figure } from './stats';

const cpuRate = 4;
/**
 * Left to pass before long tasks are collected, so work from opening the screen is not charged to
 * the scroll.
 */
const settleMs = 1500;
const rowName =
  '[data-test-name="components.pages.common.HorizontalScrollList.text.collectionName"]';
const collectionItemName = '[data-test-name="components.collection.video.text"]';

/**
 * Serves both the app's collection and the bare list, so the container label and the last item's
 * name must match in both. A `step` of 0 makes the page scroll by the list's own visible height
 * each time.
 */
const collectionScroll: ScrollOptions = {
  container: '[aria-label="collection"]',
  lastText: 'Archive video 500',
  step: 0,
  pauseMs: 50,
  timeoutMs: 300000,
};

const homeScroll: ScrollOptions = {
  container: '[aria-label="homeListContainer"]',
  lastText: 'Set 50',
  step: 0,
  pauseMs: 50,
  timeoutMs: 300000,
};

interface TaskSummary {
  atLeast50: number;
  atLeast100: number;
  longestMs: number;
  /** Time past 50 ms in each long task, summed. */
  blockingMs: number;
}

/**
 * Tasks of 60 and 120 ms give atLeast50 = 2, atLeast100 = 1, longestMs = 120 and blockingMs = 10 +
 * 70 = 80. With no tasks the longest is set to 0, because Math.max of nothing is -Infinity.
 */
function summarise(tasks: LongTask[]): TaskSummary {
  const durations = tasks.map((t) => t.duration);
  return {
    atLeast50: durations.filter((d) => d >= 50).length,
    atLeast100: durations.filter((d) => d >= 100).length,
    longestMs: durations.length ? Math.max(...durations) : 0,
    blockingMs: durations.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
  };
}

/**
 * `back` is set only when the list was also scrolled back up, and `rowsBuilt` only for the home
 * screen.
 */
interface ScrollRun {
  tasks: TaskSummary;
  reachedEnd: boolean;
  scrollMs: number;
  elements: number;
  back?: ScrolledBack & { tasks: TaskSummary };
  rowsBuilt?: number;
}

/**
 * Measures the way down and, if asked, the way back up from wherever the first scroll stopped. The
 * list must already be on screen, since the page gives up when it finds nothing that scrolls.
 */
async function scrollThrough(loaded: Loaded, options: ScrollOptions, back: boolean) {
  await loaded.page.waitForTimeout(settleMs);
  await loaded.call('resetLongTasks');
  const end = await loaded.call('scrollToEnd', options);
  const tasks = summarise(await loaded.call('takeLongTasks'));
  const run: ScrollRun = {
    tasks,
    reachedEnd: end.reachedEnd,
    scrollMs: end.ms,
    elements: end.elements,
  };
  if (back) {
    // Empties the collected tasks again; otherwise those from the way down would be counted for
    // the way back too.
    await loaded.call('resetLongTasks');
    const checked = await loaded.call('scrollBackChecking', options);
    run.back = { ...checked, tasks: summarise(await loaded.call('takeLongTasks')) };
  }
  return run;
}

/**
 * Reaches the collection as a viewer would, by tapping the first "view all" on the home screen.
 * The finally block closes the context even when a wait times out, so a failed run leaves no page
 * behind to load the machine.
 */
async function appCollection(browser: Browser, url: string): Promise<ScrollRun> {
  const loaded = await load(browser, `${url}/preview/bench`, {
    cpuRate,
    token: 'demo-long',
    probes: { viewAll: '[aria-label="viewAll"]' },
  });
  try {
    await painted(loaded, ['viewAll']);
    await loaded.page.locator('[aria-label="viewAll"]').first().click();
    // The selector asks for an item inside the collection's container, so scrolling starts only
    // once the list has drawn something.
    await loaded.page
      .locator(`${collectionScroll.container} ${collectionItemName}`)
      .first()
      .waitFor({ timeout: 60000 });
    return await scrollThrough(loaded, collectionScroll, true);
  } finally {
    await loaded.close();
  }
}

/**
 * Uses the same CPU rate, scroll options and way back as the app's collection, which is what makes
 * the two comparable.
 */
async function bareList(browser: Browser, url: string): Promise<ScrollRun> {
  const loaded = await load(browser, `${url}/`, {
    cpuRate,
    probes: { list: collectionScroll.container },
  });
  try {
    await painted(loaded, ['list']);
    // The match must be exact: a substring match would also hit "Archive video 10", and Playwright
    // rejects a wait on several elements.
    await loaded.page.getByText('Archive video 1', { exact: true }).waitFor({ timeout: 60000 });
    return await scrollThrough(loaded, collectionScroll, true);
  } finally {
    await loaded.close();
  }
}

async function appHome(browser: Browser, url: string): Promise<ScrollRun> {
  const loaded = await load(browser, `${url}/preview/bench`, {
    cpuRate,
    token: 'demo-bench',
    probes: { row: rowName },
  });
  try {
    await painted(loaded, ['row']);
    const run = await scrollThrough(loaded, homeScroll, false);
    // Counted after the scroll, so it covers the rows in the document at that point, including
    // those built on the way down that are still there.
    run.rowsBuilt = await loaded.call('countMatching', rowName);
    return run;
  } finally {
    await loaded.close();
  }
}

export interface ScrollFigures {
  atLeast50: Figure;
  atLeast100: Figure;
  longestMs: Figure;
  blockingMs: Figure;
  scrollMs: Figure;
  elements: Figure;
  /** Runs that did not reach the list's end within the time allowed. */
  unfinished: number;
}

export interface BackFigures {
  checks: Figure;
  blankPoints: Figure;
  atLeast50: Figure;
  /** A few of the points that hit no drawn item, for the reader. */
  blankSamples: ScrolledBack['blanks'];
}

/**
 * Turns the runs into one figure per measure. A run that timed out still adds its numbers to them,
 * so read them together with `unfinished`.
 */
function scrollFigures(runs: ScrollRun[]): ScrollFigures {
  const of = (pick: (run: ScrollRun) => number) => figure(runs.map(pick));
  return {
    atLeast50: of((r) => r.tasks.atLeast50),
    atLeast100: of((r) => r.tasks.atLeast100),
    longestMs: of((r) => r.tasks.longestMs),
    blockingMs: of((r) => r.tasks.blockingMs),
    scrollMs: of((r) => r.scrollMs),
    elements: of((r) => r.elements),
    unfinished: runs.filter((r) => !r.reachedEnd).length,
  };
}

function backFigures(runs: ScrollRun[]): BackFigures {
  // Drops runs without a way back, so the figures cover only lists that were scrolled both ways.
  const backs = runs.flatMap((r) => (r.back ? [r.back] : []));
  return {
    checks: figure(backs.map((b) => b.checks)),
    blankPoints: figure(backs.map((b) => b.blanks.length)),
    atLeast50: figure(backs.map((b) => b.tasks.atLeast50)),
    blankSamples: backs.flatMap((b) => b.blanks).slice(0, 5),
  };
}

export interface LongLists {
  collection: ScrollFigures & { back: BackFigures };
  bareList: ScrollFigures & { back: BackFigures };
  home: ScrollFigures & { rowsBuilt: Figure };
}

/** `runs` scrolls of each list; the app's collection and the bare list alternate. */
export async function measureLongLists(
  browser: Browser,
  appUrl: string,
  bareListUrl: string,
  runs: number,
): Promise<LongLists> {
  const collection: ScrollRun[] = [];
  const bare: ScrollRun[] = [];
  const home: ScrollRun[] = [];
  // Strictly one page at a time, since parallel runs would compete for the CPU. Two runs go app,
  // bare, app, bare, so a machine that slows down over time affects both lists alike; the home
  // runs follow.
  for (let run = 0; run < runs; run++) {
    collection.push(await appCollection(browser, appUrl));
    bare.push(await bareList(browser, bareListUrl));
  }
  for (let run = 0; run < runs; run++) home.push(await appHome(browser, appUrl));
  return {
    collection: { ...scrollFigures(collection), back: backFigures(collection) },
    bareList: { ...scrollFigures(bare), back: backFigures(bare) },
    home: { ...scrollFigures(home), rowsBuilt: figure(home.map((r) => r.rowsBuilt ?? 0)) },
  };
}

// One live-status tick on the 50 x 20 portal with every row built: an
// upcoming event in the first row goes on air, the app's next poll (60 s on
// the page's clock) brings it, and the components React renders until its
// badge shows are counted.
import type { Browser } from 'playwright-core';
import { load, painted } from './browser';
import type { ScrollOptions } from './page/types';
import { figure, type Figure } from './stats';

const rowName =
  '[data-test-name="components.pages.common.HorizontalScrollList.text.collectionName"]';
const homeScroll: ScrollOptions = {
  container: '[aria-label="homeListContainer"]',
  lastText: 'Set 50',
  step: 0,
  pauseMs: 30,
  timeoutMs: 120000,
};

// The components the count names: a row, a row's item, and the screen.
export const countedComponents = {
  row: 'HorizontalScrollListView',
  item: 'RowItemView',
  home: 'Home',
} as const;

/**
 * `renders` is the sum of the counts in `byName`; a component that renders in two commits counts
 * twice.
 */
interface TickRun {
  rowsBuilt: number;
  commits: number;
  renders: number;
  byName: Record<string, number>;
}

/**
 * The order matters: build the rows, change the event on the server, start counting, then jump the
 * clock so the app polls.
 */
async function oneTick(browser: Browser, url: string): Promise<TickRun> {
  const loaded = await load(browser, `${url}/preview/bench`, {
    cpuRate: 1,
    token: 'demo-bench',
    clock: true,
    commitCounter: true,
    probes: { splash: '[aria-label="splash"]' },
  });
  const { page } = loaded;
  try {
    await painted(loaded, ['splash']);
    // Jumps the page's clock ahead, so timers due within 1100 ms fire at once instead of being
    // waited for.
    await page.clock.fastForward(1100);
    await page.locator(rowName).first().waitFor({ timeout: 30000 });
    const end = await loaded.call('scrollToEnd', homeScroll);
    // A list scrolled only part of the way would have fewer rows built and make the tick look
    // cheaper than it is.
    if (!end.reachedEnd) throw new Error('the home screen did not scroll to its end');
    const rowsBuilt = await loaded.call('countMatching', rowName);
    await page.getByText('UPCOMING EVENT').first().waitFor();
    await page.waitForTimeout(500);
    // Sent from the runner, not the page, so the app learns of the change only through its own
    // poll.
    const live = await fetch(`${url}/__control/live`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ videoId: 'b2-1', status: 'processing' }),
    });
    if (!live.ok) throw new Error(`live control: ${live.status}`);
    // Starts just before the clock jump, so the commits from building the list stay out and the
    // poll's are caught.
    await loaded.call('startCounting');
    await page.clock.fastForward(60000);
    await page.getByText('LIVE NOW').first().waitFor({ timeout: 10000 });
    // Leaves time for commits that follow the badge before counting stops.
    await page.waitForTimeout(500);
    const commits = await loaded.call('stopCounting');
    const byName: Record<string, number> = {};
    // Commits [Home, RowItemView] and [RowItemView] give 2 commits, 3 renders and a RowItemView
    // count of 2.
    for (const name of commits.flat()) byName[name] = (byName[name] ?? 0) + 1;
    // The server outlives the page, so its live status is put back for the next run, which again
    // needs an upcoming event.
    await fetch(`${url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    return { rowsBuilt, commits: commits.length, renders: commits.flat().length, byName };
  } finally {
    await loaded.close();
  }
}

export interface LiveTick {
  rowsBuilt: Figure;
  commits: Figure;
  renders: Figure;
  rows: Figure;
  items: Figure;
  home: Figure;
  /** The components of the median run by renders, most first. */
  byName: Record<string, number>;
}

/**
 * Runs go one after another because they share the server's live status.
 */
export async function measureLiveTick(
  browser: Browser,
  url: string,
  runs: number,
): Promise<LiveTick> {
  const ticks: TickRun[] = [];
  for (let run = 0; run < runs; run++) ticks.push(await oneTick(browser, url));
  const of = (pick: (t: TickRun) => number) => figure(ticks.map(pick));
  const renders = of((t) => t.renders);
  // If no run has exactly the median number of renders, the first run supplies the component list.
  const typical = ticks.find((t) => t.renders === renders.median) ?? ticks[0];
  // A component missing from a run's `byName` did not render there, so it counts as 0.
  return {
    rowsBuilt: of((t) => t.rowsBuilt),
    commits: of((t) => t.commits),
    renders,
    rows: of((t) => t.byName[countedComponents.row] ?? 0),
    items: of((t) => t.byName[countedComponents.item] ?? 0),
    home: of((t) => t.byName[countedComponents.home] ?? 0),
    byName: Object.fromEntries(Object.entries(typical?.byName ?? {}).sort((a, b) => b[1] - a[1])),
  };
}

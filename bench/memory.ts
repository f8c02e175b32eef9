// The JavaScript heap over many trips from home and back (to a video's
// details, then to a collection), read after a forced garbage collection, and
// whether any <video> element outlives the screen that drew it.
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/fixtures';
import { heapAfterGc, load, painted, type Loaded } from './browser';
import { figure, type Figure } from './stats';

const firstRowItem = '[aria-label="homeListContainer"] [role="button"]:not([aria-label="viewAll"])';
const waitMs = 10000;
const label = (name: string) => `[aria-label="${name}"]`;

// The trips are driven with the page's own look-ups and real mouse clicks:
// Playwright's locators run a script of their own in the page, whose heap
// would be counted with the app's.

/** Waits until the page's expression holds; false when it never did. */
async function until(loaded: Loaded, expression: string): Promise<boolean> {
  const end = Date.now() + waitMs;
  while (Date.now() < end) {
    if (await loaded.page.evaluate(expression)) return true;
    await loaded.page.waitForTimeout(25);
  }
  return false;
}

const present = (selector: string) =>
  `document.querySelector(${JSON.stringify(selector)}) !== null`;

async function tap(loaded: Loaded, selector: string): Promise<void> {
  if (!(await until(loaded, present(selector)))) throw new Error(`${selector} never showed`);
  const [x, y] = (await loaded.page.evaluate(
    `(() => { const box = document.querySelector(${JSON.stringify(selector)}).getBoundingClientRect(); return [box.x + box.width / 2, box.y + box.height / 2]; })()`,
  )) as [number, number];
  await loaded.page.mouse.click(x, y);
}

const videos = (loaded: Loaded) =>
  loaded.page.evaluate("document.querySelectorAll('video').length") as Promise<number>;

interface TripsRun {
  afterStart: number;
  after20: number;
  after40: number;
  /** The most <video> elements left on home after coming back. */
  videosLeft: number;
  /** Screens still in the document after their back button was tapped. */
  screensLeft: number;
  trips: number;
}

/** Home to `screen` and back: the screen must go, and take its <video> elements with it. */
async function there(loaded: Loaded, run: TripsRun, open: string, screen: string, back: string) {
  await tap(loaded, open);
  if (!(await until(loaded, present(label(back))))) throw new Error(`${screen} never showed`);
  // Long enough for the screen to settle (the details screen starts its clip).
  await loaded.page.waitForTimeout(500);
  await tap(loaded, label(back));
  if (!(await until(loaded, `!(${present(label(screen))})`))) run.screensLeft++;
  run.videosLeft = Math.max(run.videosLeft, await videos(loaded));
}

async function oneTrip(loaded: Loaded, run: TripsRun): Promise<void> {
  await there(loaded, run, firstRowItem, 'videoDetails', 'backVideoDetails');
  await there(loaded, run, label('viewAll'), 'collection', 'backCollection');
  run.trips++;
}

async function oneRun(browser: Browser, url: string): Promise<TripsRun> {
  const loaded = await load(browser, `${url}/preview/bench`, {
    cpuRate: 1,
    token: 'demo-dark',
    probes: { item: firstRowItem },
  });
  try {
    await painted(loaded, ['item']);
    await loaded.page.waitForTimeout(1000);
    const run: TripsRun = {
      afterStart: await heapAfterGc(loaded),
      after20: NaN,
      after40: NaN,
      videosLeft: 0,
      screensLeft: 0,
      trips: 0,
    };
    for (let trip = 0; trip < 20; trip++) await oneTrip(loaded, run);
    run.after20 = await heapAfterGc(loaded);
    for (let trip = 0; trip < 20; trip++) await oneTrip(loaded, run);
    run.after40 = await heapAfterGc(loaded);
    return run;
  } finally {
    await loaded.close();
  }
}

export interface Memory {
  afterStartMB: Figure;
  after20MB: Figure;
  after40MB: Figure;
  /** The heap after 40 trips over the heap after 20, run by run. */
  growth: Figure;
  videosLeft: Figure;
  screensLeft: Figure;
}

/**
 * `runs` runs side by side, each in a browser of its own: the heap does not
 * depend on how busy the machine is, and each run takes a minute or more.
 */
export async function measureMemory(url: string, runs: number): Promise<Memory> {
  const results = await Promise.all(
    Array.from({ length: runs }, async () => {
      const browser = await launchChromium();
      try {
        return await oneRun(browser, url);
      } finally {
        await browser.close();
      }
    }),
  );
  const mb = (bytes: number) => bytes / (1024 * 1024);
  const of = (pick: (r: TripsRun) => number) => figure(results.map(pick));
  return {
    afterStartMB: of((r) => mb(r.afterStart)),
    after20MB: of((r) => mb(r.after20)),
    after40MB: of((r) => mb(r.after40)),
    growth: of((r) => r.after40 / r.after20),
    videosLeft: of((r) => r.videosLeft),
    screensLeft: of((r) => r.screensLeft),
  };
}

// Start-up with a stored key, the app's loads alternating with the bare
// page's: when the splash, the portal and its first row are first painted,
// and every piece of code fetched before the portal shows.
import type { Browser } from 'playwright-core';
import { load, painted } from './browser';
import { sizeOf } from './build';
import type { Fetched } from './page/types';
import { figure, pairedRatio, type Figure } from './stats';

const rowName =
  '[data-test-name="components.pages.common.HorizontalScrollList.text.collectionName"]';
const appProbes = { splash: '[aria-label="splash"]', home: '[aria-label="home"]', row: rowName };
const bareProbes = { home: '[aria-label="home"]' };

// Code requested just before the portal showed may still be on its way.
const settleMs = 1500;

export interface Site {
  url: string;
  distDir: string;
}

interface Load {
  painted: Record<string, number>;
  /** Code whose request started before the home screen was painted. */
  before: string[];
  /** Code fetched later, within the settling time. */
  after: string[];
}

async function oneLoad(browser: Browser, site: Site, cpuRate: number, app: boolean): Promise<Load> {
  const loaded = await load(browser, `${site.url}/preview/bench`, {
    cpuRate,
    token: app ? 'demo-dark' : undefined,
    probes: app ? appProbes : bareProbes,
  });
  try {
    const marks = await painted(loaded, Object.keys(app ? appProbes : bareProbes));
    await loaded.page.waitForTimeout(settleMs);
    const code: Fetched[] = await loaded.call('fetchedCode');
    const home = marks.painted.home ?? Infinity;
    return {
      painted: marks.painted,
      before: code.filter((c) => c.startTime <= home).map((c) => c.path),
      after: code.filter((c) => c.startTime > home).map((c) => c.path),
    };
  } finally {
    await loaded.close();
  }
}

export interface StartupAtRate {
  bareFirstFrame: Figure;
  splash: Figure;
  loaded: Figure;
  firstRow: Figure;
  /** The app's splash over the bare page's first frame, pair by pair. */
  splashRatio: Figure;
}

export interface FirstDownload {
  app: Figure;
  bare: Figure;
  ratio: Figure;
  appFiles: string[];
  bareFiles: string[];
  /** What the app fetched after the home screen showed (not counted). */
  appAfterHome: string[];
}

export interface Startup {
  rates: Record<string, StartupAtRate>;
  firstDownload: FirstDownload;
}

/**
 * `runs` pairs of loads per CPU rate after one warm-up pair, app and bare
 * page strictly alternating, each in a fresh context (nothing cached).
 */
export async function measureStartup(
  browser: Browser,
  app: Site,
  bare: Site,
  runs: number,
): Promise<Startup> {
  const rates: Record<string, StartupAtRate> = {};
  const appSizes: number[] = [];
  const bareSizes: number[] = [];
  const appFiles = new Set<string>();
  const bareFiles = new Set<string>();
  const appAfterHome = new Set<string>();
  for (const cpuRate of [1, 4]) {
    const appLoads: Load[] = [];
    const bareLoads: Load[] = [];
    for (let run = 0; run <= runs; run++) {
      const a = await oneLoad(browser, app, cpuRate, true);
      const b = await oneLoad(browser, bare, cpuRate, false);
      if (run === 0) continue;
      appLoads.push(a);
      bareLoads.push(b);
      appSizes.push(sizeOf(app.distDir, a.before).gzip);
      bareSizes.push(sizeOf(bare.distDir, b.before).gzip);
      for (const f of a.before) appFiles.add(f);
      for (const f of b.before) bareFiles.add(f);
      for (const f of a.after) appAfterHome.add(f);
    }
    const of = (loads: Load[], mark: string) => loads.map((l) => l.painted[mark] ?? NaN);
    rates[`cpu x${cpuRate}`] = {
      bareFirstFrame: figure(of(bareLoads, 'home')),
      splash: figure(of(appLoads, 'splash')),
      loaded: figure(of(appLoads, 'home')),
      firstRow: figure(of(appLoads, 'row')),
      splashRatio: pairedRatio(of(appLoads, 'splash'), of(bareLoads, 'home')),
    };
  }
  return {
    rates,
    firstDownload: {
      app: figure(appSizes),
      bare: figure(bareSizes),
      ratio: pairedRatio(appSizes, bareSizes),
      appFiles: [...appFiles].sort(),
      bareFiles: [...bareFiles].sort(),
      appAfterHome: [...appAfterHome].filter((f) => !appFiles.has(f)).sort(),
    },
  };
}

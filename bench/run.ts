// One benchmark run: the preview's initial JavaScript beside a bare
// react-native-web + React Navigation page built the same way; the time from
// navigation to the bare page's first frame, the app's splash, the loaded
// portal and its first row in headless Chromium, plain and with the CPU slowed
// down four times; the renders one live-status tick causes on a portal of
// 50 collections x 20 videos; and how long opening a video with a description
// of 1, 5 and 20 MiB blocks the page.
// `npm run bench`; figures also go to bench-results/bench.json.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/fixtures';
import { startDemoServer } from '../demo-server/server';
import { timeLongDescriptions } from './longText';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'bench-results');
const runsPerSetting = Number(process.env.BENCH_RUNS ?? 5);
const gzipTarget = 1.35;
// The app's splash at four times slower CPU within this much of the bare page's first frame.
const splashGoal = 1.5;
// Opening a video blocks the page no longer than this, however long its description.
const blockedGoalMs = 200;

interface JsSize {
  files: string[];
  raw: number;
  gzip: number;
}

/** The JavaScript a page loads before anything else: its module script and the chunks it preloads. */
function initialJs(distDir: string): JsSize {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const refs = [
    ...page.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...page.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1] ?? '');
  let raw = 0;
  let gzip = 0;
  for (const ref of refs) {
    const body = readFileSync(path.join(distDir, ref.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: refs, raw, gzip };
}

// Vite runs in a process of its own: under this script's TypeScript loader the
// helper that fetches lazily loaded screens is built with calls to a helper
// the page does not have, and the first lazy screen fails to load.
function buildInto(pageRoot: string, outDir: string, minify = true) {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', pageRoot, '--config', path.join(root, 'vite.config.ts')];
  args.push('--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn');
  if (!minify) args.push('--minify', 'false');
  const run = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`vite build of ${pageRoot} failed`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

// Run in the page before the app: notes when the splash, the portal and its
// first row first show (the bare page's one text carries the label "home").
const markScript = (token: string) => `
  window.orvexaMobilePreview = { token: ${JSON.stringify(token)} };
  window.__marks = {};
  const probes = {
    splash: '[aria-label="splash"]',
    home: '[aria-label="home"]',
    row: '[data-test-name="components.pages.common.HorizontalScrollList.text.collectionName"]',
  };
  new MutationObserver(() => {
    for (const [mark, selector] of Object.entries(probes)) {
      if (window.__marks[mark] === undefined && document.querySelector(selector)) {
        window.__marks[mark] = performance.now();
      }
    }
  }).observe(document, { subtree: true, childList: true });
`;

interface Marks {
  splash?: number;
  home?: number;
  row?: number;
}

/** Median times of the page's marks over `runsPerSetting` loads (after one warm-up) per CPU rate. */
async function timeMarks(distDir: string, waitFor: string, wanted: (keyof Marks)[]) {
  const server = await startDemoServer({ port: 0, distDir });
  const browser = await launchChromium();
  const results: Record<string, Partial<Record<keyof Marks, number>>> = {};
  try {
    for (const rate of [1, 4]) {
      const seen: Record<string, number[]> = {};
      for (let run = 0; run <= runsPerSetting; run++) {
        const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.addInitScript(markScript('demo-dark'));
        await page.goto(`${server.url}/preview/bench`);
        await page.locator(waitFor).first().waitFor({ timeout: 30000 });
        if (wanted.includes('row'))
          await page.locator(probeRow).first().waitFor({ timeout: 30000 });
        const marks = (await page.evaluate('window.__marks')) as Marks;
        await context.close();
        if (run === 0) continue;
        for (const mark of wanted) (seen[mark] ??= []).push(marks[mark] ?? NaN);
      }
      results[`cpu x${rate}`] = Object.fromEntries(
        Object.entries(seen).map(([mark, values]) => [mark, median(values)]),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

const probeRow =
  '[data-test-name="components.pages.common.HorizontalScrollList.text.collectionName"]';

// A stand-in for the React developer tools: React hands it every commit, and
// it lists the components that rendered in it (mounted, or did work; a
// subtree that React skipped is not walked).
const commitCounter = `
  window.__counting = false;
  window.__commits = [];
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const nameOf = (type) =>
    (type && (type.displayName || type.name || (type.type && (type.type.displayName || type.type.name)) ||
      (type.render && (type.render.displayName || type.render.name)))) || 'anonymous';
  function rendered(fiber, out, mounting) {
    const prev = fiber.alternate;
    const fresh = mounting || prev === null;
    if (componentTags.has(fiber.tag) && (fresh || (fiber.flags & 1) === 1)) out.push(nameOf(fiber.type));
    if (!fresh && fiber.child === prev.child) return;
    for (let child = fiber.child; child; child = child.sibling) rendered(child, out, fresh);
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!window.__counting) return;
      const out = [];
      rendered(root.current, out, false);
      window.__commits.push(out);
    },
  };
`;

interface TickCount {
  commits: number;
  components: number;
  byName: Record<string, number>;
}

/**
 * One live-status tick on the 50 x 20 portal: an upcoming event in the first
 * row goes on air, the app's next poll (60 s on the page's clock) brings it,
 * and the commits until its badge shows are counted.
 */
async function countLiveTick(distDir: string): Promise<TickCount> {
  const server = await startDemoServer({ port: 0, distDir });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    await page.clock.install();
    await page.addInitScript(commitCounter);
    await page.addInitScript(markScript('demo-bench'));
    await page.goto(`${server.url}/preview/bench`);
    await page.locator('[aria-label="splash"]').first().waitFor({ timeout: 30000 });
    await page.clock.fastForward(1100);
    await page.getByText('Benchmark event').first().waitFor({ timeout: 30000 });
    await page.getByText('UPCOMING EVENT').first().waitFor();
    await page.waitForTimeout(500);
    const live = await fetch(`${server.url}/__control/live`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ videoId: 'b2-1', status: 'processing' }),
    });
    if (!live.ok) throw new Error(`live control: ${live.status}`);
    await page.evaluate('window.__counting = true');
    await page.clock.fastForward(60000);
    await page.getByText('LIVE NOW').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    const commits = (await page.evaluate(
      'window.__counting = false, window.__commits',
    )) as string[][];
    const byName: Record<string, number> = {};
    for (const name of commits.flat()) byName[name] = (byName[name] ?? 0) + 1;
    return { commits: commits.length, components: commits.flat().length, byName };
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  mkdirSync(out, { recursive: true });
  const appDist = path.join(out, 'app');
  const bareDist = path.join(out, 'bare');
  const profileDist = path.join(out, 'app-names');
  buildInto(path.join(root, 'web'), appDist);
  buildInto(path.join(root, 'bench', 'bare'), bareDist);
  // The same app unminified, so that the commit count can name the components.
  buildInto(path.join(root, 'web'), profileDist, false);
  const app = initialJs(appDist);
  const bare = initialJs(bareDist);
  const ratio = app.gzip / bare.gzip;
  const timing = await timeMarks(appDist, '[aria-label="home"]', ['splash', 'home', 'row']);
  const bareTiming = await timeMarks(bareDist, '[aria-label="home"]', ['home']);
  const tick = await countLiveTick(profileDist);
  const browser = await launchChromium();
  const longText = await timeLongDescriptions(
    browser,
    appDist,
    Math.min(runsPerSetting, 3),
  ).finally(() => browser.close());

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n: number | undefined) => `${(n ?? NaN).toFixed(0).padStart(5)} ms`;
  console.log('\nInitial JavaScript          raw        gzip');
  console.log(`  preview app        ${kb(app.raw).padStart(10)}  ${kb(app.gzip).padStart(10)}`);
  console.log(`  bare page          ${kb(bare.raw).padStart(10)}  ${kb(bare.gzip).padStart(10)}`);
  console.log(
    `  gzip ratio         ${ratio.toFixed(2)} x (target at most ${gzipTarget} x: ${ratio <= gzipTarget ? 'met' : 'missed'})`,
  );
  console.log(
    `\nStart-up with a stored key, median of ${runsPerSetting} runs (navigation start = 0)`,
  );
  const splashRatios: Record<string, number> = {};
  for (const [setting, t] of Object.entries(timing)) {
    const bareFrame = bareTiming[setting]?.home;
    const splashRatio = (t.splash ?? NaN) / (bareFrame ?? NaN);
    splashRatios[setting] = splashRatio;
    console.log(
      `  ${setting}   bare page ${ms(bareFrame)}   splash ${ms(t.splash)} (${splashRatio.toFixed(2)} x the bare page, goal at most ${splashGoal} x)   loaded ${ms(t.home)}   first row ${ms(t.row)} (+${((t.row ?? NaN) - (t.home ?? NaN)).toFixed(0)} ms)`,
    );
  }
  const rows = tick.byName.HorizontalScrollListView ?? 0;
  const items = tick.byName.RowItemView ?? 0;
  console.log(
    `\nOne live-status tick on 50 collections x 20 videos: ${tick.commits} commit(s), ${tick.components} component renders; rows ${rows}, row items ${items}, home ${tick.byName.Home ?? 0}`,
  );
  console.log(
    `\nOpening a video with a long description, long tasks until its details settle (median of ${Math.min(runsPerSetting, 3)} runs; goal at most ${blockedGoalMs} ms)`,
  );
  for (const [size, blocked] of Object.entries(longText)) {
    console.log(
      `  ${size.padStart(6)}   blocked ${ms(blocked.total)}   longest task ${ms(blocked.longest)}   ${blocked.total <= blockedGoalMs ? 'met' : 'missed'}`,
    );
  }
  const report = {
    date: new Date().toISOString(),
    app,
    bare,
    gzipRatio: ratio,
    gzipTarget,
    timing,
    bareTiming,
    splashRatios,
    splashGoal,
    liveTick: tick,
    longDescriptions: longText,
    blockedGoalMs,
  };
  writeFileSync(path.join(out, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(root, path.join(out, 'bench.json'))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

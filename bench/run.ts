// One benchmark run: the preview's initial JavaScript beside a bare
// react-native-web + React Navigation page built the same way, and the time
// from navigation to the splash screen and to the loaded portal in headless
// Chromium, plain and with the CPU slowed down four times.
// `npm run bench`; figures also go to bench-results/bench.json.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium } from '../e2e/fixtures';
import { startDemoServer } from '../demo-server/server';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'bench-results');
const runsPerSetting = Number(process.env.BENCH_RUNS ?? 5);
const gzipTarget = 1.35;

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

async function buildInto(pageRoot: string, outDir: string) {
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    root: pageRoot,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

// Run in the page before the app: notes when the splash and the portal first show.
const markScript = `
  window.orvexaMobilePreview = { token: 'demo-dark' };
  window.__marks = {};
  new MutationObserver(() => {
    for (const label of ['splash', 'home']) {
      if (window.__marks[label] === undefined && document.querySelector('[aria-label="' + label + '"]')) {
        window.__marks[label] = performance.now();
      }
    }
  }).observe(document, { subtree: true, childList: true });
`;

async function timeStartUp(distDir: string) {
  const server = await startDemoServer({ port: 0, distDir });
  const browser = await launchChromium();
  const results: Record<string, { splashMs: number; loadedMs: number; runs: number }> = {};
  try {
    for (const rate of [1, 4]) {
      const splash: number[] = [];
      const loaded: number[] = [];
      // The first run warms the browser up and is not counted.
      for (let run = 0; run <= runsPerSetting; run++) {
        const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.addInitScript(markScript);
        await page.goto(`${server.url}/preview/bench`);
        await page.locator('[aria-label="home"]').first().waitFor({ timeout: 30000 });
        const marks = (await page.evaluate('window.__marks')) as { splash?: number; home?: number };
        await context.close();
        if (run === 0) continue;
        splash.push(marks.splash ?? NaN);
        loaded.push(marks.home ?? NaN);
      }
      results[`cpu x${rate}`] = {
        splashMs: median(splash),
        loadedMs: median(loaded),
        runs: runsPerSetting,
      };
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

async function main() {
  mkdirSync(out, { recursive: true });
  const appDist = path.join(out, 'app');
  const bareDist = path.join(out, 'bare');
  await buildInto(path.join(root, 'web'), appDist);
  await buildInto(path.join(root, 'bench', 'bare'), bareDist);
  const app = initialJs(appDist);
  const bare = initialJs(bareDist);
  const ratio = app.gzip / bare.gzip;
  const timing = await timeStartUp(appDist);

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log('\nInitial JavaScript          raw        gzip');
  console.log(`  preview app        ${kb(app.raw).padStart(10)}  ${kb(app.gzip).padStart(10)}`);
  console.log(`  bare page          ${kb(bare.raw).padStart(10)}  ${kb(bare.gzip).padStart(10)}`);
  console.log(
    `  gzip ratio         ${ratio.toFixed(2)} x (target at most ${gzipTarget} x: ${ratio <= gzipTarget ? 'met' : 'missed'})`,
  );
  console.log(
    `\nStart-up with a stored key, median of ${runsPerSetting} runs (navigation start = 0)`,
  );
  for (const [setting, t] of Object.entries(timing)) {
    console.log(
      `  ${setting}   splash ${t.splashMs.toFixed(0).padStart(5)} ms   loaded ${t.loadedMs.toFixed(0).padStart(5)} ms`,
    );
  }
  const report = {
    date: new Date().toISOString(),
    app,
    bare,
    gzipRatio: ratio,
    gzipTarget,
    timing,
  };
  writeFileSync(path.join(out, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(root, path.join(out, 'bench.json'))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

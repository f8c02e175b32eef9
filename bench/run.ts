// `npm run bench`: the preview against bare react-native-web pages built the
// same way, in headless Chromium, every figure the median of several runs
// with its range, printed beside its goal and written to
// bench-results/bench.json:
// - start-up with a stored key: the first frame of the splash (app) and of
//   the bare page, their loads alternating, plain and at four times slower
//   CPU, and every piece of code fetched before the home screen shows;
// - long tasks while the long portal's 500-video collection and a bare
//   500-item FlatList scroll to their ends, and points without a drawn item
//   when the collection scrolls back; the same for the 50 x 20 home screen;
// - the components one live-status tick renders with every home row built;
// - the heap after 20 and 40 trips home -> details -> back and
//   home -> collection -> back, and <video> elements left behind;
// - how long opening a video with a description of 1, 5 and 20 MiB blocks
//   the page.
// BENCH_RUNS sets the runs per figure (5 unless told); BENCH_ONLY some of
// startup, lists, tick, memory, longtext.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { posterPng } from '../demo-server/media';
import { portalByKey } from '../demo-server/portals';
import { launchChromium } from '../e2e/fixtures';
import { buildInto, root } from './build';
import {
  liveTickGoals,
  longListGoals,
  longTextGoals,
  memoryGoals,
  printGoals,
  startupGoals,
  type Goal,
} from './goals';
import { measureLiveTick, type LiveTick } from './liveTick';
import { timeLongDescriptions, type LongDescription } from './longText';
import { measureLongLists, type LongLists } from './lists';
import { measureMemory, type Memory } from './memory';
import { show } from './stats';
import { measureStartup, type Startup } from './startup';

const out = path.join(root, 'bench-results');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const parts = new Set(
  (process.env.BENCH_ONLY ?? 'startup,lists,tick,longtext,memory').split(',').map((p) => p.trim()),
);

/**
 * The service draws each poster once; drawing them ahead keeps that out of the
 * measured loads. It yields now and then, so that the builds go on meanwhile.
 */
async function drawPostersAhead() {
  const wanted = [
    ...(portalByKey('demo-long')?.videos ?? []).map((v) => ['demo-long', v.id] as const),
    ...(portalByKey('demo-bench')?.videos ?? [])
      .filter((v) => /-[1-3]$/.test(v.id))
      .map((v) => ['demo-bench', v.id] as const),
  ];
  for (const [i, [key, id]] of wanted.entries()) {
    const portal = portalByKey(key);
    if (portal) posterPng(portal, id);
    if (i % 10 === 9) await new Promise((resolve) => setImmediate(resolve));
  }
}

async function main() {
  mkdirSync(out, { recursive: true });
  const dist = {
    app: path.join(out, 'app'),
    bare: path.join(out, 'bare'),
    bareList: path.join(out, 'bare-list'),
    // The same app unminified, so that the render count can name the components.
    appNames: path.join(out, 'app-names'),
  };
  // One build at a time: Vite refuses a second build of the project while one runs.
  const builds = (async () => {
    await buildInto(path.join(root, 'web'), dist.app);
    await buildInto(path.join(root, 'bench', 'bare'), dist.bare);
    await buildInto(path.join(root, 'bench', 'bare-list'), dist.bareList);
    await buildInto(path.join(root, 'web'), dist.appNames, false);
  })();
  await Promise.all([builds, drawPostersAhead()]);

  const servers: DemoServer[] = [];
  const serve = async (distDir: string) => {
    const server = await startDemoServer({ port: 0, distDir });
    servers.push(server);
    return server.url;
  };
  const url = {
    app: await serve(dist.app),
    bare: await serve(dist.bare),
    bareList: await serve(dist.bareList),
    appNames: await serve(dist.appNames),
  };
  const browser = await launchChromium();
  let startup: Startup | undefined;
  let lists: LongLists | undefined;
  let tick: LiveTick | undefined;
  let memory: Memory | undefined;
  let longText: Record<string, LongDescription> | undefined;
  try {
    if (parts.has('startup'))
      startup = await measureStartup(
        browser,
        { url: url.app, distDir: dist.app },
        { url: url.bare, distDir: dist.bare },
        runs,
      );
    if (parts.has('lists')) lists = await measureLongLists(browser, url.app, url.bareList, runs);
    if (parts.has('tick')) tick = await measureLiveTick(browser, url.appNames, runs);
    if (parts.has('longtext')) longText = await timeLongDescriptions(browser, dist.app, runs);
    await browser.close();
    // Last, as its runs go side by side.
    if (parts.has('memory')) memory = await measureMemory(url.app, runs);
  } finally {
    await browser.close().catch(() => undefined);
    for (const server of servers) await server.close();
  }

  const goals: Goal[] = [];
  console.log(
    `\nMedian (range) of ${runs} runs each${runs < 5 ? ' (fewer than 5: not a result)' : ''}`,
  );
  if (startup) {
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const { firstDownload: fd } = startup;
    console.log('\nFirst download, gzip: every script fetched before the home screen shows');
    console.log(`  app   ${kb(fd.app.median)} in ${fd.appFiles.length} file(s)`);
    console.log(`  bare  ${kb(fd.bare.median)} in ${fd.bareFiles.length} file(s)`);
    if (fd.appAfterHome.length)
      console.log(`  fetched after the home screen (not counted): ${fd.appAfterHome.join(', ')}`);
    console.log(
      '\nStart-up with a stored key, app and bare loads alternating (ms from navigation start to the painted frame)',
    );
    for (const [rate, t] of Object.entries(startup.rates)) {
      console.log(
        `  ${rate}  bare first frame ${show(t.bareFirstFrame)}  splash ${show(t.splash)} = ${show(t.splashRatio, 3)} x  home ${show(t.loaded)}  first row ${show(t.firstRow)}`,
      );
    }
    goals.push(...startupGoals(startup));
  }
  if (lists) {
    const line = (name: string, f: LongLists['collection'] | LongLists['home']) =>
      console.log(
        `  ${name}  long tasks ${show(f.atLeast50)} (>= 100 ms: ${show(f.atLeast100)}), longest ${show(f.longestMs)} ms, blocked ${show(f.blockingMs)} ms of ${show(f.scrollMs)} ms, ${show(f.elements)} elements at the end`,
      );
    console.log('\nScrolling to the end at CPU x4');
    line('collection of 500', lists.collection);
    line('bare FlatList 500', lists.bareList);
    line('home 50 x 20     ', lists.home);
    console.log(
      `  scrolled back: collection ${show(lists.collection.back.blankPoints)} of ${show(lists.collection.back.checks)} points without a drawn item, bare list ${show(lists.bareList.back.blankPoints)}; home rows built ${show(lists.home.rowsBuilt)}`,
    );
    goals.push(...longListGoals(lists));
  }
  if (tick) {
    console.log(
      `\nOne live-status tick, every row built (${show(tick.rowsBuilt)} rows): ${show(tick.commits)} commit(s), ${show(tick.renders)} component renders; rows ${show(tick.rows)}, row items ${show(tick.items)}, home ${show(tick.home)}`,
    );
    goals.push(...liveTickGoals(tick));
  }
  if (memory) {
    console.log(
      `\nHeap after a forced collection: start ${show(memory.afterStartMB, 1)} MB, after 20 trips ${show(memory.after20MB, 1)} MB, after 40 ${show(memory.after40MB, 1)} MB`,
    );
    goals.push(...memoryGoals(memory));
  }
  if (longText) {
    console.log('\nOpening a video with a long description: long tasks until its details settle');
    for (const [size, blocked] of Object.entries(longText))
      console.log(
        `  ${size.padStart(6)}  blocked ${show(blocked.blockedMs)} ms, longest task ${show(blocked.longestMs)} ms`,
      );
    goals.push(...longTextGoals(longText));
  }
  console.log('\nGoals');
  printGoals(goals);
  const report = {
    date: new Date().toISOString(),
    runs,
    startup,
    lists,
    tick,
    memory,
    longText,
    goals,
  };
  writeFileSync(path.join(out, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(root, path.join(out, 'bench.json'))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Pages under measurement: a fresh browser context per load (nothing cached),
// the CPU slowed as asked, and the in-page probes installed before the page's
// own code runs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import ts from 'typescript';
import type { BenchApi, Probes } from './page/types';

/** The window every load gets; the app's own frame inside it is 360 x 800. */
export const viewport = { width: 420, height: 860 };

let compiled: string | undefined;

/** probes.ts as a plain script that leaves its `bench` record on `window.__bench`. */
function probesScript(): string {
  if (compiled === undefined) {
    const source = readFileSync(path.join(__dirname, 'page', 'probes.ts'), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    compiled = `(() => { const exports = {}; ${outputText}\n window.__bench = exports.bench; })();`;
  }
  return compiled;
}

export interface LoadOptions {
  /** 1 for the machine's own speed, 4 for a CPU four times slower. */
  cpuRate: number;
  /** Handed to the preview in the page-global record, as the portal editor does. */
  token?: string;
  /** Elements whose first painted frame is noted from the start. */
  probes?: Probes;
  /** Playwright's clock, to fast-forward the app's timers. */
  clock?: boolean;
  /** Count React's commits (installed before React loads). */
  commitCounter?: boolean;
}

export interface Loaded {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  call<K extends keyof BenchApi>(
    name: K,
    ...args: Parameters<BenchApi[K]>
  ): Promise<Awaited<ReturnType<BenchApi[K]>>>;
  close(): Promise<void>;
}

/** Opens `url` in a fresh context; the page has started loading when this returns. */
export async function load(browser: Browser, url: string, options: LoadOptions): Promise<Loaded> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
  if (options.clock) await page.clock.install();
  await page.addInitScript(probesScript());
  if (options.commitCounter) await page.addInitScript('window.__bench.installCommitCounter()');
  if (options.token !== undefined)
    await page.addInitScript(
      `window.orvexaMobilePreview = { token: ${JSON.stringify(options.token)} };`,
    );
  if (options.probes)
    await page.addInitScript(`window.__bench.watchMarks(${JSON.stringify(options.probes)})`);
  await page.goto(url, { waitUntil: 'commit' });
  return {
    page,
    context,
    cdp,
    call: (name, ...args) =>
      page.evaluate(`window.__bench.${name}(...${JSON.stringify(args)})`) as never,
    close: () => context.close(),
  };
}

/** Waits until the page has painted every mark named. */
export async function painted(loaded: Loaded, names: string[], timeoutMs = 60000) {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`not painted within ${timeoutMs} ms: ${names.join(', ')}`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([loaded.call('whenPainted', names), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The JavaScript heap in use after a full garbage collection. */
export async function heapAfterGc(loaded: Loaded): Promise<number> {
  await loaded.cdp.send('HeapProfiler.collectGarbage');
  await loaded.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await loaded.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

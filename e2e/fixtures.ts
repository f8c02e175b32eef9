// Shared pieces of the browser tests: the demo service, Chromium, the app page,
// and what the service recorded. A new scenario is usually one `scenario(...)`.
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import type { RecordedRequest } from '../demo-server/recorder';
import { startDemoServer, type DemoServer } from '../demo-server/server';

export const resultsDir = path.resolve(__dirname, '..', 'test-results');

export const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || 'chromium';
}

export async function launchChromium(): Promise<Browser> {
  const executable = chromiumPath();
  return chromium.launch({
    executablePath: executable.includes('/') ? executable : which(executable),
    headless: true,
    args: chromiumFlags,
  });
}

function which(name: string): string {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // next
    }
  }
  throw new Error(`${name} is not on PATH; install it or set CHROMIUM_PATH`);
}

export interface Demo {
  url: string;
  server: DemoServer;
  browser: Browser;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  setLive(videoId: string, status: string): Promise<void>;
  /** What the service received, optionally only some kinds. */
  recorded(...kinds: RecordedRequest['kind'][]): RecordedRequest[];
  close(): Promise<void>;
}

/** The demo service on a free loopback port, with a headless Chromium beside it. */
export async function startDemo(): Promise<Demo> {
  const server = await startDemoServer({ port: 0 });
  const browser = await launchChromium();
  const control = async (method: string, name: string, body?: unknown) => {
    const answer = await fetch(`${server.url}/__control/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${name}: ${answer.status} ${await answer.text()}`);
  };
  return {
    url: server.url,
    server,
    browser,
    reset: () => control('POST', 'reset'),
    fault: (fault) => control('POST', 'faults', fault),
    setLive: (videoId, status) => control('POST', 'live', { videoId, status }),
    recorded: (...kinds) =>
      server.recorder.list().filter((r) => kinds.length === 0 || kinds.includes(r.kind)),
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export interface OpenOptions {
  /** Put in the page-global record before the app starts, as the portal editor does. */
  token?: string;
  /** The "/preview/<id>" id; none opens the page at "/". */
  previewId?: string;
  /** Install Playwright's clock before the page loads, to fast-forward timers. */
  clock?: boolean;
  /** The browser is offline from the start (the page itself still loads). */
  offline?: boolean;
  /** The window's size; 420 x 860 unless told. */
  viewport?: { width: number; height: number };
  /** The browser's language (the app's follows it); the machine's unless told. */
  locale?: string;
}

/**
 * Switches the browser's network. While offline, the preview page and its
 * bundle are still handed over, fetched from the service directly, so that an
 * app that starts offline can be seen at all.
 */
export async function goOffline(context: BrowserContext, offline = true): Promise<void> {
  await context.setOffline(offline);
}

async function servePageWhileOffline(context: BrowserContext, demo: Demo, previewPath: string) {
  await context.route(
    (url) =>
      url.origin === demo.url &&
      (url.pathname === previewPath || url.pathname.startsWith('/assets/')),
    async (route) => {
      const answer = await fetch(route.request().url());
      await route.fulfill({
        status: answer.status,
        headers: Object.fromEntries(answer.headers),
        body: Buffer.from(await answer.arrayBuffer()),
      });
    },
  );
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  logs: string[];
}

export interface ScenarioContext {
  demo: Demo;
  openApp(options?: OpenOptions): Promise<OpenedApp>;
}

const opened: OpenedApp[] = [];

async function openAppIn(demo: Demo, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await demo.browser.newContext({
    viewport: options.viewport ?? { width: 420, height: 860 },
    ...(options.locale ? { locale: options.locale } : {}),
  });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`[${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`[pageerror] ${e.stack ?? e.message}`));
  const app = { page, context, logs };
  opened.push(app);
  if (options.clock) await page.clock.install();
  if (options.token !== undefined) {
    // The page's own code, run before the app's: it sees the browser's globals.
    await page.addInitScript(
      `window.orvexaMobilePreview = { token: ${JSON.stringify(options.token)} };`,
    );
  }
  const previewPath = options.previewId ? `/preview/${options.previewId}` : '/';
  if (options.offline) {
    await servePageWhileOffline(context, demo, previewPath);
    await goOffline(context, true);
  }
  await page.goto(demo.url + previewPath);
  return app;
}

const slug = (name: string) =>
  name
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * One browser test against a freshly reset service. On failure the page's
 * screenshot and console log are kept in test-results/.
 */
export function scenario(
  name: string,
  demo: () => Demo,
  body: (ctx: ScenarioContext) => Promise<void>,
) {
  it(name, async () => {
    const current = demo();
    await current.reset();
    try {
      await body({ demo: current, openApp: (options) => openAppIn(current, options) });
    } catch (error) {
      mkdirSync(resultsDir, { recursive: true });
      for (const [i, app] of opened.entries()) {
        const base = path.join(resultsDir, `${slug(name)}-${i}`);
        await app.page.screenshot({ path: `${base}.png` }).catch(() => undefined);
        writeFileSync(`${base}.console.log`, app.logs.join('\n'));
      }
      const requests = current
        .recorded()
        .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} -> ${r.status ?? '-'}`);
      writeFileSync(path.join(resultsDir, `${slug(name)}.requests.log`), requests.join('\n'));
      throw error;
    } finally {
      for (const app of opened.splice(0)) await app.context.close().catch(() => undefined);
    }
  });
}

/** A computed style property of an element, as the browser resolved it. */
export const computedStyle = (locator: Locator, property: string): Promise<string> =>
  locator.evaluate(
    new Function('el', 'property', 'return getComputedStyle(el)[property]') as (
      el: unknown,
      property: string,
    ) => string,
    property,
  );

/** What the browser fires when its network comes back. */
export const fireOnline = (page: Page) =>
  page.evaluate("window.dispatchEvent(new Event('online'))");

/** The element carrying a test label (accessibilityLabel renders as aria-label). */
export const byLabel = (page: Page, label: string) =>
  page.locator(`[aria-label="${label}"]`).first();

export async function waitFor(
  check: () => boolean,
  what: string,
  timeoutMs = 10000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

/** Signs in on the demo portal's login page, shown in the app's web view (an iframe). */
export async function signInOnLoginPage(page: Page): Promise<void> {
  await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
}

/** The preview has no menu button: the viewer swipes in from the app's left edge. */
export async function swipeDrawerOpen(page: Page) {
  const frame = await page.locator('#mobileApp').boundingBox();
  if (!frame) throw new Error('the app is not on the page');
  const y = frame.y + frame.height / 2;
  await page.mouse.move(frame.x + 4, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(frame.x + 4 + step * 15, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // Open once the panel stands at the app's left edge.
  await waitForPanel(page, frame.x);
}

async function waitForPanel(page: Page, left: number) {
  const panel = byLabel(page, 'drawer');
  for (let i = 0; i < 100; i++) {
    const box = await panel.boundingBox();
    if (box && Math.abs(box.x - left) < 2) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the drawer did not open');
}

// The preview page's address decides where every request goes.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import { byLabel, scenario, startDemo, waitFor, type Demo } from './fixtures';

/**
 * Checks the requests the demo recorded against the address the page was opened at. Two scenarios
 * drive the app, with and without a preview id. The last loads the entry script into a page that
 * lacks the app element and expects no labelled elements and no config or probe requests.
 */
let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

const protocolKinds = [
  'config',
  'categories',
  'videos',
  'video',
  'search',
  'live',
  'probe',
] as const;

describe('the preview address', () => {
  scenario(
    'the "/preview/<id>" segment reaches every request path',
    current,
    async ({ openApp }) => {
      const { page } = await openApp({ token: 'demo-dark', previewId: 'Ab12', clock: true });
      await page.clock.fastForward(1100);
      await byLabel(page, 'home').waitFor();
      // The portal holds live events: a minute later their statuses are polled.
      await page.clock.fastForward(60000);
      await waitFor(() => demo.recorded('live').length > 0, 'the live-status poll');

      const sent = demo.recorded(...protocolKinds);
      // The loop below would pass on an empty list, so this makes sure there is something to
      // check.
      assert.ok(sent.some((r) => r.kind === 'config'));
      for (const request of sent) {
        // After 'apps' the path may end or go on with '/demo-dark/';
        // '/preview/Ab12/apps/demo-light/config' would fail.
        assert.match(request.path, /^\/preview\/Ab12\/apps(\/demo-dark\/|$)/, request.path);
      }
      const live = demo.recorded('live')[0];
      assert.equal(live?.path, '/preview/Ab12/apps/demo-dark/livevideosstatus');
      assert.equal(live?.headers['cache-control'], 'no-cache');
    },
  );

  scenario('a page at the origin alone talks to "/apps" there', current, async ({ openApp }) => {
    const { page } = await openApp({ token: 'demo-light' });
    await byLabel(page, 'home').waitFor();
    assert.equal(demo.recorded('config')[0]?.path, '/apps/demo-light/config');
  });

  scenario('a page without the app element draws nothing', current, async ({ demo: d }) => {
    const context = await d.browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${d.url}/pages/privacy`);
      const script = await entryScript(d.url);
      await page.addScriptTag({ type: 'module', url: script });
      // Nothing signals that a page stays empty, so the script gets a fixed half second to act.
      await page.waitForTimeout(500);
      // A script that never loaded would leave the page just as empty, so its delivery is proved
      // first.
      const loaded = d.recorded('asset').find((r) => r.path === new URL(script).pathname);
      assert.equal(loaded?.status, 200);
      assert.equal(await page.locator('[aria-label]').count(), 0);
      assert.deepEqual(d.recorded('config', 'probe'), []);
    } finally {
      await context.close();
    }
  });
});

/**
 * Reads the script's address from the served HTML and resolves it against the base, so a relative
 * src becomes a full URL.
 */
async function entryScript(base: string): Promise<string> {
  const html = await (await fetch(`${base}/preview/x`)).text();
  const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('no entry script in the preview page');
  return new URL(src, base).href;
}

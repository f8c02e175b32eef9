// Pages of other sites in the preview's web view: they run apart from the
// app's page, cannot reach it or move it away, and links that are not web
// addresses load nothing.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { byLabel, scenario, startDemo, swipeDrawerOpen, type Demo } from './fixtures';

/**
 * Each scenario first opens the app, then uses its browser context to put a chosen terms link into
 * the configuration answer and, where needed, to serve pages of another site. The reload that
 * follows is essential, since the first load has already taken the unchanged configuration.
 * openTerms then goes through the drawer to the web view, and the outcome is read from the framed
 * page, the app's address and the list of requests for the other site.
 */
let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

/**
 * Names under .test are reserved for testing and belong to no real site; serveHostile answers for
 * this one inside the browser context.
 */
const hostile = 'http://hostile.test';
const notice = 'This link cannot be opened in the app.';

/** The portal's terms link, as the configuration answer hands it to the app. */
async function withTermsLink(context: BrowserContext, termsLink: string) {
  // The real answer is fetched and only the terms link replaced; passing the response along keeps
  // its status and headers. Only the demo-dark key's configuration matches.
  await context.route('**/apps/demo-dark/config', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.result.site.content.termsLink = termsLink;
    await route.fulfill({ response, json: body });
  });
}

/** Pages of another site; every request for one is kept. */
async function serveHostile(context: BrowserContext, pages: Record<string, string>) {
  // Returned while still empty and filled as requests come in, so it has to be read after the page
  // has done its work.
  const asked: string[] = [];
  await context.route(`${hostile}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    // Only a framed page has a parent frame. /terms loaded in the web view is kept as "frame
    // /terms", while an app page moved away would show up as "top /stolen-by-link". The entry is
    // made before the lookup, so paths with no page behind them are kept too.
    asked.push(`${route.request().frame().parentFrame() ? 'frame' : 'top'} ${pathname}`);
    const body = pages[pathname];
    await route.fulfill(
      body === undefined
        ? { status: 404, body: 'not here' }
        : { status: 200, contentType: 'text/html', body },
    );
  });
  return asked;
}

async function openTerms(page: Page) {
  // The drawer belongs to the portal, so home has to be there before the swipe.
  await byLabel(page, 'home').waitFor();
  await swipeDrawerOpen(page);
  await byLabel(page, 'termsLinkDrawerAndroid').click();
}

const linkView = (page: Page) => page.frameLocator('[data-testid="linkView"] iframe');

// Reads the app page's record, writes the outcome where the viewer sees it.
const readsTheKey = `<!doctype html><title>Terms</title><p id="out">waiting</p><script>
let out;
try { out = 'read:' + window.parent.orvexaMobilePreview.token; }
catch (error) { out = 'blocked:' + error.name; }
document.getElementById('out').textContent = out;
</script>`;

/**
 * The script tries to move the top page as soon as it loads and writes "moved" or "blocked:" with
 * the error's name. The link, the form and the button wait for the key presses in the scenario.
 * Each attempt has its own path, so an entry in the request list would name the one that got
 * through.
 */
const movesTheTop = `<!doctype html><title>Terms</title><p id="out">waiting</p>
<a id="link" href="${hostile}/stolen-by-link" target="_top">Continue</a>
<form id="form" action="${hostile}/stolen-by-form" target="_top" method="get"><button>Send</button></form>
<button id="open" onclick="window.open('${hostile}/stolen-by-window')">Open</button>
<script>
let out;
try { window.top.location.href = '${hostile}/stolen-by-script'; out = 'moved'; }
catch (error) { out = 'blocked:' + error.name; }
document.getElementById('out').textContent = out;
</script>`;

/**
 * The page replaces itself with a data: page that tries to read the parent's record and then to
 * move the top page. The closing script tag is put together from two pieces, because written whole
 * it would end the outer script early.
 */
const goesToData = `<!doctype html><title>Terms</title><script>
location.href = 'data:text/html,' + encodeURIComponent(
  '<p id="out">waiting</p><script>let out; try { out = "read:" + parent.orvexaMobilePreview.token; }' +
  ' catch (error) { out = "blocked:" + error.name; } document.getElementById("out").textContent = out;' +
  ' try { top.location.href = "${hostile}/stolen-by-data"; } catch (e) {}<' + '/script>');
</script>`;

describe('pages of other sites in the web view', () => {
  scenario(
    "a page's script runs, but cannot read the app page's record",
    current,
    async ({ openApp, demo: service }) => {
      const { page, context } = await openApp({ token: 'demo-dark', previewId: 'e2e' });
      await withTermsLink(context, `${hostile}/terms`);
      const asked = await serveHostile(context, { '/terms': readsTheKey });
      await page.reload();
      await openTerms(page);
      // The paragraph says "waiting" until the script has run, so the filter waits for either
      // outcome and the exact one is asserted afterwards.
      await linkView(page)
        .locator('#out')
        .filter({ hasText: /^(read|blocked):/ })
        .waitFor();
      assert.equal(await linkView(page).locator('#out').textContent(), 'blocked:SecurityError');
      assert.deepEqual(asked, ['frame /terms']);
      // The configuration is loaded twice, on opening and on the reload; at(-1) takes the latter,
      // which carried the changed link.
      assert.equal(service.recorded('config').at(-1)?.status, 200);
    },
  );

  scenario(
    'a page cannot move the app page away: by script, link, form or window',
    current,
    async ({ openApp }) => {
      const { page, context, logs } = await openApp({ token: 'demo-dark', previewId: 'e2e' });
      await withTermsLink(context, `${hostile}/terms`);
      const asked = await serveHostile(context, { '/terms': movesTheTop });
      await page.reload();
      // Taken after the reload and before the terms page opens, as the address to compare with at
      // the end.
      const address = page.url();
      await openTerms(page);
      const terms = linkView(page);
      await terms
        .locator('#out')
        .filter({ hasText: /^(moved|blocked:)/ })
        .waitFor();
      assert.equal(await terms.locator('#out').textContent(), 'blocked:SecurityError');
      // The viewer's own key presses, which carry a user activation.
      for (const control of ['#link', '#form button', '#open']) {
        await terms.locator(control).focus();
        await page.keyboard.press('Enter');
      }
      // Something that must not happen can't be waited for, so a navigation or a new window gets
      // half a second to show itself.
      await page.waitForTimeout(500);

      assert.equal(page.url(), address);
      // A window opened by the button would count as a second page of the context.
      assert.equal(context.pages().length, 1);
      assert.equal(await terms.locator('#out').textContent(), 'blocked:SecurityError');
      assert.deepEqual(asked, ['frame /terms']);
      // Of the four attempts, the script, the link and the form navigate the top page, and each of
      // those gives one such line. The button asks for a new window instead and is covered by the
      // page count.
      assert.equal(
        logs.filter((line) => line.includes('Unsafe attempt to initiate navigation')).length,
        3,
      );
    },
  );

  scenario(
    "a page that turns into a data: page gets no origin: it cannot read or move the app's page",
    current,
    async ({ openApp }) => {
      const { page, context } = await openApp({ token: 'demo-dark', previewId: 'e2e' });
      await withTermsLink(context, `${hostile}/terms`);
      const asked = await serveHostile(context, { '/terms': goesToData });
      await page.reload();
      const address = page.url();
      await openTerms(page);
      // The first page has no element with this id, so any text found here comes from the data:
      // page and proves that the change took place.
      const out = linkView(page).locator('#out');
      await out.filter({ hasText: /^(read|blocked):/ }).waitFor();
      assert.equal(await out.textContent(), 'blocked:SecurityError');
      await page.waitForTimeout(300);
      assert.equal(page.url(), address);
      // A top page moved by the data: page would have added "top /stolen-by-data".
      assert.deepEqual(asked, ['frame /terms']);
    },
  );

  // One link for each kind of address. The part before the first colon names the scenario:
  // javascript, data and file. The first two would rename the app's page to "taken" if they ran,
  // which the title check at the end would catch.
  for (const link of [
    'javascript:window.top.document.title="taken";void 0',
    'data:text/html,<script>window.top.document.title="taken"</script>',
    'file:///etc/hosts',
  ]) {
    scenario(
      `a terms link ${link.split(':')[0]}: loads nothing and says so`,
      current,
      async ({ openApp }) => {
        const { page, context } = await openApp({ token: 'demo-dark', previewId: 'e2e' });
        await withTermsLink(context, link);
        await page.reload();
        await openTerms(page);
        await page.getByText(notice).waitFor();
        // Checked after the notice has appeared; with no frame in the page, the link was not
        // handed to the web view at all.
        assert.equal(await page.locator('iframe').count(), 0);
        // The navigator names the page after the screen's title; nothing else wrote it.
        assert.equal(await page.title(), 'Terms and Conditions');
      },
    );
  }
});

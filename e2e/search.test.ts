// Searching the portal's videos from the home header, as a viewer does.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { byLabel, scenario, startDemo, type Demo, type OpenOptions } from './fixtures';
import {
  expectSeen,
  scrollUntilSeen,
  sizeName,
  wheelOver,
  windowSizes,
  type WindowSize,
} from './seen';

/**
 * Drives the search screen through its field, results, details and close button, and compares what
 * the page shows with the search requests the demo recorded. Scenarios start from openSearch,
 * which leaves the page on the empty search screen; search then submits a text without waiting, so
 * each scenario waits for the loaded or error screen before it reads results. The exact request
 * counts hold only if the record starts empty for each scenario.
 */
let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
/**
 * Scenarios are registered before the hook above has run, so they get a function that reads the
 * variable later instead of its value now.
 */
const current = () => demo;

/**
 * The spread turns each query into an ordinary object, because the strict deepEqual also compares
 * prototypes with those of the expected literals.
 */
const searches = () => demo.recorded('search').map((r) => ({ ...r.query }));
const byTestName = (page: Page, name: string) => page.locator(`[data-test-name="${name}"]`);
const input = (page: Page) => byTestName(page, 'components.common.searchInput');
const countText = (page: Page) => byTestName(page, 'components.search.resultsHeader').textContent();
/**
 * Reads whatever is in the page at that moment without waiting, so call it once the awaited screen
 * is up.
 */
const resultNames = (page: Page) =>
  byTestName(page, 'components.searchResults.video.text').allTextContents();
/**
 * The anchors matter: a plain 'Company news 1' would also match 'Company news 10' and 'Company
 * news 11'.
 */
const resultName = (page: Page, name: string) =>
  byTestName(page, 'components.searchResults.video.text').filter({
    hasText: new RegExp(`^${name}$`),
  });

async function openSearch(
  open: (o: OpenOptions) => Promise<{ page: Page }>,
  viewport?: WindowSize,
) {
  const { page } = await open({ token: 'demo-dark', previewId: 'e2e', viewport });
  await byLabel(page, 'home').waitFor({ timeout: 15000 });
  await byTestName(page, 'components.common.searchIcon').first().click();
  await byLabel(page, 'searchScreenDefault').waitFor();
  return page;
}

/**
 * Built from a string because it runs in the page, where document exists; the test code itself has
 * no DOM types.
 */
const isFocused = new Function('el', 'return el === document.activeElement') as (
  el: unknown,
) => boolean;

/**
 * Looks up to 40 times, 50 ms apart, so the focus has about two seconds to arrive before this
 * throws.
 */
async function waitForFocus(page: Page) {
  for (let i = 0; i < 40; i++) {
    if (await input(page).evaluate(isFocused)) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the search field never took the focus');
}

/**
 * Filling replaces the field's old text, so a second search on the same screen sends only the new
 * one.
 */
async function search(page: Page, typed: string) {
  await input(page).fill(typed);
  await input(page).press('Enter');
}

describe('search', () => {
  scenario(
    'a typed text goes out as letters and digits and the results are counted',
    current,
    async ({ openApp }) => {
      const page = await openSearch(openApp);
      // The field has the focus as the screen opens.
      await waitForFocus(page);
      await search(page, 'Live event 24!');
      await byLabel(page, 'searchScreenLoaded').waitFor();

      // The space and the '!' are dropped, so 'Live event 24!' becomes 'Liveevent24'; pages count
      // from 0. The field itself keeps the text as typed, which is checked below.
      assert.deepEqual(searches(), [{ q: 'Liveevent24', page: '0' }]);
      const [sent] = demo.recorded('search');
      assert.equal(sent?.path, '/preview/e2e/apps/demo-dark/api/videos');
      assert.equal(sent?.headers['cache-control'], 'no-cache');
      assert.equal(await countText(page), '1 videos found');
      assert.deepEqual(await resultNames(page), ['Live event 24']);
      assert.equal(await input(page).inputValue(), 'Live event 24!');
      assert.equal(
        await byTestName(page, 'components.searchResults.video.duration').first().textContent(),
        '58:12',
      );
    },
  );

  for (const size of windowSizes) {
    scenario(
      `scrolling the results pages on to the last page (${sizeName(size)})`,
      current,
      async ({ openApp }) => {
        const page = await openSearch(openApp, size);
        await expectSeen(input(page), 'the search field');
        await search(page, 'Company news');
        const screen = byLabel(page, 'searchScreenLoaded');
        await screen.waitFor();
        assert.equal(await countText(page), '11 videos found');
        await expectSeen(resultName(page, 'Company news 1'), 'the first result');
        await scrollUntilSeen(page, screen, resultName(page, 'Company news 11'), 'the last result');
        // Eleven results arrive over three requests, each page asked for once and in order; a
        // repeated or skipped page would change this list.
        assert.deepEqual(
          searches().map((q) => q.page),
          ['0', '1', '2'],
        );
        assert.equal((await resultNames(page)).length, 11);
        // Past the last page, scrolling asks for nothing more.
        await wheelOver(page, screen, 3000);
        // Leaves time for an unwanted fourth request to be recorded before the count is read.
        await page.waitForTimeout(300);
        assert.equal(searches().length, 3);
        assert.equal(await screen.locator('[role="progressbar"]').count(), 0);
        await expectSeen(resultName(page, 'Company news 11'), 'the last result');
      },
    );
  }

  scenario(
    'a result opens its details, and back finds the results as they were',
    current,
    async ({ openApp }) => {
      const page = await openSearch(openApp);
      await search(page, 'interview');
      await byLabel(page, 'searchScreenLoaded').waitFor();
      // Inside this scenario the name hides the imported before hook; it holds the names to
      // compare after coming back.
      const before = await resultNames(page);
      assert.deepEqual(before, ['Interview 1', 'Interview 2', 'Interview 3', 'Interview 4']);

      // Positions count from 0, so this is the second poster, 'Interview 2'.
      await byTestName(page, 'components.searchResults.video.poster').nth(1).click();
      const details = byLabel(page, 'videoDetails');
      await details.waitFor();
      await details.getByText('Interview 2').first().waitFor();
      await byLabel(page, 'backVideoDetails').click();

      await byLabel(page, 'searchScreenLoaded').waitFor();
      assert.deepEqual(await resultNames(page), before);
      assert.equal(await input(page).inputValue(), 'interview');
      // Still one request after going back, so the results were kept and not searched for again.
      assert.equal(searches().length, 1);
    },
  );

  scenario(
    'the close button leaves, and the next visit starts empty',
    current,
    async ({ openApp }) => {
      const page = await openSearch(openApp);
      await search(page, 'interview');
      await byLabel(page, 'searchScreenLoaded').waitFor();
      await byTestName(page, 'components.common.closeIcon').click();
      await byLabel(page, 'home').waitFor();

      await byTestName(page, 'components.common.searchIcon').first().click();
      await byLabel(page, 'searchScreenDefault').waitFor();
      // The field, the results and the header are checked apart, since one could be cleared while
      // another stays. The count of one request shows that reopening the screen sends nothing.
      assert.equal(await input(page).inputValue(), '');
      assert.deepEqual(await resultNames(page), []);
      assert.equal(await byTestName(page, 'components.search.resultsHeader').count(), 0);
      assert.equal(searches().length, 1);
    },
  );

  scenario(
    'a failing service and a malformed answer show the error view',
    current,
    async ({ openApp }) => {
      const page = await openSearch(openApp);
      // The fault must be set before the search goes out, and it applies to one request, so the
      // next search is not affected by it.
      await demo.fault({ kind: 'search', status: 500, times: 1 });
      await search(page, 'interview');
      await byLabel(page, 'searchScreenError').waitFor();
      await page.getByText("Couldn't connect to the Server.").waitFor();
      assert.equal(demo.recorded('search')[0]?.status, 500);

      await demo.fault({ kind: 'search', body: 'malformed', times: 1 });
      await search(page, 'interview');
      // The error screen is already up from the first failure, so only the new message shows that
      // the second answer has arrived.
      await page.getByText('Server returned an invalid response.').waitFor();
      assert.equal(await byLabel(page, 'searchScreenError').count(), 1);
      assert.equal(await resultNames(page).then((n) => n.length), 0);

      // The same text once more, now answered.
      await search(page, 'interview');
      await byLabel(page, 'searchScreenLoaded').waitFor();
      assert.equal(await countText(page), '4 videos found');
      // Two failed searches and one answered: the same text is sent anew each time.
      assert.equal(searches().length, 3);
    },
  );
});

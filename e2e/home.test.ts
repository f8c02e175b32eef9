// The portal's front page and a collection, as a viewer scrolls through them.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  byLabel,
  resultsDir,
  scenario,
  startDemo,
  waitFor,
  type Demo,
  type OpenOptions,
} from './fixtures';
import {
  expectSeen,
  scrollPageToTop,
  scrollUntilSeen,
  sizeName,
  wheelOver,
  windowSizes,
  type WindowSize,
} from './seen';

const readmeShot = path.resolve(__dirname, '..', 'docs', 'home-screen.png');

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

/**
 * Category requests carry their page number in `limit`, while video requests carry it in `page`.
 * The values are strings in the order the requests came, repeats included, so comparing the whole
 * list also proves that no page was asked for twice.
 */
const categoryPages = () => demo.recorded('categories').map((r) => r.query.limit);
/**
 * The slug filter keeps the requests of other collections out of the count.
 */
const videoPages = (slug: string) =>
  demo
    .recorded('videos')
    .filter((r) => r.path.endsWith(`/api/videos/${slug}`))
    .map((r) => r.query.page);

/**
 * Returns once the home screen is there, so callers can look for rows at once. The preview id and
 * the token both turn up in the request paths that the scenarios check, such as
 * /preview/e2e/apps/demo-dark/config.
 */
async function openPortal(
  open: (o: OpenOptions) => Promise<{ page: Page }>,
  token: string,
  viewport?: WindowSize,
) {
  const { page } = await open({ token, previewId: 'e2e', viewport });
  await byLabel(page, 'home').waitFor({ timeout: 15000 });
  return page;
}

const rowNames = (page: Page) =>
  page.locator(
    '[data-test-name="components.pages.common.HorizontalScrollList.text.collectionName"]',
  );
/**
 * The anchors matter because one name can begin another: without them "Company news 1" would also
 * match "Company news 11". The text becomes a pattern, so callers pass plain names made of
 * letters, digits and spaces.
 */
const exactly = (text: string) => new RegExp(`^${text}$`);
const rowName = (page: Page, name: string) => rowNames(page).filter({ hasText: exactly(name) });
const heroName = (page: Page) => page.locator('[data-test-name="components.home.heroVideo.text"]');
const searchButton = (page: Page) =>
  page.locator('[data-test-name="components.common.searchIcon"]').first();
const videoName = (screen: Locator, name: string) =>
  screen
    .locator('[data-test-name="components.collection.video.text"]')
    .filter({ hasText: exactly(name) });

/** "View All" of the Company news row, as the viewer finds it. */
async function openCompanyNews(page: Page): Promise<Locator> {
  // The index counts from 0, so this is the second row's button, and it relies on Company news
  // standing right after Live events. A locator is looked up when it is used, so it may be made
  // before the row has been drawn.
  const viewAll = page.locator('[aria-label="viewAll"]').nth(1);
  await rowName(page, 'Company news').waitFor();
  await expectSeen(viewAll, '"View All" of Company news');
  await viewAll.click();
  const screen = byLabel(page, 'collection');
  // The scenario with the failing page comes through here too, so the first videos must already
  // show before that page has been loaded successfully.
  await screen.locator('[data-test-name="components.collection.video.text"]').first().waitFor();
  return screen;
}

describe('home and collection', () => {
  scenario(
    'the portal: the hero video and a row per further collection',
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp, 'demo-dark');
      const hero = page.locator('[data-test-name="components.home.heroVideo.text"]');
      assert.equal(await hero.textContent(), 'Welcome to Northwind');
      assert.equal(
        await page.locator('[data-test-name="components.home.heroVideo.duration"]').textContent(),
        '2:14',
      );
      // allTextContents does not wait but returns what is there at that moment, so the second row
      // has to exist before the names are read.
      await rowNames(page).nth(1).waitFor();
      // Just the first two are compared, since further category pages may have added rows by now.
      assert.deepEqual((await rowNames(page).allTextContents()).slice(0, 2), [
        'Live events',
        'Company news',
      ]);
      // The featured collection is the hero only: it gets no row.
      assert.ok(!(await rowNames(page).allTextContents()).includes('Featured'));
      await page.getByText('Town hall (live)').first().waitFor();
      const heroPoster = demo
        .recorded('asset')
        .find((r) => r.path === '/media/poster/demo-dark/welcome-film.png');
      assert.equal(heroPoster?.status, 200);
      // Comparing the whole list proves one single configuration request, made with this preview
      // id and token.
      assert.deepEqual(
        demo.recorded('config').map((r) => r.path),
        ['/preview/e2e/apps/demo-dark/config'],
      );
      // The README's picture of the home screen: kept with the results, and
      // written over the README's copy when asked for.
      await page.getByText('Launch keynote (live)').first().waitFor();
      // `complete` is also true for an image that failed to load; a natural width above 0 rules
      // that out. A broken picture therefore ends in a timeout here and not in the screenshot.
      await page.waitForFunction(
        '[...document.images].every((image) => image.complete && image.naturalWidth > 0)',
      );
      const shot = await page.locator('#mobileApp').screenshot();
      mkdirSync(resultsDir, { recursive: true });
      writeFileSync(path.join(resultsDir, 'home-screen.png'), shot);
      if (process.env.UPDATE_SCREENSHOTS === '1') writeFileSync(readmeShot, shot);
    },
  );

  // The scenarios that scroll run at every window size: the frame is 360 x 800
  // whatever the window, and a viewer must reach the end of each list.
  for (const size of windowSizes) {
    const at = ` (${sizeName(size)})`;

    scenario(
      `scrolling the rows pages in the next category pages${at}`,
      current,
      async ({ openApp }) => {
        const page = await openPortal(openApp, 'demo-dark', size);
        const list = byLabel(page, 'homeListContainer');
        await expectSeen(heroName(page), 'the hero video');
        await expectSeen(searchButton(page), "the header's search button");
        // Three of the nine collections come with the configuration; two rows do not fill the list.
        await waitFor(() => categoryPages().includes('2'), 'category page 2');
        await scrollUntilSeen(page, list, rowName(page, 'Coming soon'), 'the last row');
        // The first three collections came with the configuration, so page 1 is never requested
        // and the other six arrive on pages 2 and 3.
        assert.deepEqual(categoryPages(), ['2', '3']);
        // Index 1 is the second request, the one for page 3, as the comparison above has just
        // shown.
        const request = demo.recorded('categories')[1];
        assert.equal(request?.path, '/preview/e2e/apps/demo-dark/api/categories/');
        assert.equal(request?.status, 200);
        // The last page is in: more scrolling asks for nothing, and the last row stays in sight.
        await wheelOver(page, list, 3000);
        // A request that should not happen cannot be waited for, so this pause gives a stray one
        // time to be recorded before the list is compared again.
        await page.waitForTimeout(300);
        assert.deepEqual(categoryPages(), ['2', '3']);
        await expectSeen(rowName(page, 'Coming soon'), 'the last row');
      },
    );

    scenario(
      `a portal of seven category pages pages on to its last${at}`,
      current,
      async ({ openApp }) => {
        const page = await openPortal(openApp, 'demo-many', size);
        const list = byLabel(page, 'homeListContainer');
        await scrollUntilSeen(page, list, rowName(page, 'Engineering highlights'), 'the last row', {
          step: 1500,
        });
        // Seven pages make six requests, because the first page comes with the configuration. The
        // order shows that no page was skipped or repeated on the way down.
        assert.deepEqual(categoryPages(), ['2', '3', '4', '5', '6', '7']);
        await wheelOver(page, list, 4000);
        await page.waitForTimeout(300);
        await expectSeen(rowName(page, 'Engineering highlights'), 'the last row');
        // No spinner is left under the last row.
        assert.equal(await list.locator('[role="progressbar"]').count(), 0);
        // The same list as before the extra wheel turn, so reaching the end has stopped the
        // paging.
        assert.deepEqual(categoryPages(), ['2', '3', '4', '5', '6', '7']);
      },
    );

    scenario(
      `"View All" opens the collection; scrolling pages it to its last video; back returns${at}`,
      current,
      async ({ openApp }) => {
        const page = await openPortal(openApp, 'demo-dark', size);
        const screen = await openCompanyNews(page);
        const names = screen.locator('[data-test-name="components.collection.video.text"]');
        assert.equal(await names.first().textContent(), 'Company news 1');
        await expectSeen(names.first(), 'the first video');
        // The exact match is needed here: a loose search for this name's beginning would be met by
        // "Company news 1", which is in sight from the start.
        await scrollUntilSeen(page, screen, videoName(screen, 'Company news 11'), 'the last video');
        assert.deepEqual(videoPages('company-news'), ['1', '2']);
        const request = demo.recorded('videos')[0];
        assert.equal(request?.headers['cache-control'], 'no-cache');
        // Past the last page, scrolling asks for nothing more.
        await wheelOver(page, screen, 3000);
        await page.waitForTimeout(300);
        assert.deepEqual(videoPages('company-news'), ['1', '2']);
        await expectSeen(videoName(screen, 'Company news 11'), 'the last video');

        // Reaching the last video may have scrolled the page as well as the list, and the back
        // control has to be seen without the click scrolling to it.
        await scrollPageToTop(page);
        const back = byLabel(page, 'backCollection');
        await expectSeen(back, 'the back control');
        await back.click();
        await byLabel(page, 'home').waitFor();
        await expectSeen(heroName(page), 'the hero video');
      },
    );

    scenario(
      `a further page that fails is offered again and arrives${at}`,
      current,
      async ({ openApp }) => {
        // Set before the app opens, so that the first request for videos meets it. With `times: 1`
        // the fault is used up by that request, and the reload gets a proper answer.
        await demo.fault({ kind: 'videos', body: 'malformed', times: 1 });
        const page = await openPortal(openApp, 'demo-dark', size);
        const screen = await openCompanyNews(page);
        const reload = screen.getByText('Reload', { exact: true });
        await scrollUntilSeen(page, screen, reload, 'the offer to load the page again');
        await page.getByText('Server returned an invalid response.').waitFor();
        await reload.click();
        // Video 8 is not among those shown at first, so seeing it proves that the reloaded page
        // was added to the list.
        await scrollUntilSeen(
          page,
          screen,
          videoName(screen, 'Company news 8'),
          'the arrived page',
        );
        // The failed request and its repeat ask for the same page, so nothing is skipped after an
        // error. The list is cut to two because scrolling on to video 8 may already have asked for
        // page 2.
        assert.deepEqual(videoPages('company-news').slice(0, 2), ['1', '1']);
        assert.equal(await page.getByText('Server returned an invalid response.').count(), 0);
      },
    );
  }

  scenario(
    "a tapped row item opens its video, whose screen's code came ahead, once",
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp, 'demo-dark');
      await page.getByText('Town hall (live)').first().waitFor();
      // A function and not a value, so that each poll of waitFor reads the records anew. It
      // returns the statuses, which lets the last check prove both that there was one fetch and
      // that it succeeded.
      const detailsCode = () =>
        demo
          .recorded('asset')
          .filter((r) => /^\/assets\/VideoDetails.*\.js$/.test(r.path))
          .map((r) => r.status);
      // Fetched once the home screen has drawn and the page is idle.
      await waitFor(() => detailsCode().length > 0, "the details screen's code");
      // The poster is the tap target; the name under it is not.
      await page
        .locator('img[src$="/media/poster/demo-dark/live-townhall.png"]')
        .first()
        .click({ force: true });
      await byLabel(page, 'videoDetails').waitFor();
      // Still one entry after the screen has opened: the tap used the code fetched earlier and did
      // not load it a second time.
      assert.deepEqual(detailsCode(), [200]);
    },
  );
});

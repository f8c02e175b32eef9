// The portal's front page and a collection, as a viewer scrolls through them.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { byLabel, resultsDir, scenario, startDemo, waitFor, type Demo } from './fixtures';

const readmeShot = path.resolve(__dirname, '..', 'docs', 'home-screen.png');

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

const categoryPages = () => demo.recorded('categories').map((r) => r.query.limit);
const videoPages = (slug: string) =>
  demo
    .recorded('videos')
    .filter((r) => r.path.endsWith(`/api/videos/${slug}`))
    .map((r) => r.query.page);

/** Scrolls with the mouse wheel over a list, as a viewer would. */
async function scrollDown(page: Page, list: Locator, by = 1500) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.mouse.wheel(0, by);
}

async function openPortal(
  open: (o: { token: string; previewId: string }) => Promise<{ page: Page }>,
  token: string,
) {
  const { page } = await open({ token, previewId: 'e2e' });
  await byLabel(page, 'home').waitFor({ timeout: 15000 });
  return page;
}

const rowNames = (page: Page) =>
  page.locator(
    '[data-test-name="components.pages.common.HorizontalScrollList.text.collectionName"]',
  );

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
      await rowNames(page).nth(1).waitFor();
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
      assert.deepEqual(
        demo.recorded('config').map((r) => r.path),
        ['/preview/e2e/apps/demo-dark/config'],
      );
      // The README's picture of the home screen: kept with the results, and
      // written over the README's copy when asked for.
      await page.getByText('Launch keynote (live)').first().waitFor();
      await page.waitForFunction(
        '[...document.images].every((image) => image.complete && image.naturalWidth > 0)',
      );
      const shot = await page.locator('#mobileApp').screenshot();
      mkdirSync(resultsDir, { recursive: true });
      writeFileSync(path.join(resultsDir, 'home-screen.png'), shot);
      if (process.env.UPDATE_SCREENSHOTS === '1') writeFileSync(readmeShot, shot);
    },
  );

  scenario('scrolling the rows pages in the next category pages', current, async ({ openApp }) => {
    const page = await openPortal(openApp, 'demo-dark');
    const list = byLabel(page, 'homeListContainer');
    // Three of the nine collections come with the configuration; two rows do not fill the list.
    await waitFor(() => categoryPages().includes('2'), 'category page 2');
    await page.getByText('Product demos', { exact: true }).waitFor();
    for (let i = 0; i < 10 && !categoryPages().includes('3'); i++) {
      await scrollDown(page, list);
      await page.waitForTimeout(150);
    }
    assert.deepEqual(categoryPages(), ['2', '3']);
    for (
      let i = 0;
      i < 10 && !(await page.getByText('Coming soon', { exact: true }).isVisible());
      i++
    ) {
      await scrollDown(page, list);
      await page.waitForTimeout(150);
    }
    await page.getByText('Coming soon', { exact: true }).waitFor();
    const request = demo.recorded('categories')[1];
    assert.equal(request?.path, '/preview/e2e/apps/demo-dark/api/categories/');
    assert.equal(request?.status, 200);
    // The last page is in: more scrolling asks for nothing.
    await scrollDown(page, list, 3000);
    await page.waitForTimeout(300);
    assert.deepEqual(categoryPages(), ['2', '3']);
  });

  scenario(
    'a portal of seven category pages pages on to its last',
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp, 'demo-many');
      const list = byLabel(page, 'homeListContainer');
      for (let i = 0; i < 40 && !categoryPages().includes('7'); i++) {
        await scrollDown(page, list, 2000);
        await page.waitForTimeout(150);
      }
      assert.deepEqual(categoryPages(), ['2', '3', '4', '5', '6', '7']);
      await scrollDown(page, list, 4000);
      await page.getByText('Engineering highlights', { exact: true }).waitFor();
      // No spinner is left under the last row.
      assert.equal(await list.locator('[role="progressbar"]').count(), 0);
      assert.deepEqual(categoryPages(), ['2', '3', '4', '5', '6', '7']);
    },
  );

  scenario(
    '"View All" opens the collection; scrolling asks for its next page; back returns',
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp, 'demo-dark');
      await page.getByText('Company news', { exact: true }).waitFor();
      await byLabel(page, 'viewAll').nth(0).waitFor();
      await page.locator('[aria-label="viewAll"]').nth(1).click();
      const screen = byLabel(page, 'collection');
      await screen.waitFor();
      const names = screen.locator('[data-test-name="components.collection.video.text"]');
      await names.first().waitFor();
      assert.equal(await names.first().textContent(), 'Company news 1');
      for (let i = 0; i < 10 && !videoPages('company-news').includes('1'); i++) {
        await scrollDown(page, screen);
        await page.waitForTimeout(150);
      }
      assert.deepEqual(videoPages('company-news'), ['1']);
      const request = demo.recorded('videos')[0];
      assert.equal(request?.headers['cache-control'], 'no-cache');
      await page.getByText('Company news 5', { exact: true }).waitFor();

      await byLabel(page, 'backCollection').click();
      await byLabel(page, 'home').waitFor();
      await page.getByText('Welcome to Northwind').waitFor();
    },
  );

  scenario(
    'a further page that fails is offered again and arrives',
    current,
    async ({ openApp }) => {
      await demo.fault({ kind: 'videos', body: 'malformed', times: 1 });
      const page = await openPortal(openApp, 'demo-dark');
      await page.getByText('Company news', { exact: true }).waitFor();
      await page.locator('[aria-label="viewAll"]').nth(1).click();
      const screen = byLabel(page, 'collection');
      await screen.waitFor();
      for (let i = 0; i < 10 && videoPages('company-news').length === 0; i++) {
        await scrollDown(page, screen);
        await page.waitForTimeout(150);
      }
      await page.getByText('Server returned an invalid response.').waitFor();
      await screen.getByText('Reload', { exact: true }).click();
      await page.getByText('Company news 5', { exact: true }).waitFor();
      assert.deepEqual(videoPages('company-news'), ['1', '1']);
      assert.equal(await page.getByText('Server returned an invalid response.').count(), 0);
    },
  );

  scenario(
    'a tapped row item opens its video, whose screen is fetched then',
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp, 'demo-dark');
      await page.getByText('Town hall (live)').first().waitFor();
      const before = demo.recorded('asset').length;
      // The poster is the tap target; the name under it is not.
      await page
        .locator('img[src$="/media/poster/demo-dark/live-townhall.png"]')
        .first()
        .click({ force: true });
      await byLabel(page, 'videoDetails').waitFor();
      const fetched = demo
        .recorded('asset')
        .slice(before)
        .map((r) => r.path);
      assert.ok(
        fetched.some((p) => /^\/assets\/VideoDetails.*\.js$/.test(p)),
        `the details screen's code was fetched on the way: ${fetched.join(', ')}`,
      );
    },
  );
});

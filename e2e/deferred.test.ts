// The preview's screens that are fetched on demand: none of them delays the
// home screen, all of them are at hand once it has drawn, and one that cannot
// be fetched says so and offers to try again instead of starting the app over.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import { byLabel, goOffline, scenario, startDemo, waitFor, type Demo } from './fixtures';
import { expectSeen } from './seen';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

/** The screens the preview fetches on demand, by the names their code is built under. */
const deferredScreens = [
  'Collection',
  'SearchScreen',
  'VideoDetails',
  'NonVideoContent',
  'LinkView',
  'DrawerContent',
  'Welcome',
  'SSOLoginScreen',
];

/** The names of the built code the service handed out, in order ("Collection-abc123.js" gives "Collection"). */
const fetchedCode = () =>
  demo
    .recorded('asset')
    .map((r) => /^\/assets\/([A-Za-z.]+)-[^/]+\.js$/.exec(r.path)?.[1])
    .filter((name): name is string => name !== undefined);

const everyScreenFetched = () =>
  waitFor(
    () => deferredScreens.every((name) => fetchedCode().includes(name)),
    'every deferred screen fetched',
  );

const homeWatch = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[aria-label="home"]')) {
      window.homeDrawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

// The page's record of the code it fetched and when each fetch began.
const codeTimes = `({
  homeAt: window.homeDrawnAt,
  code: performance.getEntriesByType('resource')
    .map((entry) => ({
      name: (/\\/assets\\/([A-Za-z.]+)-[^/]+\\.js$/.exec(new URL(entry.name).pathname) || [])[1],
      startTime: entry.startTime,
    }))
    .filter((entry) => entry.name !== undefined),
})`;

const connectionError = "Couldn't connect to the Server.";

describe('screens fetched on demand', () => {
  scenario(
    'nothing deferred is fetched before the home screen draws; every screen is fetched once it has',
    current,
    async ({ openApp }) => {
      const { page } = await openApp({ token: 'demo-dark', previewId: 'later' });
      // Notes when the home screen first stands in the page, on the page's own clock.
      await page.addInitScript(homeWatch);
      await page.reload();
      await byLabel(page, 'home').waitFor({ timeout: 15000 });
      await everyScreenFetched();

      const { homeAt, code } = (await page.evaluate(codeTimes)) as {
        homeAt: number;
        code: { name: string; startTime: number }[];
      };
      const early = code.filter((c) => c.name !== 'index' && c.startTime < homeAt);
      assert.deepEqual(early, [], `fetched before the home screen drew at ${homeAt} ms`);
      assert.deepEqual(
        code.filter((c) => /^hls/i.test(c.name)),
        [],
        'the stream player is fetched only for a stream',
      );
    },
  );

  scenario(
    '"View All", Search and a video open while offline once the home screen has drawn',
    current,
    async ({ openApp }) => {
      const { page, context } = await openApp({ token: 'demo-dark', previewId: 'offline' });
      await byLabel(page, 'home').waitFor({ timeout: 15000 });
      await everyScreenFetched();
      await goOffline(context);

      await page.locator('[aria-label="viewAll"]').nth(1).click();
      const names = byLabel(page, 'collection').locator(
        '[data-test-name="components.collection.video.text"]',
      );
      await expectSeen(names.first(), "the collection's first video");
      await byLabel(page, 'backCollection').click();

      await page.locator('[data-test-name="components.common.searchIcon"]').first().click();
      await expectSeen(byLabel(page, 'searchScreenDefault'), 'the search screen');
      await page.locator('[data-test-name="components.common.closeIcon"]').click();

      await page.getByText('Welcome to Northwind').click({ force: true });
      await expectSeen(
        byLabel(page, 'videoDetails').getByText('Welcome to Northwind').first(),
        "the video's name",
      );
    },
  );

  scenario(
    'a screen whose code cannot be fetched shows the connection error and tries again',
    current,
    async ({ openApp }) => {
      const { page, context } = await openApp({ token: 'demo-dark', previewId: 'broken' });
      let blocked = true;
      await context.route(/\/assets\/Collection-[^/]+\.js$/, (route) =>
        blocked ? route.abort('internetdisconnected') : route.continue(),
      );
      await page.reload();
      await byLabel(page, 'home').waitFor({ timeout: 15000 });

      await page.locator('[aria-label="viewAll"]').nth(1).click();
      await expectSeen(page.getByText(connectionError), 'the connection error');
      const again = page.getByRole('button', { name: 'Reload' });
      await expectSeen(again, 'the way to try again');
      // The viewer is where they asked to go, not back at the start.
      assert.equal(await byLabel(page, 'home').isVisible(), false);

      blocked = false;
      await again.click();
      await expectSeen(
        byLabel(page, 'collection')
          .locator('[data-test-name="components.collection.video.text"]')
          .first(),
        "the collection's first video",
      );
      assert.equal(await page.getByText(connectionError).count(), 0);
    },
  );
});

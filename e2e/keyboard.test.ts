// The preview with a keyboard and a screen reader's view: what each Tab stop
// is called, that only what is on screen can be reached, where the focus goes
// after a navigation and back, and the keys that close the drawer and search.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byLabel,
  scenario,
  startDemo,
  type Demo,
  type OpenOptions,
  type OpenedApp,
} from './fixtures';
import { isSeen, sizeName, windowSizes } from './seen';
import { currentStop, focused, isRead, read, settleFocus, tab, tabWalk, type Stop } from './focus';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

type Open = (options?: OpenOptions) => Promise<OpenedApp>;

async function openHome(open: Open, size?: { width: number; height: number }, token = 'demo-dark') {
  const { page } = await open({ token, previewId: 'keys' });
  // The window is resized before the waits below, so that home is drawn and settled at the size
  // under test when the first Tab is pressed.
  if (size) await page.setViewportSize(size);
  await byLabel(page, 'home').waitFor({ timeout: 15000 });
  // `exact` keeps the row's name apart from its videos, "Company news 1" and so on. Several
  // matches would make waitFor throw.
  await page.getByText('Company news', { exact: true }).waitFor();
  await settleFocus(page);
  return page;
}

/** Tabs on until the focus stands on the stop read as `name` (and `description`). */
async function tabTo(page: Page, name: string, description = '', limit = 30): Promise<Stop> {
  // Tab is pressed before anything is read, so a stop that already has the focus is not considered
  // until the walk comes round to it. The limit turns a stop that is never reached into an error
  // instead of an endless walk.
  for (let i = 0; i < limit; i++) {
    const stop = await tab(page);
    // Both parts must match, and an omitted description means an empty one. Searching for
    // "viewAll" alone would therefore match neither row's button, as each of them has a
    // description.
    if (stop?.name === name && stop.description === description) return stop;
  }
  throw new Error(`no Tab stop read as "${name}" "${description}"`);
}

/**
 * These are the accessible names of the drawer's entries. They serve both to find the elements and
 * to recognise a Tab stop that lies in the drawer.
 */
const drawerLabels = [
  'homeDrawerAndroid',
  'searchDrawerAndroid',
  'logoutDrawerAndroid',
  'privacyLinkDrawerAndroid',
  'termsLinkDrawerAndroid',
];

/** The dark portal's accent, in which every focus ring is drawn. */
const accent = 'rgb(246, 126, 51)';

// The home screen's first stops, in reading order: the header, the hero, then
// each row's "View All" and its posters. The test labels stay where the
// organisation's tests read them; the spoken words go in the description.
const homeStops = [
  ['button', 'Menu', ''],
  ['button', 'Search', ''],
  ['button', 'Welcome to Northwind, 2 min 14 sec', ''],
  ['button', 'viewAll', 'View all videos in Live events'],
  ['button', 'Town hall (live), UPCOMING EVENT', ''],
  ['button', 'Launch keynote (live), LIVE NOW', ''],
  ['button', 'Customer summit (upcoming), UPCOMING EVENT', ''],
  ['button', 'Studio session replay, 0 min 12 sec', ''],
  ['button', 'viewAll', 'View all videos in Company news'],
  ['button', 'Company news 1, 3 min 0 sec', ''],
  ['button', 'Company news 2, 4 min 13 sec', ''],
];

describe('keyboard and screen reader', () => {
  for (const size of windowSizes) {
    scenario(
      `home at ${sizeName(size)}: every Tab stop named, in reading order, seen, ringed and large enough`,
      current,
      async ({ openApp }) => {
        const page = await openHome(openApp, size);
        // Nothing has taken the focus yet, so the first Tab lands on the first stop, and one press
        // per expected entry covers the table.
        const stops = await tabWalk(page, homeStops.length);
        // A press that leaves the focus on the page itself reads as "(page)", so a gap in the
        // order shows up in the comparison.
        assert.deepEqual(stops.map(read), homeStops);
        for (const stop of stops) {
          const what = `${stop?.name} ${stop?.description}`;
          // A missing stop gives undefined, which is not true, so it fails here; after this line
          // `stop` is known to exist and is used without a check.
          assert.equal(stop?.seen, true, `${what} is seen`);
          // The ring text joins the outline and the box shadow, so a ring drawn in either way
          // counts as long as it has the accent's colour.
          assert.ok(stop.ring.includes(accent), `${what} has a ring in the accent: ${stop.ring}`);
          // The size is that of the box around the element and its descendants. A 24 x 24 button
          // with a 44 x 44 child centred on it measures 44 x 44 and passes.
          assert.ok(
            stop.width >= 44 && stop.height >= 44,
            `${what} is ${stop.width} x ${stop.height}`,
          );
        }
      },
    );
  }

  scenario('the closed drawer is neither reached nor read', current, async ({ openApp }) => {
    const page = await openHome(openApp);
    for (const label of drawerLabels) {
      // isRead waits for the element to exist before it marks it, so a label missing from the page
      // fails the scenario and is not mistaken for a hidden entry.
      assert.equal(await isRead(byLabel(page, label)), false, `${label} is not read`);
    }
    // Twenty-five presses go well past the eleven stops listed for home, so a drawer entry placed
    // after them would be met as well.
    const stops = await tabWalk(page, 25);
    const inDrawer = stops.filter((stop) => stop && drawerLabels.includes(stop.name));
    assert.deepEqual(inDrawer, []);
  });

  scenario(
    'the menu opens the drawer with the keyboard; only its entries are reached; Escape closes it',
    current,
    async ({ openApp }) => {
      const page = await openHome(openApp);
      // The preview's header shows no menu button until the keyboard reaches it.
      assert.equal(await isSeen(page.getByRole('button', { name: 'Menu' })), false);
      const menu = await tab(page);
      assert.deepEqual(read(menu), ['button', 'Menu', '']);
      assert.equal(menu?.seen, true, 'the menu button shows while it has the focus');
      await page.keyboard.press('Enter');
      await byLabel(page, 'drawer').waitFor();
      await settleFocus(page);
      // The focus moves into the open drawer, onto its first entry.
      assert.deepEqual(read(await focused(page)), ['button', 'homeDrawerAndroid', 'Home']);
      for (const label of drawerLabels) assert.equal(await isRead(byLabel(page, label)), true);
      // The first entry already has the focus, so it is read without a press; five Tabs then add
      // the other five stops, six in all.
      const stops = [read(await currentStop(page)), ...(await tabWalk(page, 5)).map(read)];
      assert.deepEqual(stops, [
        ['button', 'homeDrawerAndroid', 'Home'],
        ['button', 'searchDrawerAndroid', 'Search'],
        ['button', 'logoutDrawerAndroid', 'Log out'],
        ['button', 'privacyLinkDrawerAndroid', 'Privacy Policy'],
        ['button', 'termsLinkDrawerAndroid', 'Terms and Conditions'],
        ['link', 'video@northwind.example', ''],
      ]);
      // Under the open drawer, home is out of reach.
      assert.equal(await isRead(byLabel(page, 'viewAll')), false);
      await page.keyboard.press('Escape');
      await settleFocus(page);
      // Closing hands the focus back to the button that opened the drawer, so the viewer goes on
      // from the same place.
      assert.deepEqual(read(await focused(page)), ['button', 'Menu', '']);
      for (const label of drawerLabels) assert.equal(await isRead(byLabel(page, label)), false);
      assert.equal(await isRead(byLabel(page, 'viewAll')), true);
    },
  );

  scenario(
    '"View All" with Enter: the focus goes to the collection\'s title; back returns it to "View All"',
    current,
    async ({ openApp }) => {
      const page = await openHome(openApp);
      // Both rows call their button "viewAll", and the description is what tells Company news from
      // Live events.
      await tabTo(page, 'viewAll', 'View all videos in Company news');
      await page.keyboard.press('Enter');
      // The focus is read after the first video has been drawn; sooner, it could still stand on
      // the home screen's button.
      await byTestName(page, 'components.collection.video.text').first().waitFor();
      await settleFocus(page);
      assert.deepEqual(read(await focused(page)), ['heading', 'Company news', '']);
      // Only the collection is reached: nothing of home under it.
      const stops = (await tabWalk(page, 12)).map(read);
      assert.ok(!stops.some(([, name]) => name === 'viewAll' || drawerLabels.includes(name ?? '')));
      // From the title, the first Tab goes on to the first video. The back control is reached in
      // the other direction, hence the backward walk that follows.
      assert.deepEqual(stops[0], ['button', 'Company news 1, 3 min 0 sec', '']);
      const back = await tabBackTo(page, 'backCollection');
      assert.deepEqual(read(back), ['button', 'backCollection', 'Back']);
      await page.keyboard.press('Enter');
      await byLabel(page, 'home').waitFor();
      await settleFocus(page);
      // The description proves that the focus came back to the row that was left, not merely to
      // the first button with that name.
      assert.deepEqual(read(await focused(page)), [
        'button',
        'viewAll',
        'View all videos in Company news',
      ]);
    },
  );

  scenario(
    'a poster with Space opens its details, focused on back; back returns to the poster',
    current,
    async ({ openApp }) => {
      const page = await openHome(openApp);
      await tabTo(page, 'Welcome to Northwind, 2 min 14 sec');
      // Space is tried here where the other scenarios press Enter: a button has to answer to both
      // keys.
      await page.keyboard.press(' ');
      await byLabel(page, 'videoDetails').waitFor();
      await settleFocus(page);
      assert.deepEqual(read(await focused(page)), ['button', 'backVideoDetails', 'Back']);
      // No Tab is needed first, because the focus already stands on the back control.
      await page.keyboard.press('Enter');
      await byLabel(page, 'home').waitFor();
      await settleFocus(page);
      assert.deepEqual(read(await focused(page)), [
        'button',
        'Welcome to Northwind, 2 min 14 sec',
        '',
      ]);
    },
  );

  scenario(
    'search: the field has the focus; Escape closes the screen and the focus returns to search',
    current,
    async ({ openApp }) => {
      const page = await openHome(openApp);
      await tabTo(page, 'Search');
      await page.keyboard.press('Enter');
      await byLabel(page, 'searchScreenDefault').waitFor();
      await settleFocus(page);
      assert.deepEqual(read(await focused(page)), ['searchbox', 'Search', '']);
      await page.keyboard.type('Company news');
      await page.keyboard.press('Enter');
      await byLabel(page, 'searchScreenLoaded').waitFor();
      const results = byTestName(page, 'components.search.resultsHeader');
      // A polite live region lets a screen reader announce the results without cutting off speech
      // and without moving the focus out of the field.
      assert.equal(await results.getAttribute('aria-live'), 'polite');
      await page.keyboard.press('Escape');
      await byLabel(page, 'home').waitFor();
      await settleFocus(page);
      // The search field and the button that opens it share the name "Search", so the role is what
      // shows that the focus has left the field.
      assert.deepEqual(read(await focused(page)), ['button', 'Search', '']);
    },
  );
});

/**
 * As a const below its users, this can be read once the whole file has loaded. The scenario bodies
 * run after that; a call placed directly in the describe body would throw.
 */
const byTestName = (page: Page, name: string) => page.locator(`[data-test-name="${name}"]`);

/**
 * Walks with Shift+Tab and goes by the name alone, unlike tabTo, so it suits names that occur once
 * on the screen. The default of 30 presses leaves room to undo the twelve forward ones made before
 * it.
 */
async function tabBackTo(page: Page, name: string, limit = 30): Promise<Stop> {
  for (let i = 0; i < limit; i++) {
    const stop = await tab(page, true);
    if (stop?.name === name) return stop;
  }
  throw new Error(`no Tab stop back to "${name}"`);
}

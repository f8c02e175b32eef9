// Every kind of request against every way an answer can go wrong: what the
// viewer sees, that the app gets back on its feet, that no script fails on the
// page and that nothing it had stored is lost.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Page } from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import type { RecordedRequest } from '../demo-server/recorder';
import { settings } from '../src/settings';
import {
  byLabel,
  computedStyle,
  scenario,
  signInOnLoginPage,
  startDemo,
  swipeDrawerOpen,
  waitFor,
  type Demo,
  type OpenedApp,
} from './fixtures';
import { expectSeen, isSeen, unseenReason } from './seen';

/**
 * Filled by the before hook, so it is still undefined while the describe blocks below register
 * their scenarios. Code at that level must not read it; inside a scenario's body it is set.
 */
let demo: Demo;
before(async () => {
  demo = await startDemo();
});
// If startDemo failed, demo is still undefined: the optional call then does nothing, and the
// start's own error is the one reported.
after(() => demo?.close());
/**
 * Scenarios get this function rather than demo itself, since at registration its value would be
 * undefined.
 */
const current = () => demo;

/**
 * The order is the order of the matrix's scenarios. As a const tuple it also yields the FaultName
 * union, so a new name makes the compiler ask for its entry in recordedStatus and in every row
 * that spells its outcomes out. Rows built with always pick it up by themselves.
 */
const faultNames = [
  'late past its limit',
  'body stalled',
  '5xx',
  '429',
  '401',
  'malformed JSON',
  'truncated body',
  'connection dropped',
] as const;
type FaultName = (typeof faultNames)[number];

/**
 * The fault, used up by the one request it spoils; a dropped connection stays
 * until the viewer has seen it, since the browser itself asks again when a
 * connection it reused closes without an answer.
 */
function faultFor(kind: Fault['kind'], name: FaultName, limitMs: number): Fault {
  // With times: 1 the next request of the same kind, such as the one a recovery sends, finds the
  // fault used up and gets a whole answer.
  const once = { kind, times: 1 };
  switch (name) {
    case 'late past its limit':
      // The server waits in real time while the page's clock is moved by hand, so the extra minute
      // keeps the answer from arriving during the check. With a limit of 10,000 ms the answer
      // would be held for 70,000 ms.
      return { ...once, delayMs: limitMs + 60_000 };
    case 'body stalled':
      return { ...once, body: 'stalled' };
    case '5xx':
      return { ...once, status: 503, body: 'error' };
    case '429':
      return { ...once, status: 429, body: 'error' };
    case '401':
      return { ...once, status: 401, body: 'error' };
    case 'malformed JSON':
      return { ...once, body: 'malformed' };
    case 'truncated body':
      return { ...once, body: 'truncated' };
    case 'connection dropped':
      // Without a times count the drop stays laid on until the matrix clears the faults, which it
      // does between sees and recovers.
      return { kind, drop: true };
  }
}

/** Status the service recorded for a spoiled request: none when no answer went out whole. */
const recordedStatus = (name: FaultName): number | undefined =>
  ({
    'late past its limit': undefined,
    'body stalled': 200,
    '5xx': 503,
    '429': 429,
    '401': 401,
    'malformed JSON': 200,
    'truncated body': 200,
    'connection dropped': undefined,
  })[name];

/**
 * The two are called in this order with the faults cleared in between. So sees must leave the page
 * where recovers can start, and recovers may count on a working service.
 */
interface Outcome {
  /** What the viewer sees once the spoiled answer is in (or its limit has passed). */
  sees(page: Page): Promise<void>;
  /** How the viewer (or the app by itself) gets back; ends on the recovered screen. */
  recovers(app: OpenedApp): Promise<void>;
}

/**
 * One kind of request and how to drive it through the matrix. The order is start, fault laid on,
 * ask, then waiting for the two faults that run into the time limit, then the outcome's sees and
 * recovers. limitMs must be the setting the app itself times the request by, since the page's
 * clock is moved to just before it and just past it.
 */
interface KindRow {
  kind: Fault['kind'];
  limitMs: number;
  /** Opens the app on a working portal and waits until it shows. */
  start(app: OpenedApp): Promise<void>;
  /** Makes the app send the request the fault is laid on. */
  ask(app: OpenedApp): Promise<void>;
  /** What shows while the answer is still awaited, just before the limit. */
  waiting(page: Page): Promise<void>;
  /**
   * Keyed by every fault name, so a row cannot leave a fault without an expected outcome.
   */
  outcomes: Record<FaultName, Outcome>;
  /** Cases the app does not pass yet, left out with the reason. */
  skip?: Partial<Record<FaultName, string>>;
}

/**
 * The splash has to be on screen before the clock jumps, or the 1.1 s could be spent before its
 * timer is set. The scenarios that come through here open the app with clock: true; the others
 * wait for home in real time.
 */
const splashThenHome = async (page: Page) => {
  await byLabel(page, 'splash').waitFor();
  await page.clock.fastForward(1100);
  await byLabel(page, 'home').waitFor();
};

/** An error screen with this text; `reload` says whether it offers the reload button. */
const errorScreen = (text: string, reload: boolean): Outcome['sees'] =>
  async function (page) {
    // The text is waited for first because count() answers at once: on a screen not yet drawn, a
    // missing button would prove nothing.
    await page.getByText(text, { exact: true }).waitFor();
    assert.equal(await byLabel(page, 'reloadButtonText').count(), reload ? 1 : 0);
  };

/**
 * Starts the app over from its error screen, which is why the splash is expected again before
 * home.
 */
const reloadButton: Outcome['recovers'] = async ({ page }) => {
  await byLabel(page, 'reloadButtonText').click();
  await splashThenHome(page);
};
/**
 * For the outcomes that offer no reload button: the 429 screen, and the sign-in screen that a 401
 * leads to.
 */
const reloadPage: Outcome['recovers'] = async ({ page }) => {
  await page.reload();
  await splashThenHome(page);
};

/**
 * The configuration is asked for when the app loads, so this row's fault is met by reloading a
 * page that already worked. Each fault but the 401 ends on a full error screen, and each recovery
 * ends on home by way of the splash.
 */
const configRow: KindRow = {
  kind: 'config',
  limitMs: settings.configRequestTimeout,
  start: async ({ page }) => splashThenHome(page),
  // Does not wait for home: the reloaded app is about to meet the fault, and what follows is for
  // waiting and sees to check.
  ask: async ({ page }) => {
    await page.reload();
  },
  waiting: async (page) => {
    await byLabel(page, 'loading').waitFor();
  },
  outcomes: {
    'late past its limit': { sees: errorScreen('Request Timeout.', true), recovers: reloadButton },
    'body stalled': { sees: errorScreen('Request Timeout.', true), recovers: reloadButton },
    '5xx': { sees: errorScreen("Couldn't connect to the Server.", true), recovers: reloadButton },
    '429': {
      sees: errorScreen('You have exceeded the number of attempts to access.', false),
      recovers: reloadPage,
    },
    '401': {
      // A 401 is taken as a call to sign in, so the viewer gets the sign-in screen, known here by
      // its back button, and no error text.
      sees: async (page) => {
        await byLabel(page, 'backSSO').waitFor();
      },
      recovers: reloadPage,
    },
    'malformed JSON': {
      sees: errorScreen('Server returned an invalid response.', true),
      recovers: reloadButton,
    },
    'truncated body': {
      sees: errorScreen("Couldn't connect to the Server.", true),
      recovers: reloadButton,
    },
    'connection dropped': {
      sees: errorScreen("Couldn't connect to the Server.", true),
      recovers: reloadButton,
    },
  },
};

/** One outcome for every fault. */
const always = (outcome: Outcome): Record<FaultName, Outcome> =>
  Object.fromEntries(faultNames.map((name) => [name, outcome])) as Record<FaultName, Outcome>;

/** Scrolls the home screen's rows to their end, as a viewer's wheel would. */
async function scrollRows(page: Page, deltaY: number) {
  // boundingBox gives null for an element that is not visible, so the assertion names the cause
  // before the coordinates are used.
  const box = await byLabel(page, 'homeListContainer').boundingBox();
  assert.ok(box, 'the rows are on screen');
  // Wheel events go to whatever lies under the mouse, so it must stand over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The browser stops a scroll at the list's end, so a delta far beyond its length, such as
  // 20,000, simply reaches it. A negative delta goes back up.
  await page.mouse.wheel(0, deltaY);
}

/**
 * A row that comes with the third category page, the one whose request is spoiled. Its presence
 * tells that the page has landed, its absence that it has not.
 */
const firstRowOfPage3 = 'Behind the scenes';
const page3Row = (page: Page) => page.getByText(firstRowOfPage3, { exact: true });

/**
 * The rows already there stay, and nothing keeps spinning. (The spinner's
 * going away changes the list's length, so the list may ask again at once.)
 */
const categoryFailed: Outcome['sees'] = async (page) => {
  // The detached state is also met when no spinner is there, so this holds for a fault that is
  // answered before the check begins as well as for one that ran to its limit.
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await page.getByText('Interviews', { exact: true }).waitFor();
};

/** Back up and down to the end again: the page is asked for once more. */
const scrollAgain: Outcome['recovers'] = async ({ page }) => {
  // The list may already have asked again by itself and been served, since most faults are used up
  // by one request. The row is then there or on its way, and scrolling is needed just when it is
  // absent.
  if ((await page3Row(page).count()) === 0) {
    // At its end the list has nowhere further down to go, so it is taken up first and has an end
    // to reach again.
    await scrollRows(page, -20_000);
    // Real time, not the page's clock, which timers in the test process do not follow. It lets the
    // browser carry out the first scroll before the opposite one is sent.
    await new Promise((r) => setTimeout(r, 200));
    await scrollRows(page, 20_000);
  }
  await page3Row(page).waitFor();
};

/**
 * The fault is meant for the third page. Hence start waits for a row of the second: were that
 * request still to come, it could use up the fault in place of the third.
 */
const categoriesRow: KindRow = {
  kind: 'categories',
  limitMs: settings.pageRequestTimeout,
  start: async ({ page }) => {
    await splashThenHome(page);
    // The second category page comes by itself; the third when the viewer scrolls to the end.
    await page.getByText('Interviews', { exact: true }).waitFor();
  },
  ask: async ({ page }) => scrollRows(page, 20_000),
  waiting: async (page) => {
    await page.getByRole('progressbar').waitFor();
  },
  outcomes: always({ sees: categoryFailed, recovers: scrollAgain }),
};

/**
 * Counts at once, without waiting, so callers first wait for a label or poll this themselves.
 */
const liveNow = (page: Page) => page.getByText('LIVE NOW', { exact: true }).count();
/**
 * How far the page's clock is moved to make a live poll due. It must not be shorter than the app's
 * own period, or the jump sends nothing and the wait for a live request runs out.
 */
const pollPeriodMs = 60_000;

/**
 * A failed poll shows the viewer nothing, so this row checks that the labels stay as they were:
 * one event live and two upcoming, before, during and after the fault. Recovery is proved by a
 * change on the portal that a later poll has to pick up.
 */
const liveRow: KindRow = {
  kind: 'live',
  limitMs: settings.liveStatusRequestTimeout,
  start: async ({ page }) => {
    await splashThenHome(page);
    await page.getByText('LIVE NOW', { exact: true }).waitFor();
    // Fixes the starting point: the later checks compare against exactly one live label, and
    // recovery against two.
    assert.equal(await liveNow(page), 1);
  },
  ask: async ({ page }) => page.clock.fastForward(pollPeriodMs),
  waiting: async (page) => assert.equal(await liveNow(page), 1),
  outcomes: always({
    sees: async (page) => {
      // The statuses shown stay as they were.
      assert.equal(await liveNow(page), 1);
      assert.equal(await page.getByText('UPCOMING EVENT', { exact: true }).count(), 2);
    },
    recovers: async ({ page }) => {
      // The next poll brings the event that went live meanwhile.
      await demo.setLive('live-summit', 'processing');
      await page.clock.fastForward(pollPeriodMs);
      // Up to 40 turns with 50 ms of real time between them, about 2 s, for the answer to arrive
      // and be drawn. Running out is not an error here: the assertion after the loop reports the
      // count.
      for (let i = 0; i < 40 && (await liveNow(page)) !== 2; i++) {
        await new Promise((r) => setTimeout(r, 50));
      }
      assert.equal(await liveNow(page), 2);
    },
  }),
};

/** Scrolls a list with the mouse wheel until the service has seen a request of this kind. */
async function scrollUntilAsked(page: Page, list: ReturnType<typeof byLabel>, kind: Fault['kind']) {
  // Counted before the first scroll, so that even a request sent by the first turn of the wheel
  // ends the loop.
  const before = demo.recorded(kind).length;
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  // Not simply the middle, which may lie below the visible part of a long list. A box 900 px high
  // gives 200 px from its top, one 300 px high gives 150.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  // At most 20 turns of 1500 px, 150 ms apart, so about 3 s. It returns without an error when
  // nothing was asked, which leaves the caller to check for the request.
  for (let i = 0; i < 20 && demo.recorded(kind).length === before; i++) {
    await page.mouse.wheel(0, 1500);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/**
 * The message and the Reload button stand inside the collection, and Company news 5 is missing:
 * that is the first item the spoiled page would have brought.
 */
const collectionBar = (text: string): Outcome['sees'] =>
  async function (page) {
    await byLabel(page, 'collection').getByText(text, { exact: true }).waitFor();
    await byLabel(page, 'collection').getByText('Reload', { exact: true }).waitFor();
    assert.equal(
      await byLabel(page, 'collection').getByText('Company news 5', { exact: true }).count(),
      0,
    );
  };

/**
 * Company news 5 shows that the page arrived. Both messages are then looked for on the whole page,
 * as this recovery serves outcomes of either text.
 */
const collectionReload: Outcome['recovers'] = async ({ page }) => {
  await byLabel(page, 'collection').getByText('Reload', { exact: true }).click();
  await byLabel(page, 'collection').getByText('Company news 5', { exact: true }).waitFor();
  assert.equal(await page.getByText("Couldn't connect to the Server.").count(), 0);
  assert.equal(await page.getByText('Server returned an invalid response.').count(), 0);
};

/**
 * The collection opens with the videos the portal already had, and scrolling asks for a further
 * page, which meets the fault. The outcomes start from the connection error for every fault, and
 * the entries after the spread replace it where the app answers differently.
 */
const videosRow: KindRow = {
  kind: 'videos',
  limitMs: settings.pageRequestTimeout,
  start: async ({ page }) => {
    await splashThenHome(page);
    await page.getByText('Company news', { exact: true }).waitFor();
    await byLabel(page, 'viewAll').waitFor();
    // nth counts from zero, so this is the second View All on the page, the one that belongs to
    // Company news.
    await page.locator('[aria-label="viewAll"]').nth(1).click();
    await byLabel(page, 'collection').getByText('Company news 1', { exact: true }).waitFor();
  },
  ask: ({ page }) => scrollUntilAsked(page, byLabel(page, 'collection'), 'videos'),
  waiting: async (page) => {
    await byLabel(page, 'collection').getByRole('progressbar').waitFor();
  },
  outcomes: {
    ...always({
      sees: collectionBar("Couldn't connect to the Server."),
      recovers: collectionReload,
    }),
    // Any status but 401 is read as a page; an error body is no page.
    '5xx': {
      sees: collectionBar('Server returned an invalid response.'),
      recovers: collectionReload,
    },
    '429': {
      sees: collectionBar('Server returned an invalid response.'),
      recovers: collectionReload,
    },
    'malformed JSON': {
      sees: collectionBar('Server returned an invalid response.'),
      recovers: collectionReload,
    },
    // Read as a call to sign in, which the portal does not need: no message; a new visit asks again.
    '401': {
      // Waits for Company news 4, an item from before the fault, to know that the list is drawn;
      // the absence of both messages then means something.
      sees: async (page) => {
        await byLabel(page, 'collection').getByText('Company news 4', { exact: true }).waitFor();
        assert.equal(await page.getByText("Couldn't connect to the Server.").count(), 0);
        assert.equal(await page.getByText('Server returned an invalid response.').count(), 0);
      },
      // With no message there is no Reload to click. Leaving and opening the collection again
      // starts it afresh, and scrolling asks for the page that failed.
      recovers: async ({ page }) => {
        await byLabel(page, 'backCollection').click();
        await page.locator('[aria-label="viewAll"]').nth(1).click();
        await scrollUntilAsked(page, byLabel(page, 'collection'), 'videos');
        await byLabel(page, 'collection').getByText('Company news 5', { exact: true }).waitFor();
      },
    },
  },
};

const searchInput = (page: Page) =>
  page.locator('[data-test-name="components.common.searchInput"]');
/**
 * fill replaces the whole text, so a second search does not add to the first one's words.
 */
const searchFor = async (page: Page, text: string) => {
  await searchInput(page).fill(text);
  await searchInput(page).press('Enter');
};
const searchFailed = (text: string): Outcome['sees'] =>
  async function (page) {
    await byLabel(page, 'searchScreenError').getByText(text, { exact: true }).waitFor();
  };
/**
 * A third word, so the result is neither the first search's nor the spoiled one's. How many videos
 * it finds does not matter; sees has already waited for the error screen, so a line with a count
 * must be a new answer.
 */
const searchAgain: Outcome['recovers'] = async ({ page }) => {
  await searchFor(page, 'product');
  await byLabel(page, 'searchScreenLoaded')
    .getByText(/^\d+ videos found$/)
    .waitFor();
};

/**
 * Three searches make up this row: news for a working start with 11 results, interview to meet the
 * fault, product to recover.
 */
const searchRow: KindRow = {
  kind: 'search',
  limitMs: settings.pageRequestTimeout,
  start: async ({ page }) => {
    await splashThenHome(page);
    await page.locator('[data-test-name="components.common.searchIcon"]').click();
    await searchFor(page, 'news');
    await page.getByText('11 videos found', { exact: true }).waitFor();
  },
  ask: ({ page }) => searchFor(page, 'interview'),
  waiting: async (page) => {
    await byLabel(page, 'searchScreenLoading').getByRole('progressbar').waitFor();
  },
  outcomes: {
    ...always({ sees: searchFailed("Couldn't connect to the Server."), recovers: searchAgain }),
    'malformed JSON': {
      sees: searchFailed('Server returned an invalid response.'),
      recovers: searchAgain,
    },
  },
};

const playbackFailed = "This video can't be played right now.";

/**
 * The lookup is sent when a video's details open, so start stays on home and ask taps the hero.
 * Each fault has the same outcome: the player area shows the failure, the rest of the details
 * stays, and a button asks again.
 */
const playbackRow: KindRow = {
  kind: 'playback',
  limitMs: settings.playbackRequestTimeout,
  start: async ({ page }) => {
    await splashThenHome(page);
    await page.getByText('Welcome to Northwind').waitFor();
  },
  ask: async ({ page }) => {
    // force skips Playwright's check that the element itself would receive the click, which fails
    // here because the hero's tap area lies over its name.
    await page.getByText('Welcome to Northwind').click({ force: true });
    await byLabel(page, 'videoDetails').waitFor();
  },
  // The spinner stands in for the player: no video element may exist before its address is known.
  waiting: async (page) => {
    await byLabel(page, 'videoDetails').getByRole('progressbar').waitFor();
    assert.equal(await page.locator('video').count(), 0);
  },
  outcomes: always({
    sees: async (page) => {
      // The details stay readable; the player area says what went wrong.
      await page.getByText(playbackFailed, { exact: true }).waitFor();
      // A part of the description is enough, hence the inexact match.
      await page.getByText('Our company in two minutes', { exact: false }).waitFor();
      assert.equal(await page.locator('video').count(), 0);
    },
    recovers: async ({ page }) => {
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.locator('video').waitFor();
      assert.equal(await page.getByText(playbackFailed, { exact: true }).count(), 0);
    },
  }),
};

/**
 * Six rows by eight faults give 48 scenarios, as no row sets a skip. A row added here is run
 * against every fault without further wiring.
 */
const rows: KindRow[] = [configRow, categoriesRow, liveRow, videosRow, searchRow, playbackRow];

/** What the preview keeps: the key in the page-global record, the rest in local storage. */
const stored = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(
    `({ ...Object.fromEntries(Object.entries(localStorage)), 'record.token': window.orvexaMobilePreview?.token })`,
  ) as Promise<Record<string, string>>;

/**
 * Checks in one direction: each value held before must still be there unchanged, while new names
 * are allowed. Before {a: 1} and now {a: 1, b: 2} passes; a missing a reads as undefined and
 * fails.
 */
const assertKept = (before: Record<string, string>, now: Record<string, string>, when: string) => {
  for (const [name, value] of Object.entries(before)) {
    assert.equal(now[name], value, `${name} ${when}`);
  }
};

/**
 * Uncaught script errors only. Lines at plain error level are left out because the browser writes
 * one by itself for a failed load, and here loads fail on purpose.
 */
const pageErrors = (logs: string[]) => logs.filter((l) => l.startsWith('[pageerror]'));

/**
 * A request that was never answered whole gives undefined here, which is what recordedStatus
 * expects of a late or dropped one.
 */
const statuses = (requests: RecordedRequest[]) => requests.map((r) => r.status);

// Each scenario starts a working app, spoils one kind of request, checks what the viewer sees,
// lifts the fault and checks the way back. What was stored is compared twice against a copy from
// before the fault, and the service's own record is read at the end, so an app that looks right
// but asked wrongly still fails.
describe('fault matrix', () => {
  for (const row of rows) {
    for (const name of faultNames) {
      const reason = row.skip?.[name];
      if (reason) continue;
      scenario(`${row.kind} × ${name}`, current, async ({ openApp }) => {
        // The page gets a controllable clock: the splash, the request limits and the live poll are
        // all passed by moving it instead of waiting.
        const app = await openApp({ token: 'demo-dark', previewId: 'fm', clock: true });
        await row.start(app);
        // Taken once the row has started, so it includes what the app stores during a normal
        // start.
        const storedBefore = await stored(app.page);
        assert.equal(storedBefore['record.token'], 'demo-dark');
        // The start has already sent requests, possibly of this same kind. This count marks where
        // the requests under test begin in the record.
        const before = demo.recorded(row.kind).length;

        // Laid on after the start, or the start's own request of this kind would meet it first.
        await demo.fault(faultFor(row.kind, name, row.limitMs));
        await row.ask(app);
        // The request must have reached the service before the clock is moved; otherwise the jump
        // could pass before the app began to time it.
        await waitFor(() => demo.recorded(row.kind).length > before, `a ${row.kind} request`);
        // Two steps rather than one jump, so that a limit shorter than the setting shows up as
        // well as a longer one. With a limit of 10,000 ms the clock stands at 9,000 for the check
        // that the app still waits, then at 10,100, just past the limit. The other faults are
        // answered at once and need no move.
        if (name === 'late past its limit' || name === 'body stalled') {
          // The app is still waiting just before its limit, and gives up at it.
          await app.page.clock.fastForward(row.limitMs - 1000);
          await row.waiting(app.page);
          await app.page.clock.fastForward(1100);
        }
        const outcome = row.outcomes[name];
        await outcome.sees(app.page);
        assertKept(storedBefore, await stored(app.page), 'kept after the fault');
        // Needed for the dropped connection, which has no count and would spoil the recovery too.
        // It comes after sees, so that a request repeated by the browser cannot succeed before the
        // viewer has met the failure.
        demo.server.faults.clear();

        await outcome.recovers(app);
        assertKept(storedBefore, await stored(app.page), 'kept after recovering');
        assert.deepEqual(pageErrors(app.logs), []);

        // On the wire: the spoiled answers first, then whole ones only.
        const since = demo.recorded(row.kind).slice(before);
        // There may be more than one, as the browser can repeat a request whose connection was
        // dropped.
        const spoiled = since.filter((r) => r.faulted);
        const later = since.slice(spoiled.length);
        // Proves that the spoiled answers form the start of the list. For spoiled, spoiled, whole
        // the first two are both faulted and it passes; for spoiled, whole, spoiled the second of
        // the first two is not, and it fails.
        assert.ok(spoiled.length > 0 && since.slice(0, spoiled.length).every((r) => r.faulted));
        assert.ok(
          spoiled.every((r) => r.status === recordedStatus(name)),
          `spoiled: ${JSON.stringify(statuses(spoiled))}`,
        );
        // At least one whole answer is required, so a recovery that merely redraws the screen
        // without asking again does not pass.
        assert.ok(
          later.length > 0 && later.every((r) => r.status === 200),
          `later: ${JSON.stringify(statuses(later))}`,
        );
      });
    }
  }
});

describe('hostile conditions', () => {
  // Five rounds of 90 ms off and 90 ms on take 900 ms of real time, and the last step leaves the
  // network on.
  const flap = async (app: OpenedApp) => {
    // Five times off and on within a second.
    for (let i = 0; i < 5; i++) {
      await app.context.setOffline(true);
      await new Promise((r) => setTimeout(r, 90));
      await app.context.setOffline(false);
      await new Promise((r) => setTimeout(r, 90));
    }
  };

  scenario(
    'the network flapping on the portal leaves it in place',
    current,
    async ({ openApp }) => {
      const app = await openApp({ token: 'demo-dark', previewId: 'fm' });
      await byLabel(app.page, 'home').waitFor();
      await flap(app);
      // Also met when the notice never appeared: what counts is that it does not stay once the
      // network is back.
      await app.page.getByText('No Internet Connection').waitFor({ state: 'detached' });
      await byLabel(app.page, 'home').waitFor();
      assert.deepEqual(pageErrors(app.logs), []);
      // Coming back on the portal does not reload it, however often it happens.
      assert.equal(demo.recorded('config').length, 1);
    },
  );

  scenario(
    'the network flapping on an error screen ends on the portal, loaded once more',
    current,
    async ({ openApp }) => {
      // Laid on before the app opens, so that the very first configuration request fails and the
      // error screen is where the flapping begins.
      await demo.fault({ kind: 'config', status: 503, times: 1 });
      const app = await openApp({ token: 'demo-dark', previewId: 'fm' });
      await byLabel(app.page, 'reloadButtonText').waitFor();
      await flap(app);
      await byLabel(app.page, 'home').waitFor();
      assert.deepEqual(pageErrors(app.logs), []);
      // Requests come in the order they were made: the first is the spoiled load, the rest are the
      // reloads. The network comes back five times, hence between one and five of them.
      const [spoiled, ...reloads] = statuses(demo.recorded('config'));
      assert.equal(spoiled, 503);
      // Superseded loads may be asked for, but every one is answered whole.
      assert.ok(reloads.length >= 1 && reloads.length <= 5, JSON.stringify(reloads));
      assert.ok(reloads.every((s) => s === 200));
    },
  );

  scenario(
    'a category page that arrives after logout lands nowhere, and wakes no live poll',
    current,
    async ({ openApp }) => {
      const app = await openApp({ token: 'demo-dark', previewId: 'fm', clock: true });
      const { page } = app;
      await categoriesRow.start(app);
      // Real milliseconds on the service's side: long enough to log out while the page is still on
      // its way, and short enough to wait for its arrival afterwards.
      const heldMs = 3000;
      await demo.fault({ kind: 'categories', delayMs: heldMs, times: 1 });
      const asked = demo.recorded('categories').length;
      await scrollRows(page, 20_000);
      await waitFor(() => demo.recorded('categories').length > asked, 'the third category page');
      // The record itself is kept, not its status: the status is still undefined at this point and
      // is filled in once the answer has gone out, which the two checks below rely on.
      const late = demo.recorded('categories').at(-1);

      await swipeDrawerOpen(page);
      await byLabel(page, 'logoutDrawerAndroid').click();
      await byLabel(page, 'welcome').waitFor();
      // Makes sure the scenario tests what it says. Had the page been answered before logout,
      // everything after this would pass without proving anything.
      assert.equal(late?.status, undefined, 'the page is still on its way at logout');
      // Counts requests of every kind, because after logout none at all is expected.
      const loggedOutAt = demo.recorded().length;
      await waitFor(() => late?.status === 200, 'the late page to be answered', heldMs + 5000);
      // Long enough for two live polls, had the page started one.
      await page.clock.fastForward(2 * pollPeriodMs);
      // Gives a request that the jump might have caused real time to reach the service and be
      // recorded.
      await new Promise((r) => setTimeout(r, 300));
      assert.ok(await isSeen(byLabel(page, 'token')), 'the welcome screen stays');
      // The requests are turned into text so that a failure names their kind and path.
      assert.deepEqual(
        demo
          .recorded()
          .slice(loggedOutAt)
          .map((r) => `${r.kind} ${r.path}`),
        [],
      );

      // The same key again: its Home, without the page that came late.
      await byLabel(page, 'token').fill('demo-dark');
      await byLabel(page, 'nextButtonCorrectToken').click();
      await splashThenHome(page);
      await page.getByText('Interviews', { exact: true }).waitFor();
      // A new session has loaded the second page, whose row was just waited for, but has not
      // scrolled to the third. Its row could therefore have come only from the answer that arrived
      // late.
      assert.equal(await page3Row(page).count(), 0);
      assert.deepEqual(pageErrors(app.logs), []);
    },
  );

  // Valid JSON of a plausible shape, unlike the other two: the index 699 points at the last of 700
  // routes, so nothing but the depth is out of the ordinary.
  const deepStack = JSON.stringify({
    index: 699,
    routes: Array.from({ length: 700 }, (_, i) => ({ key: `r${i}`, name: 'VideoDetails' })),
  });
  for (const [what, saved] of [
    ['not JSON', '{"routes": [{"name": "Home"'],
    ['of the wrong shape', '{"routes": "Home", "index": {"toString": null}}'],
    ['700 routes deep', deepStack],
  ]) {
    scenario(`a saved navigation state ${what}: the portal opens`, current, async ({ openApp }) => {
      const app = await openApp({ token: 'demo-dark', previewId: 'fm', clock: true });
      // stringify is applied to text that may already be JSON, to turn it into a quoted literal
      // for the script. Without it the quotes inside would break the script, and the saved value
      // would not arrive as given.
      await app.page.evaluate(
        `localStorage.setItem('navigation_corp_comm', ${JSON.stringify(saved)})`,
      );
      // The saved state matters when the app starts, so it is started again with the value in
      // place.
      await app.page.reload();
      await splashThenHome(app.page);
      assert.deepEqual(pageErrors(app.logs), []);
    });
  }

  // Each key holds characters that would change an address if they were sent raw: a slash or ../
  // would add or remove segments, and ? or # would end the path early.
  for (const key of ['démo/ünïcode', 'a?b#c%d&e+f g', "x!'()*y", 'ключ', '../config']) {
    scenario(
      `a key of reserved and non-ASCII characters travels as one segment: ${key}`,
      current,
      async ({ openApp }) => {
        const app = await openApp({ token: key, previewId: 'fm' });
        // The demo portal has none of these keys, so the welcome screen comes back with the key
        // marked as wrong.
        await byLabel(app.page, 'nextButtonWrongToken').waitFor();
        const [config, ...more] = demo.recorded('config');
        assert.equal(more.length, 0);
        assert.equal(config?.status, 404);
        // The path begins with a slash, so the first of its six parts is empty, the fifth is the
        // key and the last is config. Sent raw, démo/ünïcode would give seven parts; encoded, its
        // slash is %2F and it stays one. The empty query shows that a ? in the key did not open
        // one.
        assert.equal(decodeURIComponent(config?.path.split('/')[4] ?? ''), key);
        assert.equal(config?.path.split('/').length, 6);
        assert.deepEqual(config?.query, {});
        // The refused key is offered again as it was typed.
        assert.equal(await app.page.locator('input').first().inputValue(), key);
        assert.deepEqual(pageErrors(app.logs), []);
      },
    );
  }
});

/**
 * Rewrites the service's answers to requests of one path before the app sees
 * them (the request still goes to the service, and is recorded there).
 */
async function rewriteAnswers(
  app: OpenedApp,
  path: RegExp,
  change: (json: { result: any }) => void,
): Promise<void> {
  // Matches the path alone, whatever the host or query, and stays for the whole context. An answer
  // that came before this call is not changed, which is why the scenarios reload the page
  // afterwards.
  await app.context.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { result: any };
      change(json);
      // Status and headers are taken from the real answer, and the changed JSON takes the place of
      // its body.
      await route.fulfill({ response, json });
    },
  );
}

/**
 * Tied to one key: a scenario that rewrites the configuration through this has to open the app
 * with demo-dark, or nothing is rewritten.
 */
const configPath = /\/apps\/demo-dark\/config$/;
/** The hero: the first video of the first collection of the configuration answer. */
const hero = (json: { result: any }) => json.result.collections[0].videos.items[0];

// These scenarios share one shape: open the app, change one answer on its way to the page, reload
// so that the app starts from the changed answer, then act as a viewer would. The service itself
// keeps its ordinary data, so an id or slug changed here is unknown to it.
describe('hostile content', () => {
  // Browsers ignore the case of a scheme and spaces before it, so the second entry means the same
  // as the first, though a plain comparison with the start of the text would let it through.
  for (const link of [
    'javascript:document.title="ran"',
    ' JaVaScRiPt:document.title="ran"',
    'data:text/html,<script>parent.document.title="ran"</script>',
    'file:///etc/passwd',
  ]) {
    scenario(
      `a related link ${link.trim()}: the error bar, nothing opened`,
      current,
      async ({ openApp }) => {
        const app = await openApp({ token: 'demo-dark', previewId: 'fm', clock: true });
        await rewriteAnswers(app, configPath, (json) => {
          hero(json).linkURL = link;
        });
        await app.page.reload();
        await splashThenHome(app.page);
        // Read after the reload and before the tap, so a link that moved the page itself shows as
        // a changed address.
        const address = app.page.url();
        await app.page.getByText('Welcome to Northwind').click({ force: true });
        await byLabel(app.page, 'videoDetails').waitFor();
        await app.page.getByText('Read the welcome guide', { exact: true }).click();
        await app.page.getByText("Couldn't open the related content.", { exact: true }).waitFor();
        assert.equal(await app.page.locator('iframe').count(), 0);
        // The title is what the script in a link would set, so it tells whether one ran, even if
        // the error bar is shown.
        assert.notEqual(await app.page.title(), 'ran');
        assert.equal(app.page.url(), address);
        assert.deepEqual(pageErrors(app.logs), []);
      },
    );
  }

  scenario(
    'a site record of the wrong types: the portal loads and every tap on a video opens it',
    current,
    async ({ openApp }) => {
      const app = await openApp({ token: 'demo-dark', previewId: 'fm', clock: true });
      await rewriteAnswers(app, configPath, (json) => {
        // Turning such an object into text throws, because its toString is not a function. The
        // theme is different: a list with one name becomes that very name as text, so only a check
        // of its type tells it from a proper value.
        Object.assign(json.result.site, {
          account: { toString: 1, valueOf: 1 },
          token: { toString: 1 },
          theme: ['corporate_comm_light'],
          style: { accent: { toString: 1 } },
        });
        json.result.site.content.logo = { value: { src: { toString: 1 } } };
      });
      await app.page.reload();
      await splashThenHome(app.page);
      const { page } = app;
      // Repeated so that a fault that shows only on a later visit, or after going back, is met
      // too.
      for (let tap = 1; tap <= 5; tap++) {
        await page.getByText('Welcome to Northwind').click({ force: true });
        await byLabel(page, 'videoDetails').waitFor({ timeout: 5000 });
        const name = page.locator('[data-test-name="components.videoDetails.text"]');
        assert.ok(await isSeen(name), `the video's name after tap ${tap}`);
        await byLabel(page, 'backVideoDetails').click();
        await byLabel(page, 'home').waitFor();
      }
      assert.equal(await byLabel(page, 'reloadButtonText').count(), 0);
      assert.deepEqual(
        app.logs.filter((line) => line.includes('Error drawing the app')),
        [],
      );
      // One line for each field left out, on every load of the configuration.
      const leftOut = app.logs.filter((line) => line.includes('Left out a site field: '));
      // The space before the field makes the match exact: a line that ends in some longer path
      // such as other.token does not count for token.
      for (const field of ['account', 'token', 'theme', 'style.accent', 'content.logo.value.src']) {
        assert.ok(
          leftOut.some((line) => line.endsWith(` ${field}`)),
          `${field}: ${leftOut.join(' | ')}`,
        );
      }
      assert.deepEqual(pageErrors(app.logs), []);
    },
  );

  scenario(
    'names and descriptions of 10,000 characters stay in their boxes',
    current,
    async ({ openApp }) => {
      // Repeats the word more often than needed and cuts: Hero and a space make 50,000 characters,
      // of which the first 10,000 are kept.
      const long = (word: string) => `${word} `.repeat(10_000).slice(0, 10_000);
      const app = await openApp({ token: 'demo-dark', previewId: 'fm', clock: true });
      await rewriteAnswers(app, configPath, (json) => {
        Object.assign(hero(json), {
          name: long('Hero'),
          shortDescription: long('short'),
          longDescription: long('Long'),
        });
        json.result.collections[1].name = long('Row');
        json.result.collections[1].videos.items[0].name = long('Item');
      });
      await app.page.reload();
      await splashThenHome(app.page);
      const { page } = app;
      // The hero's title keeps to two lines, the row's name to two, an item's name to 25 characters and "...".
      const heroTitle = page.locator('[data-test-name="components.home.heroVideo.text"]');
      const heroBox = await heroTitle.boundingBox();
      assert.ok(heroBox && heroBox.height < 80, `hero title ${heroBox?.height} px high`);
      const rowName = page.getByText(/^Row Row/).first();
      const rowBox = await rowName.boundingBox();
      assert.ok(rowBox && rowBox.height < 80, `row name ${rowBox?.height} px high`);
      // Five times Item and a space are the 25 characters, followed by the three dots.
      await page.getByText('Item Item Item Item Item ...', { exact: true }).waitFor();
      // scrollWidth includes content that overflows sideways, so one unbroken long line would show
      // here.
      const width = (await page.evaluate('document.documentElement.scrollWidth')) as number;
      assert.ok(width <= 420, `the page is ${width} px wide`);

      // The hero no longer bears the name the other scenarios tap, so its picture is tapped
      // instead.
      await page
        .locator('[data-test-name="components.home.heroVideo.poster"]')
        .click({ force: true });
      await byLabel(page, 'videoDetails').waitFor();
      await page
        .getByText(/^Long Long Long/)
        .first()
        .waitFor();
      assert.deepEqual(pageErrors(app.logs), []);
    },
  );

  scenario(
    'a description of 5 MiB: the details open with its first 65,536 characters',
    current,
    async ({ openApp }) => {
      const app = await openApp({ token: 'demo-dark', previewId: 'fm', clock: true });
      const mib = 1024 * 1024;
      await rewriteAnswers(app, configPath, (json) => {
        // Five characters, Long and a space, repeated 1,048,576 times: 5,242,880 characters of one
        // byte each.
        hero(json).longDescription = `${'Long '.repeat(mib)}`;
      });
      await app.page.reload();
      await splashThenHome(app.page);
      const { page } = app;
      await page.getByText('Welcome to Northwind').click({ force: true });
      await byLabel(page, 'videoDetails').waitFor();
      const description = page.locator(
        '[data-test-name="components.videoDetails.longDescription"]',
      );
      assert.equal((await description.textContent())?.length, 65_536);
      // unseenReason gives a text when the element cannot be seen, so undefined is the good case,
      // and a failure prints the reason.
      assert.equal(await unseenReason(description), undefined, 'the description is in view');
      assert.ok(
        app.logs.some((line) => /Cut a long text: +video\.longDescription$/.test(line)),
        'the cut is logged',
      );
      assert.deepEqual(pageErrors(app.logs), []);
    },
  );

  // Each entry names the image, the scheme its address is expected to be loaded with, and where in
  // the configuration the address goes.
  const imagePlaces: [string, string, (json: { result: any }, address: string) => void][] = [
    [
      'a poster',
      'http',
      (json, address) => {
        // The first item of the first row, which nothing lies over.
        json.result.collections[1].videos.items[0].videoStillURL = address;
      },
    ],
    [
      'a logo',
      // Logos are loaded over HTTPS whatever the address says.
      'https',
      (json, address) => {
        json.result.site.content.logo = { value: { src: address } };
      },
    ],
  ];
  for (const [what, scheme, place] of imagePlaces) {
    scenario(
      `${what} address with quotes and parentheses loads that one address and no other`,
      current,
      async ({ openApp }) => {
        const app = await openApp({ token: 'demo-dark', previewId: 'fm', clock: true });
        const { page, context } = app;
        const { host } = new URL(demo.url);
        // A real picture from the demo, to be served for the made-up addresses, so that the image
        // is drawn and can be checked for being in view.
        const picture = await (
          await fetch(`${demo.url}/media/poster/demo-dark/welcome-film.png`)
        ).arrayBuffer();
        const asked: string[] = [];
        // Listens before the reload, so that every address the page asks for while it draws is
        // noted.
        page.on('request', (request) => asked.push(request.url()));
        // Compares host and path but not the scheme, so the logo's HTTPS request is answered here
        // too, although the demo's own address is HTTP.
        await context.route(
          (url) => url.host === host && url.pathname.startsWith('/images/'),
          (route) =>
            route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(picture) }),
        );
        // Put unescaped into a style, the quote and parenthesis would close the first url() and
        // the rest would name a second picture to load.
        const address = `http://${host}/images/odd.png"), url("http://${host}/images/stolen-by-css.png`;
        await rewriteAnswers(app, configPath, (json) => place(json, address));
        await page.reload();
        await splashThenHome(page);
        const image = page.locator('[style*="odd.png"]').first();
        await image.waitFor();
        // The picture is drawn as the background of a box inside the image's own.
        assert.ok(await isSeen(image.locator('..')), `the ${what} is in view`);
        const background = await computedStyle(image, 'backgroundImage');
        // In a properly escaped address the inner parenthesis is written %28, so it does not
        // match; a second match would mean that the style has two pictures.
        assert.equal(background.match(/url\(/g)?.length, 1, background);
        const loaded = asked.filter((url) => url.includes('/images/'));
        // The set removes repeats, since the same picture may be asked for more than once. What
        // remains must be the whole odd address as one, its quotes, parentheses, comma and space
        // still part of the path.
        assert.deepEqual(
          [...new Set(loaded)],
          [
            `${scheme}://${host}/images/odd.png%22%29,%20url%28%22http://${host}/images/stolen-by-css.png`,
          ],
        );
        assert.deepEqual(pageErrors(app.logs), []);
      },
    );
  }

  const hostileId = 'wél/co me?#%&+x';
  scenario(
    'a slug of reserved and non-ASCII characters travels as one segment',
    current,
    async ({ openApp }) => {
      const app = await openApp({ token: 'demo-dark', previewId: 'fm', clock: true });
      await rewriteAnswers(app, configPath, (json) => {
        // The first collection feeds the hero and the next is the first row, so index 2 is the
        // second row, which nth(1) opens below.
        json.result.collections[2].slug = hostileId;
      });
      await app.page.reload();
      await splashThenHome(app.page);
      await app.page.getByText('Company news', { exact: true }).waitFor();
      await app.page.locator('[aria-label="viewAll"]').nth(1).click();
      await scrollUntilAsked(app.page, byLabel(app.page, 'collection'), 'videos');
      const [asked] = demo.recorded('videos');
      const segments = asked?.path.split('/') ?? [];
      // Eight parts, the first empty and the last the slug. The slash in the slug would make a
      // ninth if it were sent raw, and its ? would cut the path short and add to the query.
      assert.equal(segments.length, 8, asked?.path);
      assert.equal(decodeURIComponent(segments[7] ?? ''), hostileId);
      assert.deepEqual(asked?.query, { page: '1' });
      // The service knows no such collection: its error is no page.
      await unknownCollectionBar(app.page);
      assert.deepEqual(pageErrors(app.logs), []);
    },
  );

  scenario(
    'a video id of reserved and non-ASCII characters travels as one segment',
    current,
    async ({ openApp }) => {
      const app = await openApp({ token: 'demo-dark', previewId: 'fm', clock: true });
      await rewriteAnswers(app, configPath, (json) => {
        hero(json).id = hostileId;
      });
      await app.page.reload();
      await splashThenHome(app.page);
      await app.page.getByText('Welcome to Northwind').click({ force: true });
      await byLabel(app.page, 'videoDetails').waitFor();
      await waitFor(() => demo.recorded('playback').length > 0, 'the playback lookup');
      const [lookup] = demo.recorded('playback');
      const segments = lookup?.path.split('/') ?? [];
      // Six parts here, with the id as the last. The demo has no video of this id, so the lookup
      // fails and the player area says so.
      assert.equal(segments.length, 6, lookup?.path);
      assert.equal(decodeURIComponent(segments[5] ?? ''), hostileId);
      await app.page.getByText(playbackFailed, { exact: true }).waitFor();
      assert.deepEqual(pageErrors(app.logs), []);
    },
  );
});

// Tries to read the preview page's record and to plant a script in it; says what it managed.
const reachesForThePreview = `<!doctype html><title>Terms</title><p id="out">waiting</p><script>
let out;
try { out = 'read:' + parent.orvexaMobilePreview.token; } catch (error) { out = 'blocked:' + error.name; }
try {
  const planted = parent.document.createElement('script');
  planted.dataset.planted = '';
  planted.textContent = 'window.planted = true; document.title = "taken";';
  parent.document.body.appendChild(planted);
  out += ' planted';
} catch (error) { out += ' notPlanted:' + error.name; }
document.getElementById('out').textContent = out;
</script>`;

// A page served from the preview's own address would normally share its origin and could reach
// into it through parent. These scenarios frame such a page, directly and by way of another
// origin, and read from the page's own text what it managed. The last one covers the sign-in page,
// which has to keep its origin.
describe("pages of the preview's own origin", () => {
  const openTerms = async (app: OpenedApp, link: string) => {
    await rewriteAnswers(app, configPath, (json) => {
      json.result.site.content.termsLink = link;
    });
    await app.page.reload();
    await byLabel(app.page, 'home').waitFor();
    await swipeDrawerOpen(app.page);
    await byLabel(app.page, 'termsLinkDrawerAndroid').click();
  };
  const openRelated = async (app: OpenedApp, link: string) => {
    await rewriteAnswers(app, configPath, (json) => {
      hero(json).linkURL = link;
    });
    await app.page.reload();
    await byLabel(app.page, 'home').waitFor();
    await app.page.getByText('Welcome to Northwind').click({ force: true });
    await app.page.getByText('Read the welcome guide', { exact: true }).click();
  };
  // A name under .test, which is reserved and belongs to no real site; the route below answers for
  // it.
  const elsewhere = 'http://elsewhere.test/terms';
  const cases: [string, string, typeof openTerms, 'linked' | 'reached from elsewhere'][] = [
    ['a terms page', 'linkView', openTerms, 'linked'],
    ["a video's related page", 'nonVideoContent.page', openRelated, 'linked'],
    ['a terms page', 'linkView', openTerms, 'reached from elsewhere'],
  ];
  for (const [what, frameId, open, how] of cases) {
    scenario(
      `${what}, ${how}, cannot read the key or plant a script in the preview page`,
      current,
      async ({ openApp }) => {
        const app = await openApp({ token: 'demo-dark', previewId: 'fm' });
        // On the demo's own host, the one that also serves the preview, so nothing but the way the
        // frame is set up keeps the two apart.
        const own = `${demo.url}/pages/own-origin`;
        await app.context.route(own, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: reachesForThePreview }),
        );
        // A page of another origin that moves its own frame to the one above.
        await app.context.route(elsewhere, (route) =>
          route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: `<script>location.href = ${JSON.stringify(own)};</script>`,
          }),
        );
        const link = how === 'linked' ? own : elsewhere;
        await open(app, link);
        const { page } = app;
        const frame = page.locator(`[data-testid="${frameId}"] iframe`);
        const out = page.frameLocator(`[data-testid="${frameId}"] iframe`).locator('#out');
        // The page's text is waiting until its script has run. Both outcomes are accepted here, so
        // that the comparison below fails with the actual text instead of a timeout.
        await out.filter({ hasText: /^(read|blocked):/ }).waitFor();
        // The page ran, and the viewer sees what it managed: nothing.
        assert.equal(await out.textContent(), 'blocked:SecurityError notPlanted:SecurityError');
        await expectSeen(frame, 'the page');
        await expectSeen(out, "the page's text");
        // Looks from the preview's side as well, and so does not depend on the framed page's own
        // report: no variable, no script element and no changed title.
        assert.equal(await page.evaluate('window.planted'), undefined);
        assert.equal(await page.locator('script[data-planted]').count(), 0);
        assert.notEqual(await page.title(), 'taken');
        // Holds in the case from elsewhere too: a frame that moves itself does not change the
        // attribute, so this shows which link the app put there.
        assert.equal(await frame.getAttribute('src'), link);
        // The browser writes this warning when a sandbox allows both scripts and the page's own
        // origin, which together would let a page of the same origin undo it.
        assert.deepEqual(
          app.logs.filter((line) => line.includes('can escape its sandboxing')),
          [],
        );
        assert.deepEqual(pageErrors(app.logs), []);
      },
    );
  }

  scenario(
    "the sign-in page keeps the service's origin: its address is read and its cookie sent",
    current,
    async ({ openApp }) => {
      const app = await openApp({ token: 'demo-sso', previewId: 'fm' });
      await app.page
        .frameLocator('iframe')
        .getByRole('heading', { name: 'Sign in to Vantage Intranet' })
        .waitFor();
      await signInOnLoginPage(app.page);
      await byLabel(app.page, 'home').waitFor();
      assert.ok(await isSeen(byLabel(app.page, 'home')));
      const configs = demo.recorded('config');
      // The first load is refused and leads to the sign-in page, the second follows the sign-in.
      // There is no third, so the app does not ask again in between.
      assert.deepEqual(
        configs.map((r) => r.status),
        [401, 200],
      );
      // The name must stand at the start or after a separator, so a cookie whose name merely ends
      // in demo_sso does not match.
      assert.match(String(configs[1]?.headers.cookie), /(^|; )demo_sso=/);
      // Opening the page sends no Origin header, hence the space at the end of the first entry.
      // The form's POST carries the service's address; from a frame stripped of its origin it
      // would carry null instead.
      assert.deepEqual(
        demo.recorded('login').map((r) => `${r.method} ${r.status} ${r.headers.origin ?? ''}`),
        ['GET 200 ', `POST 302 ${demo.url}`],
      );
      assert.deepEqual(pageErrors(app.logs), []);
    },
  );
});

/**
 * Checks the message alone, where collectionBar also wants a Reload button and no Company news 5.
 * It can be declared below the scenario that uses it because the scenario's body runs after the
 * whole module has been read.
 */
const unknownCollectionBar = (page: Page) =>
  byLabel(page, 'collection')
    .getByText('Server returned an invalid response.', { exact: true })
    .waitFor();

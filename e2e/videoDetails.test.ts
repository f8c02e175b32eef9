// The details screen in the preview: the player plays the service's test clip,
// live events switch from poster to player on a poll, lookup failures can be
// retried, and related links open in the app or not at all.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { byLabel, scenario, startDemo, type Demo } from './fixtures';

/**
 * The scenarios share one demo service and mostly take the same path: openPortal goes through the
 * splash to home, a tap on the hero or on a row item opens the details screen, and the video
 * element's own clock shows whether the clip really plays. The service's record then tells which
 * lookups were made and which media files were fetched, so its counts must start from zero in each
 * scenario.
 */
let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

/**
 * The account id expected in the lookup paths of the demo-dark portal, as in
 * /playback/accounts/6000000000001/videos/welcome-film.
 */
const darkAccount = '6000000000001';
const failedText = "This video can't be played right now.";

/** What the tests read of a media element (the e2e code has no DOM types). */
interface MediaElement {
  currentTime: number;
  paused: boolean;
  currentSrc: string;
  pause(): void;
}

interface FullScreenable {
  requestFullscreen(): Promise<void>;
}

/** The page's video element as the viewer would find it: its clock and whether it plays. */
const videoState = (page: Page) =>
  page.locator('video').evaluate((element) => {
    // This function runs inside the page and only plain data comes back, so the result is a
    // snapshot; a later state needs a new call.
    const v = element as unknown as MediaElement;
    return { time: v.currentTime, paused: v.paused, src: v.currentSrc };
  });

/** Waits until the video's clock has moved on by `by` seconds from where it is now. */
async function clockAdvances(page: Page, by = 0.5): Promise<void> {
  // The target is relative to this first reading: a start of 1.2 with the default 0.5 returns once
  // the clock shows 1.7 or more. A clip that stands still can't pass, wherever it stopped.
  const start = (await videoState(page)).time;
  // The limit is measured with the test process's clock, so fast-forwarding the page's clock
  // doesn't shorten it.
  const until = Date.now() + 10_000;
  for (;;) {
    const { time } = await videoState(page);
    if (time >= start + by) return;
    // Tested after the target, so a reading that gets there passes even when the deadline has just
    // gone by.
    if (Date.now() > until) throw new Error(`video clock stuck at ${time} (from ${start})`);
    await page.waitForTimeout(100);
  }
}

/** The portal's home screen, through the splash second. */
async function openPortal(
  openApp: (o: { token: string; previewId: string; clock: boolean }) => Promise<{ page: Page }>,
  token = 'demo-dark',
) {
  const { page } = await openApp({ token, previewId: 'vd', clock: true });
  await byLabel(page, 'splash').waitFor();
  // The splash has to be showing before this jump; time skipped earlier would not count towards
  // its second. 1,100 ms is that second and a little more.
  await page.clock.fastForward(1100);
  await byLabel(page, 'home').waitFor();
  return page;
}

/** Taps the poster of the row item with this name (the name itself is no tap target). */
const tapRowItem = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).locator('..').getByRole('button').first().click();

/**
 * Gives the attribute's text, so it is compared with the string 'true', not with a boolean.
 */
const playing = (page: Page) => byLabel(page, 'videoDetails').getAttribute('data-playing');

describe('video details', () => {
  scenario(
    'a video tapped on home opens its details and its clip plays; a pause is reported',
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp);
      // The hero's tap area lies over its title.
      await page.getByText('Welcome to Northwind').click({ force: true });
      await byLabel(page, 'videoDetails').waitFor();
      await page.getByText('Our company in two minutes', { exact: false }).waitFor();
      await page.locator('video').waitFor();
      // The moving clock is checked apart from the data-playing attribute below: the first is the
      // media element's own evidence, the second is what the app reports.
      await clockAdvances(page);
      assert.equal(await playing(page), 'true');

      // An empty rest means the details screen looked the video up once only.
      const [lookup, ...more] = demo.recorded('playback');
      assert.equal(more.length, 0);
      assert.equal(lookup?.path, `/playback/accounts/${darkAccount}/videos/welcome-film`);
      assert.deepEqual(lookup?.query, {});
      // The expected text has the scheme but no key, so this shows how the request was authorized,
      // not with which key.
      assert.equal(lookup?.headers.authorization, 'PolicyKey [dropped]');
      assert.equal(lookup?.status, 200);
      // The portal's platform has the clip as a stream too: the stream plays, through hls.js.
      const fetched = demo.recorded().map((r) => r.path);
      // Three traces of the stream: its playlist, at least one numbered segment such as
      // video_0.m2t, and the script of the light hls.js build, whose file name carries a changing
      // part after the dash. The MP4 must be absent, or the player fell back to the file.
      assert.ok(fetched.includes('/media/hls/clip.m3u8'));
      assert.ok(fetched.some((p) => /^\/media\/hls\/video_\d\.m2t$/.test(p)));
      assert.ok(fetched.some((p) => /^\/assets\/hls\.light-[^/]+\.js$/.test(p)));
      assert.ok(!fetched.includes('/media/clip.mp4'));

      await page.locator('video').evaluate((v) => (v as unknown as MediaElement).pause());
      // The pause is made on the element itself, so the app learns of it afterwards. Waiting for
      // the attribute allows for that delay, which a single read would not.
      await page.locator('[aria-label="videoDetails"][data-playing="false"]').waitFor();
      // Read only after the pause was reported. The two readings are 600 ms apart and must be
      // equal, so even a slowly running clip would fail.
      const stopped = (await videoState(page)).time;
      await page.waitForTimeout(600);
      const later = await videoState(page);
      assert.equal(later.paused, true);
      assert.equal(later.time, stopped);
    },
  );

  scenario(
    'a portal whose platform serves files plays the MP4 clip, and the stream player is never fetched',
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp, 'demo-light');
      await tapRowItem(page, 'Hand hygiene');
      await byLabel(page, 'videoDetails').waitFor();
      await page.locator('video').waitFor();
      await clockAdvances(page);
      // currentSrc is an absolute address, hence the service's own address in front of the path.
      assert.equal((await videoState(page)).src, `${demo.url}/media/clip.mp4`);
      const fetched = demo.recorded().map((r) => r.path);
      // A plain search for "hls" covers the playlist, the segments and the player script at once.
      assert.ok(!fetched.some((p) => p.includes('hls')));
    },
  );

  scenario(
    'while the screen is still being fetched, the header shows no route name',
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp);
      // The promise runs its callback at once, so release is set before anything calls it; the
      // exclamation mark tells the compiler what it can't work out.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      // In place before the tap, because the tap is what makes the app fetch the screen's script.
      // The request then hangs until release() is called.
      await page.route(/\/assets\/VideoDetails-[^/]+\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      await page.getByText('Welcome to Northwind').click({ force: true });
      await page.waitForTimeout(300);
      // Shows that the hold works: if the screen had already opened, the check for the route name
      // would not cover the moment in question.
      assert.equal(await byLabel(page, 'videoDetails').count(), 0);
      assert.equal(await page.getByText('VideoDetails', { exact: true }).count(), 0);
      release();
      await byLabel(page, 'videoDetails').waitFor();
      await page.getByText('Featured').filter({ visible: true }).waitFor();
    },
  );

  scenario(
    "the video's own full-screen mode hides the header; leaving it brings the header back",
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp);
      await page.getByText('Welcome to Northwind').click({ force: true });
      // The locator is evaluated anew on each use, so the same one serves for the title showing,
      // gone and back. With the visible filter, "hidden" is met as soon as no visible match is
      // left.
      const title = page.getByText('Featured').filter({ visible: true });
      await title.waitFor();
      await page.locator('video').waitFor();
      // A click lends the page the user activation that full screen asks for.
      await page.locator('video').click();
      await page
        .locator('video')
        .evaluate((v) => (v as unknown as FullScreenable).requestFullscreen());
      await title.waitFor({ state: 'hidden' });
      // Passed as a string, the call is evaluated in the page and needs no DOM types here.
      await page.evaluate('document.exitFullscreen()');
      await title.waitFor();
    },
  );

  scenario(
    'a waiting live event shows its poster and badge, and plays by itself once a poll finds it on air',
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp);
      await tapRowItem(page, 'Town hall (live)');
      await byLabel(page, 'videoDetails').waitFor();
      const details = byLabel(page, 'videoDetails');
      await details.getByText('UPCOMING EVENT').waitFor();
      // Matches the end of the address only, so the host in front doesn't matter.
      const poster = details.locator('img[src$="/media/poster/demo-dark/live-townhall.png"]');
      assert.equal(await poster.count(), 1);
      assert.equal(await page.locator('video').count(), 0);
      // While the event is waiting, no playback lookup is made; the single lookup counted further
      // down therefore belongs to the switch to the player.
      assert.deepEqual(demo.recorded('playback'), []);

      // The state changes before the clock does, so that a poll within the skipped minute finds
      // the event on air.
      await demo.setLive('live-townhall', 'processing');
      await page.clock.fastForward(60_000);
      await page.locator('video').waitFor();
      await clockAdvances(page);
      assert.equal(await details.getByText('UPCOMING EVENT').count(), 0);
      const lookups = demo.recorded('playback');
      assert.equal(lookups.length, 1);
      assert.equal(lookups[0]?.path, `/playback/accounts/${darkAccount}/videos/live-townhall`);
      // At least one: the scenario needs a poll to have happened, but doesn't fix how many fit
      // into the minute.
      assert.ok(demo.recorded('live').length >= 1);
    },
  );

  scenario(
    'a failed lookup shows the message in the player area, and retry plays the clip',
    current,
    async ({ openApp }) => {
      await demo.fault({ kind: 'playback', status: 503, times: 1 });
      const page = await openPortal(openApp);
      await page.getByText('Welcome to Northwind').click({ force: true });
      await page.getByText(failedText).waitFor();
      assert.equal(await page.locator('video').count(), 0);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.locator('video').waitFor();
      await clockAdvances(page);
      assert.equal(await page.getByText(failedText).count(), 0);
      // The record is in order of arrival: the failed lookup, then the one from the button. A
      // third entry would mean the app had also retried by itself.
      assert.deepEqual(
        demo.recorded('playback').map((r) => r.status),
        [503, 200],
      );
    },
  );

  scenario(
    'the related link opens its page in the app under its link text',
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp);
      await page.getByText('Welcome to Northwind').click({ force: true });
      await page.getByText('Read the welcome guide').click();
      const frame = page.frameLocator('iframe');
      await frame.getByText('More about this video.').waitFor();
      // The frame gets the absolute address of the page, under the service's own host.
      assert.equal(await page.locator('iframe').getAttribute('src'), `${demo.url}/pages/related`);
      // The header of the page is titled with the link text.
      await page.getByText('Read the welcome guide').filter({ visible: true }).waitFor();
      assert.ok(demo.recorded('asset').some((r) => r.path === '/pages/related'));
    },
  );

  scenario(
    'a javascript: related link shows the error bar and runs nothing',
    current,
    async ({ openApp }) => {
      const page = await openPortal(openApp, 'demo-light');
      await tapRowItem(page, 'Study briefing');
      await byLabel(page, 'videoDetails').waitFor();
      await page.getByText('Open the study').click();
      // The error bar is awaited first, so the checks below look at the page after the tap has
      // been dealt with.
      await page.getByText("Couldn't open the related content.").waitFor();
      // The link would have renamed the page.
      assert.notEqual(await page.title(), 'ran');
      assert.equal(await page.locator('iframe').count(), 0);
      // The viewer stays on the details screen; the refused link has not led anywhere.
      assert.equal(await byLabel(page, 'videoDetails').isVisible(), true);
    },
  );
});

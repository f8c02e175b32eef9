// The player in the preview: streams through hls.js (fetched only for a
// stream), a stream that stops coming, captions from the answer's WebVTT
// tracks, resuming where the viewer left a video, and the line under a
// poster that stands where no player can.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { byLabel, scenario, startDemo, type Demo, type OpenOptions } from './fixtures';
import { isSeen } from './seen';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

const darkAccount = '6000000000001';
const failedText = "This video can't be played right now.";
const hlsChunk = /^\/assets\/hls\.light-[^/]+\.js$/;

/** What the tests read of a media element and its text tracks (the e2e code has no DOM types). */
interface Cue {
  text: string;
}
interface MediaTrack {
  kind: string;
  label: string;
  language: string;
  mode: string;
  activeCues: ArrayLike<Cue> | null;
}
interface MediaElement {
  currentTime: number;
  duration: number;
  paused: boolean;
  currentSrc: string;
  textTracks: ArrayLike<MediaTrack>;
}

/**
 * Gives a copy of the state at one moment. A caller that wants to see the clock move has to call
 * it again.
 */
const videoState = (page: Page) =>
  page.locator('video').evaluate((element) => {
    const v = element as unknown as MediaElement;
    return { time: v.currentTime, paused: v.paused, src: v.currentSrc };
  });

/**
 * Polls every 100 ms for up to 15 s. The deadline uses the test process's own clock, so moving the
 * page's clock forward does not shorten it. The value is tested before the deadline, so one that
 * comes right in the last round still counts, and the error carries the last value read.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The video's clock moves on by `by` seconds from where it is now. */
async function clockAdvances(page: Page, by = 0.5) {
  // The target is relative to the present time: a video at 3.2 s has to reach 3.7 s. One that is
  // paused or stalled stays below it and ends in the error from `until`.
  const start = (await videoState(page)).time;
  await until(
    async () => (await videoState(page)).time,
    (time) => time >= start + by,
    'the video clock',
  );
}

async function openPortal(
  openApp: (o: OpenOptions) => Promise<{ page: Page }>,
  options: Partial<OpenOptions> = {},
) {
  // The caller's options come last and so replace the defaults, for instance another token for the
  // posters or another locale for the captions.
  const { page } = await openApp({ token: 'demo-dark', previewId: 'pl', clock: true, ...options });
  await byLabel(page, 'splash').waitFor();
  // The page runs on a controlled clock, and this jump carries it past the splash screen. The
  // splash has to be there first, because a timer set after the jump would not be moved on by it.
  await page.clock.fastForward(1100);
  await byLabel(page, 'home').waitFor();
  return page;
}

/** Taps the poster of the row item with this name (the name itself is no tap target). */
const tapRowItem = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).locator('..').getByRole('button').first().click();

const fetchedPaths = () => demo.recorded().map((r) => r.path);

describe('streams', () => {
  for (const viewport of [
    { width: 420, height: 860 },
    { width: 1280, height: 820 },
  ]) {
    scenario(
      `a video the platform has only as HLS plays in Chromium, with hls.js fetched for it alone (${viewport.width} x ${viewport.height})`,
      current,
      async ({ openApp }) => {
        const page = await openPortal(openApp, { viewport });
        // Home is drawn and idle: nothing of the stream player has been fetched.
        await page.waitForTimeout(500);
        // The half second before this gives an early fetch time to show itself. Without it, the
        // check could pass merely because it ran too soon.
        assert.ok(!fetchedPaths().some((p) => hlsChunk.test(p)));

        await tapRowItem(page, 'Studio session replay');
        await byLabel(page, 'videoDetails').waitFor();
        const video = page.locator('video');
        await video.waitFor();
        await clockAdvances(page);
        assert.equal(await isSeen(video), true);

        const records = demo.recorded();
        // Positions in the records stand for the order of the requests, and findIndex gives -1 for
        // one that never came.
        const lookup = records.findIndex(
          (r) => r.path === `/playback/accounts/${darkAccount}/videos/studio-replay`,
        );
        const library = records.findIndex((r) => hlsChunk.test(r.path));
        const playlist = records.findIndex((r) => r.path === '/media/hls/clip.m3u8');
        // The chain also rules out a missing request: lookup is at least 0 and each later position
        // must be greater, so a -1 for the library or the playlist fails.
        assert.ok(lookup >= 0 && library > lookup && playlist > library, 'lookup, hls.js, stream');
        assert.ok(records.some((r) => r.kind === 'segment' && r.status === 200));
        // Nothing but the stream was there to play.
        assert.ok(!fetchedPaths().includes('/media/clip.mp4'));
        // hls.js feeds the video through Media Source Extensions, so the element's source is a
        // blob URL. A video playing a file directly would show that file's address.
        assert.match((await videoState(page)).src, /^blob:/);
      },
    );
  }

  // `as const` keeps the kinds as literal values, which lets the same object set the fault and
  // later select the records of that kind.
  for (const [name, fault] of [
    ['segments stop coming', { kind: 'segment', body: 'stalled' }],
    ['playlist is not found', { kind: 'playlist', status: 404 }],
  ] as const) {
    scenario(
      `a stream whose ${name} shows the retry, which plays it once it comes`,
      current,
      async ({ openApp }) => {
        // Set before the app opens, so the stream meets it from its first request. It has no
        // `times`, and the DELETE below lifts it before the retry.
        await demo.fault(fault);
        const page = await openPortal(openApp);
        await tapRowItem(page, 'Studio session replay');
        await byLabel(page, 'videoDetails').waitFor();
        await page.locator('video').waitFor();
        const message = page.getByText(failedText, { exact: true });
        // Time passes: the load limits of hls.js, and the player's own, run out.
        for (let step = 0; step < 12 && !(await message.isVisible()); step++) {
          await page.clock.fastForward(5000);
          await page.waitForTimeout(200);
        }
        // If the loop ended without the message, this wait gives it a last chance and then fails
        // by name.
        await message.waitFor();
        assert.equal(await isSeen(message), true);
        assert.equal(await page.locator('video').count(), 0);
        // Proves that the player got as far as the faulty request, so the message does not come
        // from an earlier failure such as the lookup.
        assert.ok(demo.recorded(fault.kind).length > 0);

        // The fault has to be gone before "Try again" is pressed; otherwise the new attempt would
        // meet it as well.
        await fetch(`${demo.url}/__control/faults`, {
          method: 'DELETE',
          headers: { 'Content-Type': 'application/json' },
        });
        await page.getByRole('button', { name: 'Try again' }).click();
        await page.locator('video').waitFor();
        await clockAdvances(page);
        assert.equal(await message.count(), 0);
      },
    );
  }
});

describe('captions', () => {
  for (const [locale, language, cue] of [
    ['en-US', 'en', 'This is the test clip.'],
    ['fr-FR', 'fr', 'Voici le clip d’essai.'],
  ] as const) {
    scenario(
      `the clip shows the ${language} captions of the app language as it plays`,
      current,
      async ({ openApp }) => {
        const page = await openPortal(openApp, { locale });
        await page.getByText('Welcome to Northwind').click({ force: true });
        await page.locator('video').waitFor();
        // A cue is active while the playback time lies within it, so the clip has to be running
        // before the captions are read.
        await clockAdvances(page, 0.3);
        // The captions file may arrive after playback has begun, so the state is polled until a
        // cue is active. Tracks and cues are turned into strings because the browser's own objects
        // cannot be handed to the test as they are.
        const shown = await until(
          () =>
            page.locator('video').evaluate((element) => {
              const tracks = Array.from((element as unknown as MediaElement).textTracks);
              // A hidden track can have active cues too, without drawing them; the mode "showing"
              // is what the viewer sees.
              const showing = tracks.filter((t) => t.mode === 'showing');
              return {
                tracks: tracks.map((t) => `${t.language}:${t.label}`),
                showing: showing.map((t) => t.language),
                cues: showing.flatMap((t) => Array.from(t.activeCues ?? []).map((c) => c.text)),
              };
            }),
          (s) => s.cues.length > 0,
          'an active cue',
        );
        assert.deepEqual(shown.tracks, ['en:English', 'fr:Français']);
        // Comparing the whole list also proves that the other language is not shown on top of it.
        assert.deepEqual(shown.showing, [language]);
        assert.deepEqual(shown.cues, [cue]);
        assert.ok(fetchedPaths().includes(`/media/clip.${language}.vtt`));
      },
    );
  }
});

/** Moves the video to `seconds`, as the viewer does with its scrubber, and waits until it plays on from there. */
async function scrubTo(page: Page, seconds: number) {
  await page.locator('video').evaluate((element, to) => {
    (element as unknown as MediaElement).currentTime = to;
  }, seconds);
  // The clock jumps to the target as soon as it is set, so reaching it proves nothing. For 7 s
  // this waits for 7.3 s, which the video gets to by playing.
  await until(
    async () => (await videoState(page)).time,
    (time) => time >= seconds + 0.3,
    'the scrubbed video',
  );
}

/** The video opens at its saved place: its first reported time is there, not at 0. */
async function opensAt(page: Page, seconds: number) {
  await page.locator('video').waitFor();
  // Until the video has loaded, its clock reads 0. The first value above that is taken as the
  // opening place.
  const time = await until(
    async () => (await videoState(page)).time,
    (t) => t > 0,
    'the opened video',
  );
  // The half second allows for a position saved slightly early: for 9 s, anything from 8.5 s
  // passes. A video that began at the start would report a fraction of a second here and fail.
  assert.ok(time >= seconds - 0.5, `opened at ${time}, not near ${seconds}`);
}

describe('resuming', () => {
  scenario(
    'a video left past 5 s opens there again, after going back and after a reload with the key typed again',
    current,
    async ({ openApp }) => {
      // No token is given, so the app opens on the key form and the key is typed as a viewer
      // would. The page's clock is not driven by hand here, so the waits for home run in real
      // time.
      const { page } = await openApp({ previewId: 'rs' });
      await byLabel(page, 'token').fill('demo-dark');
      await byLabel(page, 'nextButtonCorrectToken').click();
      await byLabel(page, 'home').waitFor();
      await page.getByText('Welcome to Northwind').click({ force: true });
      await page.locator('video').waitFor();
      await clockAdvances(page, 0.3);
      // Beyond the 5 s that the scenario names as the threshold for resuming.
      await scrubTo(page, 7);
      await byLabel(page, 'backVideoDetails').click();
      await byLabel(page, 'home').waitFor();

      await page.getByText('Welcome to Northwind').click({ force: true });
      await opensAt(page, 7);
      await scrubTo(page, 9);
      // Pausing holds the clock close to 9 s, so the place saved before the reload is the one
      // checked after it.
      await page.locator('video').evaluate((v) => (v as unknown as { pause(): void }).pause());
      // Waits until the app itself has registered the pause, before the storage is read and the
      // page reloaded.
      await page.locator('[aria-label="videoDetails"][data-playing="false"]').waitFor();

      // The page's storage keeps the positions, under a hash of the key, never the key.
      const stored = await page.evaluate("localStorage.getItem('resume_positions_corp_comm')");
      // With nothing stored, the value is null and becomes the text "null", which fails this
      // match.
      assert.match(String(stored), /welcome-film/);
      assert.doesNotMatch(String(stored), /demo-dark/);

      // The reload drops what the app held in memory, so from here on the position can come from
      // the page's storage alone.
      await page.reload();
      await byLabel(page, 'token').fill('demo-dark');
      await byLabel(page, 'nextButtonCorrectToken').click();
      await byLabel(page, 'home').waitFor();
      await page.getByText('Welcome to Northwind').click({ force: true });
      await opensAt(page, 9);
    },
  );
});

describe('posters', () => {
  // The second case shows the same sentence as a failed stream, but it is reached without any
  // player or request for playback.
  for (const [name, token, item, line] of [
    ['a waiting event', 'demo-dark', 'Town hall (live)', "This event hasn't started yet."],
    ['a video with nothing to play', 'demo-light', 'Trial results', failedText],
  ] as const) {
    scenario(`the details of ${name} say why under the poster`, current, async ({ openApp }) => {
      const page = await openPortal(openApp, { token });
      await tapRowItem(page, item);
      const details = byLabel(page, 'videoDetails');
      await details.waitFor();
      const text = details.getByText(line, { exact: true });
      await text.waitFor();
      assert.equal(await isSeen(text), true);
      const poster = await details.locator('img').first().boundingBox();
      const box = await text.boundingBox();
      // Both boxes are null when their element is not visible, and that fails too. The one pixel
      // allows for fractional heights: under a poster at y = 100 and 202.5 high, the line may
      // start at 301.5.
      assert.ok(
        poster && box && box.y >= poster.y + poster.height - 1,
        'the line stands under the poster',
      );
      assert.equal(await page.locator('video').count(), 0);
      // In both cases the reason is shown without a playback lookup, so the line does not depend
      // on an answer from there.
      assert.deepEqual(demo.recorded('playback'), []);
    });
  }
});

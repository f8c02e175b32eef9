// A details screen that another screen covers holds its video still: nobody can
// see or stop a video that plays behind another screen. Back on it, the viewer
// finds the same video where it was, paused.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { byLabel, scenario, startDemo, swipeDrawerOpen, type Demo } from './fixtures';
import { expectSeen } from './seen';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

interface MediaElement {
  currentTime: number;
  paused: boolean;
  currentSrc: string;
}

/** The details screen's video element (the screen stays in the page while covered). */
const clipOf = (page: Page) =>
  byLabel(page, 'videoDetails')
    .locator('video')
    .evaluate((element) => {
      const v = element as unknown as MediaElement;
      return { time: v.currentTime, paused: v.paused, src: v.currentSrc };
    });

/** The hero video's details, its clip playing for a while. */
async function openPlayingHero(page: Page) {
  await byLabel(page, 'home').waitFor({ timeout: 15000 });
  await page.getByText('Welcome to Northwind').click({ force: true });
  await byLabel(page, 'videoDetails').locator('video').waitFor();
  const until = Date.now() + 10_000;
  while ((await clipOf(page)).time < 0.8) {
    if (Date.now() > until) throw new Error('the clip does not play');
    await page.waitForTimeout(100);
  }
}

/** What the covered clip did over 1.5 s, and where it stood. */
async function watchCovered(page: Page) {
  // Let the pause that the cover causes land first.
  await page.waitForTimeout(300);
  const before = await clipOf(page);
  await page.waitForTimeout(1500);
  const after = await clipOf(page);
  return { before, after, advanced: after.time - before.time };
}

async function expectSameClipPaused(page: Page, covered: { after: { time: number; src: string } }) {
  await expectSeen(byLabel(page, 'videoDetails').locator('video'), 'the video');
  const back = await clipOf(page);
  assert.equal(back.src, covered.after.src);
  assert.equal(back.paused, true);
  assert.ok(
    Math.abs(back.time - covered.after.time) < 0.05,
    `at ${back.time}, was ${covered.after.time}`,
  );
  await page.waitForTimeout(600);
  assert.equal((await clipOf(page)).time, back.time);
}

describe('a covered details screen', () => {
  scenario(
    'the related page over the details pauses its video; back finds it where it was, paused',
    current,
    async ({ openApp }) => {
      const { page } = await openApp({ token: 'demo-dark', previewId: 'cover' });
      await openPlayingHero(page);
      await page.getByText('Read the welcome guide').click();
      await page.frameLocator('iframe').getByText('More about this video.').waitFor();

      const covered = await watchCovered(page);
      assert.equal(covered.advanced, 0, `the hidden video advanced ${covered.advanced} s`);
      assert.equal(covered.after.paused, true);

      await byLabel(page, 'backNonVideoContent').click();
      await byLabel(page, 'videoDetails').waitFor();
      await expectSameClipPaused(page, covered);
    },
  );

  scenario(
    "the drawer's Search over the details pauses its video; closing it finds the video paused",
    current,
    async ({ openApp }) => {
      const { page } = await openApp({ token: 'demo-dark', previewId: 'cover' });
      await openPlayingHero(page);
      await swipeDrawerOpen(page);
      await byLabel(page, 'searchDrawerAndroid').click();
      await byLabel(page, 'searchScreenDefault').waitFor();

      const covered = await watchCovered(page);
      assert.equal(covered.advanced, 0, `the hidden video advanced ${covered.advanced} s`);
      assert.equal(covered.after.paused, true);

      await page.locator('[data-test-name="components.common.closeIcon"]').click();
      await byLabel(page, 'videoDetails').waitFor();
      await expectSameClipPaused(page, covered);
    },
  );
});

// No dead end in the preview: the pages shown in the app's web view have a way
// back that the viewer sees, and a title that says what they are.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { byLabel, scenario, startDemo, swipeDrawerOpen, type Demo } from './fixtures';
import { expectSeen } from './seen';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

/** Whether a text shows whole: a clipped one is wider than the box it is drawn in. */
const showsWhole = (text: Locator) =>
  text.evaluate((element) => {
    const box = element as unknown as { scrollWidth: number; clientWidth: number };
    return box.scrollWidth <= box.clientWidth;
  });

/** The stack header's title as the navigator draws it (a heading). */
const headerTitle = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

describe('a way back from every page', () => {
  scenario(
    "the related page has the details screen's back control and its whole title",
    current,
    async ({ openApp }) => {
      const { page } = await openApp({ token: 'demo-dark', previewId: 'back' });
      await byLabel(page, 'home').waitFor({ timeout: 15000 });
      await page.getByText('Welcome to Northwind').click({ force: true });
      await byLabel(page, 'videoDetails').waitFor();
      await page.getByText('Read the welcome guide').click();
      await page.frameLocator('iframe').getByText('More about this video.').waitFor();

      const title = headerTitle(page, 'Read the welcome guide');
      await expectSeen(title, 'the title');
      assert.equal(await showsWhole(title), true, 'the title is cut short');
      const back = byLabel(page, 'backNonVideoContent');
      await expectSeen(back, 'the back control');
      await back.click();
      await expectSeen(byLabel(page, 'backVideoDetails'), "the details screen's back control");
      await expectSeen(headerTitle(page, 'Featured'), "the details screen's title");
    },
  );

  for (const [entry, title] of [
    ['privacyLinkDrawerAndroid', 'Privacy Policy'],
    ['termsLinkDrawerAndroid', 'Terms and Conditions'],
  ] as const) {
    scenario(
      `the drawer's ${title} page is titled as the drawer names it`,
      current,
      async ({ openApp }) => {
        const { page } = await openApp({ token: 'demo-dark', previewId: 'back' });
        await byLabel(page, 'home').waitFor({ timeout: 15000 });
        await swipeDrawerOpen(page);
        await byLabel(page, entry).click();
        await page.locator('[data-testid="linkView"] iframe').waitFor();
        await expectSeen(headerTitle(page, title), 'the title');
        assert.equal(await page.getByText('LinkView', { exact: true }).count(), 0);
        // The navigator's own back control: a link named after the screen below.
        const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true });
        await expectSeen(back, 'the back control');
        await back.click();
        await expectSeen(
          page.locator('[data-test-name="components.home.heroVideo.text"]'),
          'the home screen',
        );
      },
    );
  }
});

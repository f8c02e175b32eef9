// The app's frame as a viewer sees it: every screen paints the whole frame in
// the portal's colours, down to its foot, in every theme and window size.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { byLabel, computedStyle, scenario, startDemo, type Demo } from './fixtures';
import { colourAt, expectSeen, scrollPageToEnd, sizeName, windowSizes } from './seen';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
// If startDemo rejects, `demo` is still unset here, and the optional call keeps the teardown from
// adding an error of its own.
after(() => demo?.close());
/**
 * The scenarios are registered while the file loads, before the `before` hook has filled `demo`.
 * They get this function so that they read the variable when they run; passing `demo` itself would
 * hand them undefined.
 */
const current = () => demo;

/** The colour at the foot of the frame, 5 px above its lower edge, after scrolling the page there. */
async function colourAtFrameFoot(page: Page): Promise<string> {
  // Scroll first, measure second: boundingBox counts from the window's top left corner, so a box
  // taken before the scroll would name the wrong point.
  await scrollPageToEnd(page);
  const frame = await page.locator('#mobileApp').boundingBox();
  const size = page.viewportSize();
  if (!frame || !size) throw new Error('the app is not on the page');
  // A frame at y = 10 that is 800 high gives 805, which a window 820 high still shows and one 800
  // high does not.
  const foot = frame.y + frame.height - 5;
  assert.ok(foot < size.height, `the frame's foot (${foot}) is below the window`);
  return colourAt(page, frame.x + frame.width / 2, foot);
}

const portals = ['demo-dark', 'demo-light'] as const;

describe("the frame's foot", () => {
  for (const token of portals) {
    scenario(
      `the collection and search screens paint the frame down to its foot (${token})`,
      current,
      async ({ openApp }) => {
        for (const size of windowSizes) {
          const { page } = await openApp({ token, previewId: 'frame', viewport: size });
          const at = `${token} at ${sizeName(size)}`;
          await byLabel(page, 'home').waitFor({ timeout: 15000 });
          const viewAll = page.locator('[aria-label="viewAll"]').nth(1);
          await expectSeen(viewAll, '"View All"');
          await viewAll.click();
          const collection = byLabel(page, 'collection');
          await collection.waitFor();
          // Taken once from the collection, this colour is the expected value for the search
          // screen and for both feet.
          const body = await computedStyle(collection, 'backgroundColor');
          assert.equal(await colourAtFrameFoot(page), body, `under the collection, ${at}`);

          // Undoes the scroll that colourAtFrameFoot made, so the back control is used from the
          // top of the page.
          await page.evaluate('window.scrollTo(0, 0)');
          await byLabel(page, 'backCollection').click();
          await page.locator('[data-test-name="components.common.searchIcon"]').first().click();
          const search = byLabel(page, 'searchScreenDefault');
          await search.waitFor();
          assert.equal(await computedStyle(search, 'backgroundColor'), body);
          assert.equal(await colourAtFrameFoot(page), body, `under the search screen, ${at}`);
        }
      },
    );
  }
});

// A viewer's ordinary walk through the portal writes nothing to the console at
// error level: an error line there is a fault somebody would have to chase.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import { byLabel, scenario, startDemo, type Demo } from './fixtures';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

const errorLines = (logs: string[]) =>
  logs.filter((line) => line.startsWith('[error]') || line.startsWith('[pageerror]'));

describe('the console', () => {
  scenario(
    'home, details, back, search, a collection and back write no error',
    current,
    async ({ openApp }) => {
      const { page, logs } = await openApp({ token: 'demo-dark', previewId: 'quiet' });
      await byLabel(page, 'home').waitFor({ timeout: 15000 });

      // The hero's tap area lies over its name.
      await page.getByText('Welcome to Northwind').click({ force: true });
      await byLabel(page, 'videoDetails').waitFor();
      await byLabel(page, 'backVideoDetails').click();
      await byLabel(page, 'home').waitFor();

      await page.locator('[data-test-name="components.common.searchIcon"]').first().click();
      await byLabel(page, 'searchScreenDefault').waitFor();
      await page.locator('[data-test-name="components.common.closeIcon"]').click();
      await byLabel(page, 'home').waitFor();

      await page.locator('[aria-label="viewAll"]').nth(1).click();
      await byLabel(page, 'collection').waitFor();
      await byLabel(page, 'backCollection').click();
      await byLabel(page, 'home').waitFor();
      await page.waitForTimeout(300);

      assert.deepEqual(errorLines(logs), []);
    },
  );
});

// What the sample portals' settings do to the screen.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import { byLabel, computedStyle, scenario, startDemo, type Demo } from './fixtures';

/**
 * Opens the app once for each of two sample portals, on one demo shared by the file, and compares
 * the splash screen's computed background with the colour expected for that portal.
 */
let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

describe('portal settings', () => {
  for (const [key, colour] of [
    ['demo-dark', 'rgb(246, 126, 51)'],
    ['demo-light', 'rgb(11, 110, 79)'],
  ] as const) {
    scenario(
      `${key}: the splash screen takes the portal's accent colour`,
      current,
      async ({ openApp }) => {
        const { page } = await openApp({ token: key, previewId: 'e2e', clock: true });
        const splash = byLabel(page, 'splash');
        await splash.waitFor();
        // The strings are compared exactly, so an expected colour must keep the spacing of a
        // computed 'rgb(r, g, b)' value.
        assert.equal(await computedStyle(splash, 'backgroundColor'), colour);
      },
    );
  }
});

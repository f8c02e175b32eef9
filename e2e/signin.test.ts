// Signing in to a portal that asks for it, the drawer with the signed-in
// viewer's profile, the portal's pages in the link viewer, and signing out.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byLabel,
  scenario,
  signInOnLoginPage,
  startDemo,
  swipeDrawerOpen,
  type Demo,
} from './fixtures';

/**
 * Walks through the demo-sso portal: the login page in a frame, the signed-in home, the drawer,
 * the terms page and logging out. The screens are checked together with the demo's record of
 * config, login, logout and page requests, whose order and statuses show when a session exists.
 * Scenarios that need a signed-in viewer go through signIn first, and the drawer is opened only
 * after it has reached home.
 */
let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

/**
 * The login page is a document of its own inside an iframe, so page-level locators would not find
 * its heading.
 */
const loginHeading = (page: Page) =>
  page.frameLocator('iframe').getByRole('heading', { name: 'Sign in to Vantage Intranet' });

/**
 * Expects the app to be heading for the login page already, and returns only when home is up, so
 * callers can use the drawer at once.
 */
async function signIn(page: Page) {
  await loginHeading(page).waitFor();
  await signInOnLoginPage(page);
  await byLabel(page, 'home').waitFor();
}

describe('sign-in', () => {
  scenario(
    'demo-sso: the login page in the app, then the portal, asked for with the session cookie',
    current,
    async ({ openApp }) => {
      const { page } = await openApp({ token: 'demo-sso', previewId: 'e2e' });
      await loginHeading(page).waitFor();
      // This button belongs to the app's own page, outside the login frame.
      await byLabel(page, 'backSSO').waitFor();
      await signInOnLoginPage(page);
      await byLabel(page, 'home').waitFor();
      await page.getByText('Quarterly update').first().waitFor();

      const configs = demo.recorded('config');
      // The first request is refused with 401, which brings up the login page; after signing in
      // the config is asked for again and answered.
      assert.deepEqual(
        configs.map((r) => r.status),
        [401, 200],
      );
      assert.equal(configs[0]?.headers.cookie, undefined);
      // The cookie may stand first or after others, but a longer name that merely ends in
      // 'demo_sso' does not match.
      assert.match(String(configs[1]?.headers.cookie), /(^|; )demo_sso=/);
      const logins = demo.recorded('login');
      assert.deepEqual(
        logins.map((r) => `${r.method} ${r.path} ${r.status}`),
        ['GET /preview/e2e/apps/demo-sso/login 200', 'POST /preview/e2e/apps/demo-sso/login 302'],
      );
    },
  );

  scenario('back on the login page returns to the welcome screen', current, async ({ openApp }) => {
    const { page } = await openApp({ token: 'demo-sso', previewId: 'e2e' });
    await loginHeading(page).waitFor();
    await byLabel(page, 'backSSO').click();
    await byLabel(page, 'welcome').waitFor();
    assert.equal(await byLabel(page, 'token').inputValue(), '');
    // Only the refused request was sent; going back does not ask for the portal again.
    assert.equal(demo.recorded('config').length, 1);
  });

  scenario(
    'the drawer shows the signed-in profile and the portal entries; Terms opens inside the app and back returns',
    current,
    async ({ openApp }) => {
      const { page } = await openApp({ token: 'demo-sso', previewId: 'e2e' });
      await signIn(page);
      await swipeDrawerOpen(page);
      const drawer = byLabel(page, 'drawer');
      // Blank lines are dropped and the rest compared in order, so an added, missing or moved
      // drawer entry fails here.
      assert.deepEqual(
        (await drawer.innerText()).split('\n').filter((line) => line.trim() !== ''),
        [
          'Ada Lovelace',
          'ada@vantage.example',
          'Home',
          'Search',
          'Log out',
          'Privacy Policy',
          'Terms and Conditions',
          'Need help? Contact:',
          'it@vantage.example',
        ],
      );

      await byLabel(page, 'termsLinkDrawerAndroid').click();
      const terms = page.frameLocator('[data-testid="linkView"] iframe');
      await terms.getByRole('heading', { name: 'Terms of use' }).waitFor();
      // Both kinds are searched and narrowed by path, so the check does not depend on which of
      // them the terms page is recorded as.
      const pages = demo.recorded('page', 'asset').filter((r) => r.path === '/pages/terms');
      assert.deepEqual(
        pages.map((r) => r.status),
        [200],
      );
      await page.getByRole('link', { name: /, back$/ }).click();
      await byLabel(page, 'home').waitFor();
      // The frame has to be gone from the page, not just covered by home.
      assert.equal(await page.locator('[data-testid="linkView"] iframe').count(), 0);
    },
  );

  scenario(
    'logging out ends the session: demo-sso shows its login page again',
    current,
    async ({ openApp }) => {
      const { page } = await openApp({ token: 'demo-sso', previewId: 'e2e' });
      await signIn(page);
      await swipeDrawerOpen(page);
      await byLabel(page, 'logoutDrawerAndroid').click();
      await byLabel(page, 'welcome').waitFor();
      assert.deepEqual(
        demo.recorded('logout').map((r) => `${r.method} ${r.path} ${r.status}`),
        ['POST /preview/e2e/sso/logout 200'],
      );

      // The token is entered by hand again, in the same browser context, so a session cookie that
      // survived the logout would be sent along.
      await byLabel(page, 'token').fill('demo-sso');
      await byLabel(page, 'token').press('Enter');
      await loginHeading(page).waitFor();
      const configs = demo.recorded('config');
      // Refused, answered after signing in, and refused again once logged out.
      assert.deepEqual(
        configs.map((r) => r.status),
        [401, 200, 401],
      );
      // The browser dropped the session cookie with the service's answer.
      assert.equal(configs[2]?.headers.cookie, undefined);
    },
  );
});

// Every screen a viewer meets, checked by axe-core: no serious or critical
// violation. The portal's screens run in both themes (the dark portal and the
// light one with its own colours); the screens shown before or instead of a
// portal have fixed colours of their own and run once.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { axeFigures, blocking, writeFigures, type FixedColours } from './axe';
import {
  byLabel,
  scenario,
  startDemo,
  swipeDrawerOpen,
  type Demo,
  type OpenOptions,
  type OpenedApp,
} from './fixtures';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(async () => {
  writeFigures('axe-figures');
  await demo?.close();
});
const current = () => demo;

type Open = (options?: OpenOptions) => Promise<OpenedApp>;

const byTestName = (page: Page, name: string) => page.locator(`[data-test-name="${name}"]`);

interface Theme {
  name: string;
  key: string;
  /** A search that finds videos of this portal. */
  query: string;
}

const themes: readonly Theme[] = [
  { name: 'dark', key: 'demo-dark', query: 'Company news' },
  { name: 'light', key: 'demo-light', query: 'the' },
];

async function openHome(open: Open, theme: Theme): Promise<Page> {
  const { page } = await open({ token: theme.key, previewId: 'a11y' });
  await byLabel(page, 'home').waitFor({ timeout: 15000 });
  await byLabel(page, 'viewAll').waitFor();
  return page;
}

/** How each portal screen is reached from home, and what shows it has arrived. */
const portalScreens: readonly {
  screen: string;
  reach: (page: Page, theme: Theme) => Promise<void>;
}[] = [
  { screen: 'home', reach: async () => undefined },
  {
    screen: 'collection',
    reach: async (page) => {
      await byLabel(page, 'viewAll').click();
      await byTestName(page, 'components.collection.video.text').first().waitFor();
    },
  },
  {
    screen: 'details (playing)',
    reach: async (page) => {
      await byTestName(page, 'components.home.heroVideo.poster').click({ force: true });
      await page.locator('[aria-label="videoDetails"][data-playing="true"]').waitFor();
    },
  },
  {
    screen: 'search with results',
    reach: async (page, theme) => {
      await byTestName(page, 'components.common.searchIcon').first().click();
      const field = byTestName(page, 'components.common.searchInput');
      await field.fill(theme.query);
      await field.press('Enter');
      await byTestName(page, 'components.searchResults.video.text').first().waitFor();
    },
  },
  {
    screen: 'drawer open',
    reach: async (page) => {
      await swipeDrawerOpen(page);
    },
  },
  {
    screen: 'link viewer',
    reach: async (page) => {
      await swipeDrawerOpen(page);
      await byLabel(page, 'privacyLinkDrawerAndroid').click();
      await page.locator('iframe').waitFor();
    },
  },
];

/** The screens with colours of their own, and how each is brought up. */
const fixedScreens: readonly { screen: string; show: (open: Open) => Promise<Page> }[] = [
  {
    screen: 'welcome',
    show: async (open) => {
      const { page } = await open({ previewId: 'a11y' });
      await byLabel(page, 'nextButtonCorrectToken').waitFor();
      return page;
    },
  },
  {
    screen: 'wrong key: the notice',
    show: async (open) => {
      const { page } = await open({ token: 'no-such-portal', previewId: 'a11y' });
      await page.getByText('Need Help? Contact Us').waitFor();
      return page;
    },
  },
  {
    screen: 'wrong key: the field',
    show: async (open) => {
      const { page } = await open({ token: 'no-such-portal', previewId: 'a11y' });
      await byTestName(page, 'components.common.closeIcon').first().click();
      await byLabel(page, 'nextButtonWrongToken').waitFor();
      return page;
    },
  },
  {
    screen: 'sign-in',
    show: async (open) => {
      const { page } = await open({ token: 'demo-sso', previewId: 'a11y' });
      await page.frameLocator('iframe').getByRole('heading').first().waitFor();
      return page;
    },
  },
  {
    screen: 'error with reload',
    show: async (open) => {
      await demo.fault({ kind: 'config', drop: true });
      const { page } = await open({ token: 'demo-dark', previewId: 'a11y' });
      await byLabel(page, 'reloadButtonText').waitFor();
      return page;
    },
  },
  {
    screen: 'lockdown',
    show: async (open) => {
      const { page } = await open({ token: 'demo-busy', previewId: 'a11y' });
      await page.getByText('You have exceeded the number of attempts to access.').waitFor();
      return page;
    },
  },
  {
    screen: 'no internet',
    show: async (open) => {
      const { page } = await open({ token: 'demo-dark', previewId: 'a11y', offline: true });
      await page.getByText('No Internet Connection').waitFor();
      return page;
    },
  },
];

/**
 * Colour pairs that are not the app's to change, each left out of the
 * contrast rule alone (every other rule still runs on them). The product
 * fixes the buttons of the access-key and error screens as white captions on
 * rgb(74,144,226): 3.3 to 1.
 */
const fixedColours: readonly FixedColours[] = [
  {
    selector: '[aria-label="nextButtonCorrectToken"], [aria-label="nextButtonWrongToken"]',
    why: "the access-key button's fixed white on rgb(74,144,226)",
  },
  {
    selector: '[aria-label="reloadButtonText"]',
    why: "the error screen's reload button: the same fixed colours",
  },
];

async function check(page: Page, screen: string) {
  const figures = await axeFigures(page, screen, fixedColours);
  assert.deepEqual(blocking(figures), [], `${screen}: serious or critical axe violations`);
}

describe('axe on every screen', () => {
  for (const theme of themes) {
    for (const { screen, reach } of portalScreens) {
      scenario(`${screen} (${theme.name})`, current, async ({ openApp }) => {
        const page = await openHome(openApp, theme);
        await reach(page, theme);
        await check(page, `${screen} (${theme.name})`);
      });
    }
  }
  for (const { screen, show } of fixedScreens) {
    scenario(screen, current, async ({ openApp }) => {
      const page = await show(openApp);
      await check(page, screen);
    });
  }
});

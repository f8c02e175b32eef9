// How long the main thread is blocked when a viewer opens a video whose
// description is very long: the hero video of the demo-dark portal is given a
// description of so many MiB, and the long tasks from the tap on it until its
// details have settled are added up.
import type { Browser } from 'playwright-core';
import { startDemoServer } from '../demo-server/server';
import { viewport } from './browser';
import { figure, type Figure } from './stats';

const mib = 1024 * 1024;

// Started once the portal shows, so only the tap and what follows count.
const longTaskProbe = `
  window.__blocked = { total: 0, longest: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__blocked.total += entry.duration;
      window.__blocked.longest = Math.max(window.__blocked.longest, entry.duration);
    }
  }).observe({ type: 'longtask' });
`;

export interface Blocked {
  /** Milliseconds of long tasks, in all. */
  total: number;
  /** The longest of them. */
  longest: number;
}

async function openOnce(
  browser: Browser,
  url: string,
  descriptionLength: number,
): Promise<Blocked> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.addInitScript(`window.orvexaMobilePreview = { token: 'demo-dark' };`);
    await context.route('**/apps/demo-dark/config', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.result.collections[0].videos.items[0].longDescription = 'Long '
        .repeat(Math.ceil(descriptionLength / 5))
        .slice(0, descriptionLength);
      await route.fulfill({ response, json });
    });
    await page.goto(`${url}/preview/bench`);
    const hero = page.locator('[data-test-name="components.home.heroVideo.poster"]');
    await hero.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    await page.evaluate(longTaskProbe);
    await hero.click({ force: true });
    await page
      .locator('[data-test-name="components.videoDetails.longDescription"]')
      .waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    return (await page.evaluate('window.__blocked')) as Blocked;
  } finally {
    await context.close();
  }
}

export interface LongDescription {
  blockedMs: Figure;
  longestMs: Figure;
}

/** The blocked time over `runs` openings, per description size in MiB. */
export async function timeLongDescriptions(
  browser: Browser,
  distDir: string,
  runs: number,
  sizesMib: number[] = [1, 5, 20],
): Promise<Record<string, LongDescription>> {
  const server = await startDemoServer({ port: 0, distDir });
  const results: Record<string, LongDescription> = {};
  try {
    for (const size of sizesMib) {
      const seen: Blocked[] = [];
      for (let run = 0; run < runs; run++)
        seen.push(await openOnce(browser, server.url, size * mib));
      results[`${size} MiB`] = {
        blockedMs: figure(seen.map((b) => b.total)),
        longestMs: figure(seen.map((b) => b.longest)),
      };
    }
  } finally {
    await server.close();
  }
  return results;
}

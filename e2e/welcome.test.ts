// The access-key screen, the wrong-key notice and the offline banner, as a viewer meets them.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import { byLabel, goOffline, scenario, startDemo, waitFor, type Demo } from './fixtures';

/**
 * The scenarios share one demo service and drive the access-key screen through its labels, which
 * change with its state: "token" before a refusal, "wrongToken" after one. The outcome is checked
 * on the screen and in the service's record of configuration requests, where a good key shows as
 * 200 and an unknown one as 404.
 */
let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(() => demo?.close());
const current = () => demo;

describe('access key', () => {
  scenario('typing a key and pressing Enter reaches the portal', current, async ({ openApp }) => {
    const { page } = await openApp({ previewId: 'e2e' });
    const field = byLabel(page, 'token');
    await field.fill('demo-dark');
    await byLabel(page, 'nextButtonCorrectToken').click();
    await byLabel(page, 'home').waitFor();

    // With the rest empty, the typed key was asked for once, and nothing was requested before it
    // was entered.
    const [config, ...more] = demo.recorded('config');
    assert.equal(more.length, 0);
    assert.equal(config?.path, '/preview/e2e/apps/demo-dark/config');
    assert.equal(config?.status, 200);
    // The preview keeps the key in the page's own record, as the editor reads it.
    assert.equal(await page.evaluate('window.orvexaMobilePreview?.token'), 'demo-dark');
  });

  scenario(
    'a refused key: the notice with the stored contact e-mail, then the key and the message',
    current,
    async ({ openApp }) => {
      // A contact e-mail left on this device by an earlier portal load.
      const { page, context } = await openApp({ previewId: 'e2e' });
      // An init script runs on each later page load before the page's own scripts. The page is
      // already open, hence the reload below: after it, the address is in storage when the app
      // starts.
      await context.addInitScript(
        "localStorage.setItem('contact_email_corp_comm', 'help@earlier.example')",
      );
      await page.reload();
      await byLabel(page, 'token').fill('no-such-portal');
      await byLabel(page, 'token').press('Enter');

      await page.getByText('Content is not').waitFor();
      await page.getByText('Available.').waitFor();
      await page.getByText('Need Help? Contact Us').waitFor();
      await page.getByText('help@earlier.example').waitFor();
      assert.equal(demo.recorded('config')[0]?.status, 404);

      // Closing the notice leads back to the key field, so the checks on the field follow only
      // once the notice is gone.
      await page.locator('[data-test-name="components.common.closeIcon"]').first().click();
      await page.getByText('Content is not').waitFor({ state: 'detached' });
      // The refused key stays in the field, so the viewer can correct it instead of typing it
      // again.
      assert.equal(await byLabel(page, 'wrongToken').inputValue(), 'no-such-portal');
      await page.getByText('Incorrect Access key, Please try again.').waitFor();
      await byLabel(page, 'nextButtonWrongToken').waitFor();
    },
  );

  scenario('after a refusal a good key still gets through', current, async ({ openApp }) => {
    // Opening with an unknown key leads straight to the notice, without typing it first.
    const { page } = await openApp({ token: 'no-such-portal', previewId: 'e2e' });
    await page.locator('[data-test-name="components.common.closeIcon"]').first().click();
    await byLabel(page, 'wrongToken').fill('demo-light');
    await byLabel(page, 'nextButtonWrongToken').click();
    await byLabel(page, 'home').waitFor();
    // Path and status are compared as pairs and in order: the refusal, then the good key. A
    // repeated request for either would fail the check.
    assert.deepEqual(
      demo.recorded('config').map((r) => [r.path, r.status]),
      [
        ['/preview/e2e/apps/no-such-portal/config', 404],
        ['/preview/e2e/apps/demo-light/config', 200],
      ],
    );
  });
});

describe('offline banner', () => {
  scenario('comes and goes with the connection on the portal', current, async ({ openApp }) => {
    const { page, context } = await openApp({ token: 'demo-dark', previewId: 'e2e' });
    await byLabel(page, 'home').waitFor();
    // The locator is looked up anew on each use, so this one serves for the banner being absent,
    // appearing and going away. The zero count comes first, or the banner seen later could have
    // been there from the start.
    const banner = page.getByText('No Internet Connection');
    assert.equal(await banner.count(), 0);

    await goOffline(context, true);
    await banner.waitFor();
    // The second argument is the offline state: true cuts the connection, false restores it.
    await goOffline(context, false);
    await banner.waitFor({ state: 'detached' });
    // Coming back online on the portal does not reload it.
    await waitFor(() => demo.recorded('config').length === 1, 'a single configuration load');
    await byLabel(page, 'home').waitFor();
  });
});

// The app's way from the preview page to a portal, and every status on that way.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';
import {
  byLabel,
  fireOnline,
  goOffline,
  scenario,
  startDemo,
  waitFor,
  type Demo,
} from './fixtures';

/**
 * One demo service serves the whole file. It is started once, and each scenario opens the app
 * against it, often after ordering a fault, then checks the screen and the requests the service
 * recorded. The exact counts hold only if a scenario begins with an empty record and no fault left
 * over from the one before.
 */
let demo: Demo;
before(async () => {
  demo = await startDemo();
});
// The optional call covers a start that failed: demo is then still undefined, and closing it would
// add a second error.
after(() => demo?.close());
/**
 * The scenarios are declared before the start hook has run, when demo is still undefined, so they
 * get a function that reads it later instead of its value.
 */
const current = () => demo;

describe('start-up and statuses', () => {
  scenario(
    'no key: the access-key screen, and nothing asked of the service',
    current,
    async ({ openApp }) => {
      const { page } = await openApp({ previewId: 'e2e' });
      await byLabel(page, 'welcome').waitFor();
      await byLabel(page, 'nextButtonCorrectToken').waitFor();
      // Checked only once the screen is up; any earlier, an empty record would prove nothing.
      assert.deepEqual(demo.recorded('config'), []);
    },
  );

  scenario('a key: loading, splash, then the portal', current, async ({ openApp }) => {
    // A short hold on the answer keeps the loading screen up long enough to see.
    await demo.fault({ kind: 'config', delayMs: 400, times: 1 });
    const { page } = await openApp({ token: 'demo-dark', previewId: 'p1', clock: true });
    await byLabel(page, 'loading').waitFor();
    await byLabel(page, 'splash').waitFor();
    // The splash holds for one second of the page's clock.
    await page.clock.fastForward(1100);
    await byLabel(page, 'home').waitFor();
    // The first request and the rest are split so that an empty rest proves there was only one. A
    // missing request fails at the method check, which has to come before the authorization check:
    // that one expects undefined and would pass with no request at all.
    const [config, ...more] = demo.recorded('config');
    assert.equal(more.length, 0);
    assert.equal(config?.method, 'GET');
    // The path carries both values given to openApp: previewId p1, then the key demo-dark.
    assert.equal(config?.path, '/preview/p1/apps/demo-dark/config');
    assert.equal(config?.headers['cache-control'], 'no-cache');
    assert.equal(config?.headers.authorization, undefined);
    assert.equal(config?.status, 200);
  });

  scenario('an unknown key: the wrong-key screen', current, async ({ openApp }) => {
    const { page } = await openApp({ token: 'no-such-portal', previewId: 'e2e' });
    await byLabel(page, 'nextButtonWrongToken').waitFor();
    assert.equal(demo.recorded('config')[0]?.path, '/preview/e2e/apps/no-such-portal/config');
    assert.equal(demo.recorded('config')[0]?.status, 404);
  });

  scenario('429: the lockdown screen, without a reload button', current, async ({ openApp }) => {
    const { page } = await openApp({ token: 'demo-busy', previewId: 'e2e' });
    await page.getByText('You have exceeded the number of attempts to access.').waitFor();
    // count() reads the page at once without waiting, so the message has to be on screen first for
    // a zero to mean anything.
    assert.equal(await byLabel(page, 'reloadButtonText').count(), 0);
  });

  scenario(
    'a configuration answer later than 20 s: timeout, and reload recovers',
    current,
    async ({ openApp }) => {
      // The hold runs on the service's side, which the page's clock does not touch, so the answer
      // stays away while the test skips through the app's 20 seconds.
      await demo.fault({ kind: 'config', delayMs: 120000, times: 1 });
      const { page } = await openApp({ token: 'demo-dark', previewId: 'e2e', clock: true });
      // The request has to be out before the clock is moved, so that the skipped seconds count as
      // waiting for its answer.
      await waitFor(() => demo.recorded('config').length === 1, 'the configuration request');
      await byLabel(page, 'loading').waitFor();
      // 18,000 ms is still short of the 20 s limit, so no message may show. The 2,100 ms skipped
      // next bring the total to 20,100 ms, just past it.
      await page.clock.fastForward(18000);
      assert.equal(await page.getByText('Request Timeout.').count(), 0);
      await page.clock.fastForward(2100);
      await page.getByText('Request Timeout.').waitFor();

      // The fault was used up: the reload is answered at once.
      await byLabel(page, 'reloadButtonText').click();
      await byLabel(page, 'splash').waitFor();
      await page.clock.fastForward(1100);
      await byLabel(page, 'home').waitFor();
      // One request timed out and one came from the reload button; a third would mean the app had
      // also retried by itself.
      assert.equal(demo.recorded('config').length, 2);
    },
  );

  scenario('a reachability event reloads after an error', current, async ({ openApp }) => {
    // Only the first answer is a 503, so the load set off by the online event can succeed. The
    // reload button is awaited but never clicked, which leaves the event as the cause of the
    // recovery.
    await demo.fault({ kind: 'config', status: 503, times: 1 });
    const { page } = await openApp({ token: 'demo-dark', previewId: 'e2e' });
    await byLabel(page, 'reloadButtonText').waitFor();
    await fireOnline(page);
    await byLabel(page, 'home').waitFor();
  });

  scenario('malformed configuration: the invalid-response screen', current, async ({ openApp }) => {
    await demo.fault({ kind: 'config', body: 'malformed' });
    const { page, logs } = await openApp({ token: 'demo-dark', previewId: 'e2e' });
    await page.getByText('Server returned an invalid response.').waitFor();
    // The log line ties the screen to a failed parse, so the same message shown for another reason
    // would not pass.
    assert.ok(logs.some((l) => l.startsWith('[error] Error parsing json')));
  });

  scenario('a dropped connection: the connection-error screen', current, async ({ openApp }) => {
    await demo.fault({ kind: 'config', drop: true });
    const { page } = await openApp({ token: 'demo-dark', previewId: 'e2e' });
    await page.getByText("Couldn't connect to the Server.").waitFor();
    await byLabel(page, 'reloadButtonText').waitFor();
  });

  scenario('sign-in required (401): the sign-in navigator', current, async ({ openApp }) => {
    const { page } = await openApp({ token: 'demo-sso', previewId: 'e2e' });
    await byLabel(page, 'backSSO').waitFor();
    // No fault is ordered here: the service itself answers this key with 401.
    assert.equal(demo.recorded('config')[0]?.status, 401);
  });

  scenario(
    'offline at load: no internet, and back online recovers by itself',
    current,
    async ({ openApp }) => {
      const { page, context } = await openApp({
        token: 'demo-dark',
        previewId: 'e2e',
        offline: true,
      });
      await page.getByText('No Internet Connection').waitFor();
      assert.deepEqual(demo.recorded('config'), []);
      await goOffline(context, false);
      await byLabel(page, 'home').waitFor();
      // Exactly one request in all: nothing was sent while offline, and coming back loads the
      // configuration once, not twice.
      assert.equal(demo.recorded('config').length, 1);
    },
  );

  scenario(
    'a lost service: the connection error, and its return reloads',
    current,
    async ({ openApp }) => {
      // The browser says it is online, so the request goes out without waiting for the probe.
      // (A dropped request the browser would send again by itself: this one breaks off.)
      await demo.fault({ kind: 'probe', drop: true, times: 1 });
      // Both faults are good for one use, so the next probe and the next configuration request are
      // answered normally.
      await demo.fault({ kind: 'config', body: 'truncated', times: 1 });
      const { page } = await openApp({ token: 'demo-dark', previewId: 'e2e', clock: true });
      await page.getByText("Couldn't connect to the Server.").waitFor();
      // The service is probed again a few seconds later and answers this time.
      await page.clock.fastForward(5000);
      await byLabel(page, 'splash').waitFor();
      // The broken-off request and the one sent after the service came back.
      assert.equal(demo.recorded('config').length, 2);
    },
  );

  scenario(
    'a service known to be lost: no internet on the next load, until its return',
    current,
    async ({ openApp }) => {
      // Two drops, where the scenario above has one: the service must still count as lost when the
      // reload button is pressed, and a single drop would let the next probe succeed.
      await demo.fault({ kind: 'probe', drop: true, times: 2 });
      await demo.fault({ kind: 'config', body: 'truncated', times: 1 });
      const { page } = await openApp({ token: 'demo-dark', previewId: 'e2e', clock: true });
      await page.getByText("Couldn't connect to the Server.").waitFor();
      // The probe that went with the request has failed by now.
      await page.waitForTimeout(300);
      await byLabel(page, 'reloadButtonText').click();
      // Waiting on a locator that matches several elements throws, so first() settles on one of
      // them.
      await page.getByText('No Internet Connection').first().waitFor();
      // Still the one request from the first load: the reload showed the message without asking
      // the service.
      assert.equal(demo.recorded('config').length, 1);
      await page.clock.fastForward(5000);
      await byLabel(page, 'splash').waitFor();
    },
  );
});

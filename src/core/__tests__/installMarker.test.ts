/*
 * Checks how a starting controller treats a keychain that outlived the app. On ios and android, a
 * plain store with neither the marker nor traces of earlier use means a new install, so the saved
 * key and registration are dropped; the marker or such traces keep them, and web skips the check.
 * The device helper fills the secure store with a former install and the plain store as the test
 * asks, and the tests then read both stores, the state and the requests.
 */
import { appStatus, stringLiterals } from '@app/constants';
import { json, makeDeps, type Fakes } from '@testing/fakes';
import { configAnswer } from '@testing/portal';
import { AppController } from '../AppController';
import { INSTALL_MARKER_KEY } from '../installMarker';
import type { CorePlatform } from '../ports';

const { TOKEN_ASYNC_STORAGE_KEY, FCM_TOPIC, FCM_TOKEN, NAVIGATION_STATE_KEY } = stringLiterals;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A device whose keychain still holds what a former install of the app left there. */
function device(os: CorePlatform['os'], plain: Record<string, string> = {}) {
  const { deps, fakes } = makeDeps();
  deps.platform = { ...deps.platform, os };
  // The plain store decides whether the install is new, so it must hold just the entries the test
  // passes; anything makeDeps put there could change the outcome.
  fakes.storage.data.clear();
  for (const [key, value] of Object.entries(plain)) fakes.storage.data.set(key, value);
  fakes.secureStore.data.set(TOKEN_ASYNC_STORAGE_KEY, 'former');
  fakes.secureStore.data.set(FCM_TOPIC, JSON.stringify({ key: 'former', deviceToken: 'old' }));
  fakes.http.on('/config', json(200, configAnswer()));
  fakes.http.on('/subscribetoken', json(200, {}));
  return { controller: new AppController(deps), fakes };
}

const registrations = (fakes: Fakes) =>
  fakes.http.requests.filter((r) => r.url.endsWith('/subscribetoken')).map((r) => r.method);

describe('the first start of an install', () => {
  it.each(['ios', 'android'] as const)(
    'on %s forgets the former install: welcome screen, then a registration for the typed key',
    async (os) => {
      const { controller, fakes } = device(os);
      await controller.start();
      expect(controller.getState().appLoadingStatus).toBe(appStatus.NO_TOKEN);
      expect([...fakes.secureStore.data.keys()]).toEqual([]);
      expect(fakes.storage.data.get(INSTALL_MARKER_KEY)).toBe('1');
      // With the former key gone there is no portal to load, so nothing is sent until the user
      // types a key.
      expect(fakes.http.requests).toEqual([]);

      await controller.handleTokenSave('demo');
      await jest.advanceTimersByTimeAsync(1000);
      expect(registrations(fakes)).toEqual(['POST']);
    },
  );

  it.each<[string, Record<string, string>]>([
    ['a device token', { [FCM_TOKEN]: 'device-token' }],
    ['a saved navigation state', { [NAVIGATION_STATE_KEY]: '{"routes":[]}' }],
  ])(
    'an update from a version without the marker (the plain store holds %s) keeps the portal',
    async (_name, plain) => {
      const { controller, fakes } = device('ios', plain);
      await controller.start();
      await jest.advanceTimersByTimeAsync(1000);
      expect(controller.getState().appLoadingStatus).toBe(appStatus.LOADED);
      // The first request carries the key from the secure store, which shows that the former
      // portal was kept.
      expect(fakes.http.urls()[0]).toContain('/former/config');
      expect(fakes.storage.data.get(INSTALL_MARKER_KEY)).toBe('1');
    },
  );

  it('a later start leaves the keychain alone', async () => {
    const { controller, fakes } = device('ios', { [INSTALL_MARKER_KEY]: '1' });
    await controller.start();
    expect(fakes.secureStore.data.get(TOKEN_ASYNC_STORAGE_KEY)).toBe('former');
    expect(controller.getState().token).toBe('former');
  });

  it('a keychain that fails is logged, and the check comes again at the next start', async () => {
    const { controller, fakes } = device('ios');
    // Makes the secure store fail before start, so the check cannot finish.
    fakes.secureStore.failing = true;
    await controller.start();
    expect(fakes.logger.messages()[0]).toBe(
      'Cannot check for a former install, continue as usual, ',
    );
    // Writing the marker in spite of the failure would make the next start skip the check and keep
    // the former key for good.
    expect(fakes.storage.data.has(INSTALL_MARKER_KEY)).toBe(false);
  });

  it('the preview page, whose key lives in the page, is left alone', async () => {
    const { controller, fakes } = device('web');
    await controller.start();
    expect(fakes.storage.data.has(INSTALL_MARKER_KEY)).toBe(false);
    expect(fakes.secureStore.data.get(TOKEN_ASYNC_STORAGE_KEY)).toBe('former');
  });
});

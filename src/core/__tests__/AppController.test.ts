import { appStatus, stringLiterals } from '@app/constants';
import { AppController } from '../AppController';
import { INSTALL_MARKER_KEY } from '../installMarker';
import { createResumePositions, RESUME_POSITIONS_KEY } from '../resumePositions';
import type { CoreDeps } from '../ports';
import { json, makeDeps, testApiBase, type FakeAnswer, type Fakes } from '@testing/fakes';
import { categoryAnswer, collection, deferred, KEY, video } from '@testing/portal';
import type { AppState } from '../state';

/**
 * The portal most tests load. Overrides are spread last and replace whole fields of `result`, not
 * parts of them: a test that changes something inside `site` has to rebuild `site` itself or lose
 * its theme and contact e-mail.
 */
const configAnswer = (overrides: Record<string, unknown> = {}) => ({
  result: {
    site: {
      theme: 'corporate_comm_light',
      content: { contactEmail: 'help@portal.test' },
      sso: { nameID: 'n1' },
    },
    collections: [collection('a'), collection('b', undefined, 1)],
    pages: 3,
    currentPage: 1,
    nextPage: 2,
    ...overrides,
  },
});

/**
 * Builds the controller around fresh fakes with a default 200 configuration. Nothing is requested
 * yet: the caller decides whether the run begins with `start` or with a typed key.
 */
function setup(
  options: { storedKey?: string; deps?: Partial<CoreDeps>; config?: FakeAnswer } = {},
) {
  const { deps, fakes } = makeDeps(options.deps);
  // Compared with `undefined` rather than tested for truth, so that an empty string is really
  // written to the store; the start-up table needs "absent" and "empty" as two different cases.
  if (options.storedKey !== undefined)
    fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, options.storedKey);
  fakes.http.on('/config', options.config ?? json(200, configAnswer()));
  const controller = new AppController(deps);
  return { controller, fakes, state: () => controller.getState() };
}

/**
 * A request answered with this stays pending for good, which holds a load in status `loading`. A
 * test must not await such a load.
 */
const never = () => new Promise<never>(() => undefined);

// Installed before a test builds its controller, so timers set by the controller and by the fakes
// land on the same clock. The async advance calls used below also let promise callbacks run
// between timers, which awaited steps such as `restoreState` depend on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  // Both values are falsy, so `start` stops at its key check before `fetchConfig`; that is why no
  // request may have been sent.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows the welcome screen when the stored key is %s', async (_n, storedKey) => {
    const { controller, fakes, state } = setup({ storedKey });
    await controller.start();
    expect(state().appLoadingStatus).toBe(appStatus.NO_TOKEN);
    expect(fakes.http.requests).toHaveLength(0);
  });

  it('loads the portal of the stored key from the launch root, through the splash', async () => {
    const { controller, fakes, state } = setup({ storedKey: KEY });
    // The launch root gains `/apps` and the key becomes the next path segment, giving
    // `/apps/demo/config`. The root has to be taken up before the stored key is read, since the
    // load follows directly.
    await controller.start({ baseRootUrl: 'https://root.test' });
    expect(fakes.http.requests[0]).toMatchObject({
      url: 'https://root.test/apps/demo/config',
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(state()).toMatchObject({ appLoadingStatus: appStatus.SPLASH, token: KEY });
    // The splash lasts 1000 ms. Awaiting `start` does not move the fake clock, so the timer is
    // still whole here: 999 ms leave it pending and one more fires it.
    await jest.advanceTimersByTimeAsync(999);
    expect(state().appLoadingStatus).toBe(appStatus.SPLASH);
    await jest.advanceTimersByTimeAsync(1);
    expect(state()).toMatchObject({
      appLoadingStatus: appStatus.LOADED,
      videosLoadingStatus: appStatus.LOADED,
    });
  });

  it('moves a key left in the plain store by an earlier install into the secure store', async () => {
    const { controller, fakes, state } = setup();
    fakes.storage.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, 'legacy-key');
    await controller.start();
    expect(state().token).toBe('legacy-key');
    expect(fakes.secureStore.data.get(stringLiterals.TOKEN_ASYNC_STORAGE_KEY)).toBe('legacy-key');
    expect(fakes.storage.data.has(stringLiterals.TOKEN_ASYNC_STORAGE_KEY)).toBe(false);
  });

  it('keeps using a legacy key that the secure store refuses to take', async () => {
    const { controller, fakes, state } = setup();
    fakes.storage.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, 'legacy-key');
    // The load awaits `storeToken` before it applies the configuration. Reaching `splash`
    // therefore also shows that a refused write is logged and not thrown; a rejection there would
    // leave the status at `loading`.
    fakes.secureStore.set = () => Promise.reject(new Error('keychain locked'));
    await controller.start();
    expect(state()).toMatchObject({ token: 'legacy-key', appLoadingStatus: appStatus.SPLASH });
    expect(fakes.storage.data.get(stringLiterals.TOKEN_ASYNC_STORAGE_KEY)).toBe('legacy-key');
    // Just the first entry is compared, because the key is stored again after the 200 and may be
    // refused a second time.
    expect(fakes.logger.messages()[0]).toBe('Error storing token ');
  });

  it('treats an unreadable key store as no key, and says so on the console', async () => {
    const { controller, fakes, state } = setup();
    fakes.secureStore.failing = true;
    await controller.start();
    expect(state().appLoadingStatus).toBe(appStatus.NO_TOKEN);
    expect(fakes.logger.messages()).toEqual(['Error fetching token ']);
  });

  it('offers the iOS update with a store link, without holding up the load', async () => {
    const { controller, fakes, state } = setup({
      storedKey: KEY,
      deps: {
        platform: { os: 'ios', isPreview: false, defaultApiBase: testApiBase },
      },
    });
    // The alert is shown but not awaited. The load reaches `splash` while neither button has been
    // pressed.
    await controller.start({ iOSUpdateAvailable: true });
    expect(state().appLoadingStatus).toBe(appStatus.SPLASH);
    const [alert] = fakes.dialogs.alerts;
    expect(alert).toMatchObject({ title: 't:update.title', message: 't:update.message' });
    // The button that opens the store is the second one, and it is the one styled `cancel`. The
    // fake translation puts `t:` before each text key, so the test does not depend on any wording.
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['t:update.no', undefined],
      ['t:update.yes', 'cancel'],
    ]);
    alert?.buttons[1]?.onPress?.();
    expect(fakes.dialogs.opened[0]).toMatch(/^https:\/\/apps\.apple\.com\//);
  });
});

describe('fetchConfig outcomes', () => {
  const notJson = { status: 200, body: '<html>' };
  // Columns: name, answer, app status, videos status, whether the key ends up stored, logged
  // messages. A readable status of 200 stores the key before the body is decoded, so an unreadable
  // body still leaves it stored. Of the other statuses here only 401 keeps it, because the sign-in
  // that follows belongs to that key. The videos status leaves `loading` only when the request
  // itself fails or the body cannot be decoded.
  it.each<[string, FakeAnswer | (() => FakeAnswer), string, string, boolean, string[]]>([
    ['401', json(401, {}), appStatus.NEED_SSO_LOGIN, appStatus.LOADING, true, []],
    ['404', json(404, {}), appStatus.WRONG_TOKEN, appStatus.LOADING, false, []],
    ['500', json(500, {}), appStatus.WRONG_TOKEN, appStatus.LOADING, false, []],
    ['429', json(429, {}), appStatus.LOCKDOWN, appStatus.LOADING, false, []],
    ['502', json(502, {}), appStatus.ERROR, appStatus.LOADING, false, []],
    ['a failure', new Error('socket hang up'), appStatus.ERROR, appStatus.ERROR, false, []],
    [
      'a body that is not JSON',
      notJson,
      appStatus.INVALID_RESPONSE,
      appStatus.INVALID_RESPONSE,
      true,
      ['Error parsing json '],
    ],
    [
      'no result',
      json(200, { site: {} }),
      appStatus.INVALID_RESPONSE,
      appStatus.INVALID_RESPONSE,
      true,
      ['Error parsing json '],
    ],
    [
      'no result.site',
      json(200, { result: { collections: [] } }),
      appStatus.INVALID_RESPONSE,
      appStatus.INVALID_RESPONSE,
      true,
      ['Error parsing json '],
    ],
  ])('%s', async (_name, answer, status, videosStatus, keyStored, messages) => {
    const { controller, fakes, state } = setup({ config: answer as FakeAnswer });
    // A typed key goes straight to the load, so the secure store starts empty and finding the key
    // there afterwards can only come from this load.
    await controller.handleTokenSave(KEY);
    expect(state().appLoadingStatus).toBe(status);
    expect(state().videosLoadingStatus).toBe(videosStatus);
    expect(fakes.secureStore.data.get(stringLiterals.TOKEN_ASYNC_STORAGE_KEY)).toBe(
      keyStored ? KEY : undefined,
    );
    expect(fakes.logger.messages()).toEqual(messages);
  });

  it('a 401 publishes the default colours and what the sign-in screen needs', async () => {
    const { controller, state } = setup({ config: json(401, {}) });
    // No key is stored, so this start ends on the welcome screen. It still records the launch
    // root, and the 401 of the typed key later publishes that root and the API base derived from
    // it.
    await controller.start({ baseRootUrl: 'https://root.test' });
    await controller.handleTokenSave(KEY);
    expect(state()).toMatchObject({
      baseApiUrl: 'https://root.test/apps',
      baseRootUrl: 'https://root.test',
    });
    expect(state().styleSheet).toBeDefined();
    // Compared by identity: `fetchConfig` and `logout` are arrow-function fields bound to the
    // controller, so the sign-in screen can call them straight from the record.
    expect(state().fetchConfig).toBe(controller.fetchConfig);
    expect(state().logout).toBe(controller.logout);
  });

  it('an answer later than 20 s is a timeout, and the late answer changes nothing', async () => {
    // The `!` is needed because the resolver is assigned inside the Promise executor. The executor
    // runs at once, but the type checker does not follow that.
    let answer!: (a: { status: number; body: string }) => void;
    const { controller, state } = setup({ config: new Promise((r) => (answer = r)) });
    const load = controller.handleTokenSave(KEY);
    // 19,999 ms is one short of the limit, so the status is still `loading`; the next millisecond
    // makes 20,000 and the request is rejected as a timeout.
    await jest.advanceTimersByTimeAsync(19999);
    expect(state().appLoadingStatus).toBe(appStatus.LOADING);
    await jest.advanceTimersByTimeAsync(1);
    await load;
    expect(state().appLoadingStatus).toBe(appStatus.TIMEOUT);
    answer(json(200, configAnswer()));
    // Longer than the 1000 ms splash, so an answer wrongly applied would have shown as `splash` or
    // `loaded` by now. The load is not overtaken here; `fetchConfig` has already returned after
    // the timeout, so nobody is left to use the answer.
    await jest.advanceTimersByTimeAsync(2000);
    expect(state().appLoadingStatus).toBe(appStatus.TIMEOUT);
  });

  it('an unreachable internet gives no_internet without a request; unknown counts as reachable', async () => {
    const { controller, fakes, state } = setup();
    fakes.reachability.state = false;
    await controller.handleTokenSave(KEY);
    expect(state().appLoadingStatus).toBe(appStatus.NO_INTERNET);
    expect(fakes.http.requests).toHaveLength(0);
    // Only an explicit `false` stops a load. `null`, meaning not yet known, lets it through, or a
    // monitor that is slow to report would block a cold start. The reload uses the key that the
    // refused attempt left in the record.
    fakes.reachability.state = null;
    await controller.onReload();
    expect(state().appLoadingStatus).toBe(appStatus.SPLASH);
  });

  it('a 200 applies the answer in one change set', async () => {
    const { controller, fakes, state } = setup();
    await controller.handleTokenSave(KEY);
    // Taken before the clock moves, while the splash still shows: the values come from applying
    // the configuration and not from the later change to `loaded`.
    const s = state();
    expect(s).toMatchObject({
      pages: 3,
      currentPage: 1,
      nextPage: 2,
      content: { contactEmail: 'help@portal.test' },
      sso: { nameID: 'n1' },
      baseApiUrl: testApiBase,
      collectionsLoadingStatus: appStatus.LOADED,
    });
    // Each collection's page now names the next page to request.
    expect(s.collections.map((c) => c.videos?.page)).toEqual([1, 2]);
    // The light theme, with the portal's override of its accent; the sheet is drawn from it.
    expect(s.colorScheme).toMatchObject({ 'body-bg': '#FFFFFF', 'text-color-primary': '#000000' });
    // The record must hold the very functions of the content store and the controller, since
    // screens call them from there.
    expect([s.fetchVideos, s.fetchCollections, s.refreshData]).toEqual([
      controller.content.fetchVideos,
      controller.content.fetchCollections,
      controller.refreshData,
    ]);
    // `afterLoad` does not wait for the e-mail to be stored. Advancing by zero lets that write
    // settle without ending the splash.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakes.storage.data.get(stringLiterals.CONTACT_EMAIL_ASYNC_STORAGE)).toBe(
      'help@portal.test',
    );
  });

  it('a colour override of the answer reaches the colour scheme and the style sheet', async () => {
    const answer = configAnswer();
    // `site` is rebuilt from the default so the light theme stays and just `style` is added. The
    // result mixes both: the accent becomes `#123456` while the body background keeps the theme's
    // `#FFFFFF`.
    const { controller, state } = setup({
      config: json(200, {
        result: { ...answer.result, site: { ...answer.result.site, style: { accent: '#123456' } } },
      }),
    });
    await controller.handleTokenSave(KEY);
    expect(state().colorScheme).toMatchObject({ accent: '#123456', 'body-bg': '#FFFFFF' });
    expect(state().styleSheet?.headerStyle.backgroundColor).toBe('#123456');
  });

  // Having further pages does not by itself mean one is loading. The status must follow whether a
  // category request is under way, and in these runs none is.
  it.each([5, 6, 7])(
    'with %i category pages and no category page awaited, the collections status is loaded',
    async (pages) => {
      const { controller, state } = setup({ config: json(200, configAnswer({ pages })) });
      await controller.handleTokenSave(KEY);
      expect(state().collectionsLoadingStatus).toBe(appStatus.LOADED);
    },
  );

  it('a refresh while a category page is awaited keeps the collections status loading until it lands', async () => {
    const { controller, fakes, state } = setup({ config: json(200, configAnswer({ pages: 7 })) });
    await controller.handleTokenSave(KEY);
    await jest.advanceTimersByTimeAsync(1000);
    let answer!: (a: { status: number; body: string }) => void;
    // Registered after the first load has finished, so the request left pending is the one for
    // page 2 below.
    fakes.http.on('/api/categories/', new Promise((r) => (answer = r)));
    const paging = controller.content.fetchCollections(2);
    // Called without `isHome`, the refresh keeps the loaded collections and also leaves the
    // awaited page valid. Reporting `loaded` here would hide a request that is still running, and
    // the page must still be appended when it arrives: `a`, `b`, then `p2`.
    await controller.refreshData();
    expect(state().collectionsLoadingStatus).toBe(appStatus.LOADING);
    answer(json(200, categoryAnswer([collection('p2')], 2, 7)));
    await paging;
    expect(state().collectionsLoadingStatus).toBe(appStatus.LOADED);
    expect(state().collections.map((c) => c.id)).toEqual(['a', 'b', 'p2']);
  });

  it('a load superseded by a newer one drops its result', async () => {
    let answerFirst!: (a: { status: number; body: string }) => void;
    const { controller, fakes, state } = setup();
    fakes.http.on('/first/config', new Promise((r) => (answerFirst = r)));
    const first = controller.handleTokenSave('first');
    // Starting this load makes the first one outdated. The 404 that arrives for the first would
    // otherwise replace the splash with the wrong-key screen, although the newer key was accepted.
    await controller.handleTokenSave(KEY);
    answerFirst(json(404, {}));
    await first;
    expect(state().appLoadingStatus).toBe(appStatus.SPLASH);
    await jest.advanceTimersByTimeAsync(1000);
    expect(state().appLoadingStatus).toBe(appStatus.LOADED);
  });

  it("a superseded load's splash timer does not cut the newer load short", async () => {
    const { controller, fakes, state } = setup();
    await controller.handleTokenSave(KEY);
    fakes.http.on('/config', never());
    // Not awaited, since its answer never comes. The first load's splash timer is not cancelled by
    // the reload: it fires at 1000 ms and has to notice that its load is no longer current. At
    // 1500 ms that moment has passed.
    void controller.onReload();
    await jest.advanceTimersByTimeAsync(1500);
    expect(state().appLoadingStatus).toBe(appStatus.LOADING);
  });
});

describe('refreshData', () => {
  // A portal that has finished loading, followed by a different configuration for the next
  // request. The first gives collections `a` and `b` with paging 3/1/2, the second gives `z` with
  // 9/4/5, so a test can tell kept content from replaced content.
  async function loaded() {
    const ctx = setup();
    await ctx.controller.handleTokenSave(KEY);
    await jest.advanceTimersByTimeAsync(1000);
    ctx.fakes.http.on(
      '/config',
      json(
        200,
        configAnswer({ collections: [collection('z')], pages: 9, currentPage: 4, nextPage: 5 }),
      ),
    );
    // Written after the first load, which found nothing to restore. An `initialState` of `{ index:
    // 1 }` can therefore only come from the refresh.
    ctx.fakes.storage.data.set(stringLiterals.NAVIGATION_STATE_KEY, '{"index":1}');
    return ctx;
  }

  it('from home replaces the collections and paging, without the loading screen', async () => {
    const { controller, state } = await loaded();
    const seen: string[] = [];
    controller.store.subscribe(() => seen.push(state().appLoadingStatus));
    // The clock is not advanced: a refresh goes from `splash` to `loaded` once the navigation is
    // restored, without the 1000 ms timer of a first load.
    await controller.refreshData(true);
    expect(seen).not.toContain(appStatus.LOADING);
    expect(seen).toContain(appStatus.SPLASH);
    expect(state()).toMatchObject({
      appLoadingStatus: appStatus.LOADED,
      refresh: false,
      pages: 9,
      currentPage: 4,
      nextPage: 5,
    });
    expect(state().collections.map((c) => c.id)).toEqual(['z']);
    expect(state().initialState).toEqual({ index: 1 });
  });

  it('restores the saved screen before the status becomes loaded', async () => {
    const { controller, state } = await loaded();
    const heldWhenLoaded: unknown[] = [];
    // Tracks the step into `loaded`. The refresh first sets its own flag while the status is still
    // `loaded`, and that notification would otherwise be recorded with the old `initialState`.
    let previous = state().appLoadingStatus;
    controller.store.subscribe(() => {
      const now = state().appLoadingStatus;
      if (now === appStatus.LOADED && previous !== now) heldWhenLoaded.push(state().initialState);
      previous = now;
    });
    await controller.refreshData();
    expect(heldWhenLoaded[0]).toEqual({ index: 1 });
  });

  it('from elsewhere keeps the collections and paging', async () => {
    const { controller, state } = await loaded();
    const before = state().collections;
    await controller.refreshData();
    // Identity, not equality: the array itself must survive, though the answer carried collection
    // `z` and paging 9/4/5.
    expect(state().collections).toBe(before);
    expect(state()).toMatchObject({
      pages: 3,
      currentPage: 1,
      nextPage: 2,
      refresh: false,
      appLoadingStatus: appStatus.LOADED,
    });
  });

  it.each<[string, AppState['collectionsLoadingStatus']]>([
    ['loaded', appStatus.LOADED],
    ['error', appStatus.ERROR],
  ])(
    'from elsewhere keeps the collections status too (%s, with more than five pages)',
    async (_name, status) => {
      const { controller, state } = await loaded();
      // Set by hand after the first load, so the refresh meets a paging that had already succeeded
      // or failed. The configuration says nothing about that outcome and must not overwrite it,
      // even with the nine pages it reports.
      controller.store.update({ collectionsLoadingStatus: status });
      await controller.refreshData();
      expect(state()).toMatchObject({
        collectionsLoadingStatus: status,
        appLoadingStatus: appStatus.LOADED,
      });
    },
  );

  it.each<[string, string, (c: AppController) => Promise<void>, unknown]>([
    [
      'a category page',
      '/api/categories/',
      (c) => c.content.fetchCollections(2),
      categoryAnswer([collection('old-page-2')], 2, 3),
    ],
    [
      'a video page',
      '/api/videos/slug-z',
      (c) => c.content.fetchVideos('slug-z', 1),
      { result: { items: [video('old-z-2')], page: 1, totalPages: 3 } },
    ],
  ])(
    '%s asked for before a refresh from home replaced the list is dropped',
    async (_name, path, ask, lateAnswer) => {
      const { controller, fakes, state } = await loaded();
      fakes.http.on(
        '/config',
        json(200, configAnswer({ collections: [collection('z')], pages: 3 })),
      );
      // This first refresh from home puts collection `z` on screen, so the page asked for next
      // belongs to a list that is really shown.
      await controller.refreshData(true);
      const late = deferred<{ status: number; body: string }>();
      fakes.http.on(path, late.promise);
      const pending = ask(controller);
      // The second refresh replaces that list while the page is still awaited. Pages under way
      // have to be forgotten at this point, or the late answer would add old items to the new list
      // and move its paging on.
      await controller.refreshData(true);
      const fresh = state();
      // An unanswered request for the former list must not hold the new list's status at
      // `loading`.
      expect(fresh.collectionsLoadingStatus).toBe(appStatus.LOADED);

      late.resolve(json(200, lateAnswer));
      await pending;
      // The same array as before the late answer, so the answer changed nothing at all, not even
      // by writing an equal copy.
      expect(state().collections).toBe(fresh.collections);
      expect(state()).toMatchObject({
        currentPage: 1,
        nextPage: 2,
        collectionsLoadingStatus: appStatus.LOADED,
        videosLoadingStatus: appStatus.LOADED,
      });
      expect(state().collections[0]?.videos?.page).toBe(1);
    },
  );

  it.each<[string, (c: AppController, f: Fakes) => Promise<void>]>([
    [
      'the key is refused',
      async (c, f) => {
        f.http.on('/config', json(404, {}));
        await c.refreshData();
      },
    ],
    [
      'the viewer logs out first',
      async (c, f) => {
        // The answer is held back so that logout overtakes the refresh. The `refresh` flag is then
        // still set when the next key is typed, and `handleTokenSave` has to clear it.
        let answer!: (a: { status: number; body: string }) => void;
        f.http.on('/config', new Promise((r) => (answer = r)));
        const load = c.refreshData();
        await c.logout();
        answer(json(200, configAnswer()));
        await load;
      },
    ],
  ])(
    'a refresh that ends without the portal (%s) leaves nothing of it to the next typed key',
    async (_name, endRefresh) => {
      const { controller, fakes, state } = await loaded();
      await endRefresh(controller, fakes);
      fakes.http.on('/other/config', json(200, configAnswer({ collections: [collection('n')] })));
      const seen: string[] = [];
      controller.store.subscribe(() => seen.push(state().appLoadingStatus));
      await controller.handleTokenSave('other');
      // `fetchConfig` sets `loading` only while `refresh` is false, so seeing it shows that the
      // flag of the unfinished refresh was dropped. With the flag left set, the former portal's
      // collections could have been kept as well.
      expect(seen).toContain(appStatus.LOADING);
      expect(state().collections.map((c) => c.id)).toEqual(['n']);
    },
  );

  it('ends when the service answers with an unexpected status', async () => {
    const { controller, fakes, state } = await loaded();
    fakes.http.on('/config', json(503, {}));
    // This refresh never reaches `afterLoad`, which ends a successful one, so the change for the
    // failed status has to clear the flag. Left set, the next load would skip the `loading`
    // status.
    await controller.refreshData();
    expect(state()).toMatchObject({ appLoadingStatus: appStatus.ERROR, refresh: false });
  });
});

describe('the saved screen on a first load', () => {
  const saved = { routes: [{ name: 'Home', state: { routes: [{ name: 'Collection' }] } }] };
  // Resolves 30 seconds after the call on the fake clock, far beyond the 1000 ms splash.
  const slow = <T>(value: T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), 30000));

  // Push set-up that outlasts the splash: a permission dialog, a slow push service.
  it.each<[string, (push: Fakes['push']) => void]>([
    ['a slow permission query', (p) => void (p.hasPermission = () => slow(true))],
    [
      'a permission dialog the viewer answers late',
      (p) => {
        // Without permission in place the set-up goes on to ask for it, which is the step delayed
        // here.
        p.permission = false;
        p.requestPermission = () => slow(undefined);
      },
    ],
    ['a slow device token', (p) => void (p.getToken = () => slow('device-token'))],
    [
      'a failing permission query',
      (p) => {
        p.hasPermission = () => Promise.reject(new Error('messaging unavailable'));
      },
    ],
  ])('is restored before the portal shows, whatever %s', async (_name, prepare) => {
    const { controller, fakes, state } = setup({ storedKey: KEY });
    fakes.storage.data.set(stringLiterals.NAVIGATION_STATE_KEY, JSON.stringify(saved));
    prepare(fakes.push);
    // Holds what `initialState` was at the first `loaded`. The navigator is drawn from that
    // moment, so a state restored later would come too late.
    const heldWhenLoaded: unknown[] = [];
    controller.store.subscribe(() => {
      if (state().appLoadingStatus === appStatus.LOADED && heldWhenLoaded.length === 0)
        heldWhenLoaded.push(state().initialState);
    });
    // Not awaited: `start` includes the push set-up, which in most of these cases waits for a
    // clock that the next line has yet to move.
    void controller.start();
    // Ends the splash while push may still be waiting. The saved screen must already be in the
    // record, which holds because `afterLoad` restores it before it sets up push.
    await jest.advanceTimersByTimeAsync(1000);
    expect(heldWhenLoaded).toEqual([saved]);
    await jest.advanceTimersByTimeAsync(30000);
    expect(state().initialState).toEqual(saved);
  });
});

describe('reachability listener', () => {
  it.each<[string, string, string, boolean | null, boolean, boolean, boolean]>([
    // name, status, token, event, isInternetNotWorking before and after, reloads
    ['unreachable', appStatus.LOADED, KEY, false, false, true, false],
    ['unreachable during a load', appStatus.LOADING, KEY, false, false, true, false],
    ['loaded', appStatus.LOADED, KEY, true, true, false, false],
    ['init', appStatus.INIT, KEY, true, true, false, false],
    ['no internet with a key', appStatus.NO_INTERNET, KEY, true, true, false, true],
    ['error with a key', appStatus.ERROR, KEY, true, true, false, true],
    ['timeout with a key', appStatus.TIMEOUT, KEY, true, true, false, true],
    ['invalid response with a key', appStatus.INVALID_RESPONSE, KEY, true, true, false, true],
    ['lockdown with a key, unknown state', appStatus.LOCKDOWN, KEY, null, true, false, true],
    // A load is already under way, or has just succeeded.
    ['loading, unknown state', appStatus.LOADING, KEY, null, true, false, false],
    ['splash', appStatus.SPLASH, KEY, true, true, false, false],
    // The viewer is typing the key again, or signing in.
    ['wrong key', appStatus.WRONG_TOKEN, KEY, true, true, false, false],
    ['signing in', appStatus.NEED_SSO_LOGIN, KEY, true, true, false, false],
    ['error without a key: nothing happens', appStatus.ERROR, '', true, true, true, false],
    ['after logout', appStatus.NO_TOKEN, KEY, true, true, false, false],
  ])('%s', async (_name, status, token, event, before, after, reloads) => {
    // An empty key makes `start` subscribe to reachability and then stop at the welcome screen
    // without a request. Any request counted later was therefore caused by the event.
    const { controller, fakes, state } = setup({ storedKey: '' });
    await controller.start();
    // Puts the record straight into the case under test instead of reaching it through a load. The
    // cast is there because the table types its status column as plain strings.
    controller.store.update({
      appLoadingStatus: status as never,
      token,
      isInternetNotWorking: before,
    });
    // `null` counts as reachable here too. In the row without a key the handler returns before it
    // touches the flag, which is why `isInternetNotWorking` stays true there.
    fakes.reachability.emit(event);
    await jest.advanceTimersByTimeAsync(0);
    expect(state().isInternetNotWorking).toBe(after);
    expect(fakes.http.requests.length > 0).toBe(reloads);
  });
});

describe('persistence', () => {
  it.each<[string, string | undefined, unknown, string[]]>([
    ['nothing stored', undefined, null, []],
    ['a stored state', '{"routes":[{"name":"Home"}]}', { routes: [{ name: 'Home' }] }, []],
    ['text that is not JSON', '{oops', 'kept', ['Error could not restore the app state ']],
    [
      'a state too large to be one the app saved',
      JSON.stringify({ routes: [{ name: 'Home', params: { pad: 'x'.repeat(300 * 1024) } }] }),
      'kept',
      ['Error could not restore the app state '],
    ],
  ])('restoreState with %s', async (_name, stored, expected, messages) => {
    const { controller, fakes, state } = setup();
    // A marker that tells two results apart: nothing stored overwrites it with `null`, while
    // unreadable or oversized text leaves it standing and logs an error.
    controller.store.update({ initialState: 'kept' });
    if (stored !== undefined) fakes.storage.data.set(stringLiterals.NAVIGATION_STATE_KEY, stored);
    await controller.persistence.restoreState();
    expect(state().initialState).toEqual(expected);
    expect(fakes.logger.messages()).toEqual(messages);
  });

  it('saves every navigation change as JSON text', async () => {
    const { controller, fakes } = setup();
    controller.handleOnChangeState({ index: 0, routes: [{ name: 'Home' }] });
    // The save is started but not returned to the caller, so the test gives it one microtask turn
    // to reach the store.
    await Promise.resolve();
    expect(fakes.storage.data.get(stringLiterals.NAVIGATION_STATE_KEY)).toBe(
      '{"index":0,"routes":[{"name":"Home"}]}',
    );
  });

  // {"p":"…"} is 8 units around its padding.
  const stateOfLength = (length: number) => ({ p: 'x'.repeat(length - 8) });
  // The limit is 256 × 1024 = 262,144 characters of JSON and is itself allowed; 262,145 is
  // refused. Saving and reading must agree on it, or the app would store a state that it later
  // refuses to restore.
  it.each<[string, number, boolean]>([
    ['as long as reading takes', 256 * 1024, true],
    ['longer than reading takes', 256 * 1024 + 1, false],
  ])('a navigation state %s is saved, or the saved one removed', async (_name, length, saved) => {
    const { controller, fakes } = setup();
    const { NAVIGATION_STATE_KEY } = stringLiterals;
    // An older state is already there. When the new one is too long, keeping the old entry would
    // reopen a screen the viewer had since left, so it has to be removed.
    fakes.storage.data.set(NAVIGATION_STATE_KEY, '{"routes":[{"name":"Older"}]}');
    const state = stateOfLength(length);
    expect(JSON.stringify(state)).toHaveLength(length);
    controller.handleOnChangeState(state);
    await Promise.resolve();
    expect(fakes.storage.data.get(NAVIGATION_STATE_KEY)).toBe(
      saved ? JSON.stringify(state) : undefined,
    );
    // Whichever it was, the next start restores no older state.
    controller.store.update({ initialState: 'kept' });
    // Reads back through the real restore path: the state of exactly the limit returns whole, and
    // the removed one gives `null`, not the marker and not the older state.
    await controller.persistence.restoreState();
    expect(controller.getState().initialState).toEqual(saved ? state : null);
  });

  it('keeps the key in the preview page record and reads it back', async () => {
    const record: { token?: string } = {};
    // Models a page that has no record until something asks for one to be created, so `storeToken`
    // has to go through `ensureRecord`.
    let exists = false;
    const { controller, fakes } = setup({
      deps: {
        platform: { os: 'web', isPreview: true, defaultApiBase: testApiBase },
        preview: {
          getRecord: () => (exists ? record : undefined),
          // The comma expression marks the record as existing and then returns it.
          ensureRecord: () => ((exists = true), record),
        },
      },
    });
    await controller.persistence.storeToken('abc');
    expect(record.token).toBe('abc');
    expect(fakes.secureStore.data.size).toBe(0);
    expect(await controller.persistence.getTokenFromStorage()).toBe('abc');

    // Nor does the preview keep the contact e-mail of the portal being edited.
    await controller.persistence.storeEmail('help@portal.test');
    expect(fakes.storage.data.has(stringLiterals.CONTACT_EMAIL_ASYNC_STORAGE)).toBe(false);

    // Logout leaves no key in the page for a script, or the next start, to find.
    await controller.logout();
    expect(record).toEqual({});
    expect(await controller.persistence.getTokenFromStorage()).toBeNull();
  });
});

describe('logout', () => {
  // Fills the places that logout must empty and brings the portal to `loaded`. The values are
  // written before `start`, so the load meets them as a returning viewer's would.
  async function signedIn(): Promise<{
    controller: AppController;
    fakes: Fakes;
    state: () => ReturnType<AppController['getState']>;
  }> {
    const ctx = setup({ storedKey: KEY });
    const { storage } = ctx.fakes;
    storage.data.set(stringLiterals.CONTACT_EMAIL_ASYNC_STORAGE, 'a@b.c');
    storage.data.set(stringLiterals.NAVIGATION_STATE_KEY, '{}');
    storage.data.set(stringLiterals.COOKIE_ASYNC_STORAGE_KEY, 'x');
    await ctx.controller.start();
    await jest.advanceTimersByTimeAsync(1000);
    // Saved once the portal is shown, because `resumePorts` accepts writes only while the key is
    // in use.
    await createResumePositions(ctx.controller.resumePorts).save(KEY, 'v1', {
      position: 42,
      length: 600,
    });
    return ctx;
  }

  it('forgets the stored values, clears both cookie stores and shows the welcome screen', async () => {
    const { controller, fakes, state } = await signedIn();
    controller.store.update({ initialState: { index: 2 } });
    await controller.logout();
    // The device token and the install marker outlive a logout.
    expect([...fakes.storage.data.keys()].sort()).toEqual([
      stringLiterals.FCM_TOKEN,
      INSTALL_MARKER_KEY,
    ]);
    expect(fakes.secureStore.data.size).toBe(0);
    expect(fakes.cookies.cleared).toEqual(['webview', 'http']);
    // The key stays in the state record after logout; it is the status `no_token` that marks it as
    // forgotten. Code that finds a key in the record must check the status too, as the
    // reachability handler does.
    expect(state()).toMatchObject({
      appLoadingStatus: appStatus.NO_TOKEN,
      initialState: null,
      token: KEY,
    });
  });

  it('forgets where videos were left, and keeps nothing the player saves while it runs', async () => {
    const { controller, fakes } = await signedIn();
    const positions = createResumePositions(controller.resumePorts);
    expect(fakes.storage.data.has(RESUME_POSITIONS_KEY)).toBe(true);
    // The details screen is still showing while logout runs: its player saves as it goes.
    const before = positions.save(KEY, 'v2', { position: 50, length: 600 });
    // Logout raises its flag before its first await, so the save on the next line already finds
    // saving closed. The save begun just before was still allowed, and its write must not survive
    // the removal.
    const logout = controller.logout();
    const during = positions.save(KEY, 'v3', { position: 60, length: 600 });
    await Promise.all([before, logout, during]);
    expect(fakes.storage.data.has(RESUME_POSITIONS_KEY)).toBe(false);
    expect(await positions.positionOf(KEY, 'v1')).toBeUndefined();
  });

  it('shows the welcome screen without waiting for the withdrawal, which left before the cookies were cleared', async () => {
    const { controller, fakes, state } = await signedIn();
    // A registration record for this key, so that logout has something to withdraw.
    fakes.secureStore.data.set(
      stringLiterals.FCM_TOPIC,
      JSON.stringify({ key: KEY, deviceToken: 'device-token' }),
    );
    const withdrawal = deferred<{ status: number; body: string }>();
    fakes.http.on('/subscribetoken', () => withdrawal.promise);
    // Drops the requests of the sign-in, leaving those that logout sends.
    fakes.http.requests.length = 0;
    const sentBeforeClearing: string[] = [];
    // Bound, because the original is called below as a plain function and would otherwise lose its
    // `this`.
    const clearWebView = fakes.cookies.clearWebViewCookies.bind(fakes.cookies);
    fakes.cookies.clearWebViewCookies = () => {
      sentBeforeClearing.push(
        ...fakes.http.requests
          .filter((r) => r.url.endsWith('/subscribetoken'))
          .map((r) => r.method),
      );
      return clearWebView();
    };

    const logout = controller.logout();
    // Lets logout run as far as it can while the withdrawal is still unanswered. Reaching the
    // welcome screen here shows that it does not wait for that answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(state()).toMatchObject({ appLoadingStatus: appStatus.NO_TOKEN, initialState: null });
    expect(fakes.cookies.cleared).toEqual(['webview', 'http']);
    expect(sentBeforeClearing).toEqual(['DELETE']);
    expect(fakes.secureStore.data.has(stringLiterals.TOKEN_ASYNC_STORAGE_KEY)).toBe(false);
    await logout;

    // The answer, when it comes, removes the record it withdrew.
    expect(fakes.secureStore.data.has(stringLiterals.FCM_TOPIC)).toBe(true);
    withdrawal.resolve(json(200, {}));
    await jest.advanceTimersByTimeAsync(0);
    expect(fakes.secureStore.data.has(stringLiterals.FCM_TOPIC)).toBe(false);
  });

  // Navigation still happens while the portal is on screen: hardware back,
  // closing the drawer, the drawer's Search, a notification.
  const oldStack = { routes: [{ name: 'Home' }, { name: 'Collection' }] };
  it.each<[string, (c: AppController, f: Fakes) => void]>([
    [
      'while the stored values are removed',
      (c, f) => {
        // The hook fires the navigation change in the middle of the clean-up, when the status is
        // still `loaded`. The logout flag alone has to hold the save back at that point.
        const remove = f.secureStore.remove.bind(f.secureStore);
        f.secureStore.remove = (name) => {
          if (name === stringLiterals.TOKEN_ASYNC_STORAGE_KEY) c.handleOnChangeState(oldStack);
          return remove(name);
        };
      },
    ],
    [
      'while the withdrawal is on its way',
      (c, f) =>
        f.http.on('/subscribetoken', () => {
          c.handleOnChangeState(oldStack);
          return json(200, {});
        }),
    ],
    [
      'while the cookies are cleared',
      (c, f) => {
        const clear = f.cookies.clearHttpCookies.bind(f.cookies);
        f.cookies.clearHttpCookies = () => {
          c.handleOnChangeState(oldStack);
          return clear();
        };
      },
    ],
  ])(
    'a navigation change %s is not saved, and the next key opens its Home',
    async (_name, navigate) => {
      const { controller, fakes, state } = await signedIn();
      fakes.secureStore.data.set(
        stringLiterals.FCM_TOPIC,
        JSON.stringify({ key: KEY, deviceToken: 'device-token' }),
      );
      navigate(controller, fakes);
      await controller.logout();
      await jest.advanceTimersByTimeAsync(0);
      // And none from the welcome screen either, should its container still report one.
      controller.handleOnChangeState(oldStack);
      await jest.advanceTimersByTimeAsync(0);
      // Covers both changes: the one during logout, stopped by the flag, and the one after it,
      // stopped by the status `no_token`.
      expect(fakes.storage.data.has(stringLiterals.NAVIGATION_STATE_KEY)).toBe(false);

      fakes.http.on('/other/config', json(200, configAnswer()));
      await controller.handleTokenSave('other');
      await jest.advanceTimersByTimeAsync(1000);
      // The next load restores whatever is stored. `null` shows that no stack of the former portal
      // was waiting for it.
      expect(state()).toMatchObject({ appLoadingStatus: appStatus.LOADED, initialState: null });

      // The new portal's navigator saves its changes again.
      controller.handleOnChangeState({ routes: [{ name: 'Home' }] });
      await jest.advanceTimersByTimeAsync(0);
      expect(fakes.storage.data.get(stringLiterals.NAVIGATION_STATE_KEY)).toBe(
        '{"routes":[{"name":"Home"}]}',
      );
    },
  );

  it('removes the stored key, e-mail and navigation state before it withdraws the push registration', async () => {
    const { controller, fakes } = await signedIn();
    const heldAtWithdrawal: unknown[] = [];
    fakes.http.on('/subscribetoken', (request) => {
      // The same path also serves registration, so other methods are let past unrecorded.
      if (request.method === 'DELETE')
        heldAtWithdrawal.push(
          fakes.secureStore.data.get(stringLiterals.TOKEN_ASYNC_STORAGE_KEY),
          fakes.storage.data.get(stringLiterals.CONTACT_EMAIL_ASYNC_STORAGE),
          fakes.storage.data.get(stringLiterals.NAVIGATION_STATE_KEY),
        );
      return json(200, {});
    });
    await controller.logout();
    // Three entries mean exactly one withdrawal was sent; with none the list would be empty and
    // the test would fail.
    expect(heldAtWithdrawal).toEqual([undefined, undefined, undefined]);
  });

  it('skips the remaining clean-up after a failure and still shows the welcome screen', async () => {
    const { controller, fakes, state } = await signedIn();
    // Set after the sign-in, so the failure hits the clean-up and not the load.
    fakes.storage.failing.add(stringLiterals.CONTACT_EMAIL_ASYNC_STORAGE);
    await controller.logout();
    expect(fakes.logger.messages()).toContain('Error removing token or cookies: ');
    // Together these lines fix the order of removal: the cookie entry goes before the failing
    // e-mail, the navigation state would come after it and so stays. The error also skips the push
    // withdrawal and both cookie stores, yet the last step of logout still runs.
    expect(fakes.storage.data.has(stringLiterals.COOKIE_ASYNC_STORAGE_KEY)).toBe(false);
    expect(fakes.storage.data.has(stringLiterals.NAVIGATION_STATE_KEY)).toBe(true);
    expect(fakes.cookies.cleared).toEqual([]);
    expect(state().appLoadingStatus).toBe(appStatus.NO_TOKEN);
  });

  it('leaves no polling behind when a pending live video arrives during the clean-up', async () => {
    const { controller, fakes } = await signedIn();
    fakes.secureStore.data.set(stringLiterals.FCM_TOPIC, KEY);
    let withdrawn!: (a: { status: number; body: string }) => void;
    fakes.http.on('/subscribetoken', new Promise((r) => (withdrawn = r)));
    fakes.http.on(
      '/api/videos/slug-a',
      json(200, { result: { items: [{ id: 'live', liveStatus: 'waiting' }], page: 1 } }),
    );
    const logout = controller.logout();
    await jest.advanceTimersByTimeAsync(0);
    // Brings in a video with live status `waiting`, the kind that would normally start polling,
    // after logout has stopped the updater.
    await controller.content.fetchVideos('slug-a', 1);
    withdrawn(json(200, {}));
    await logout;
    // Two polling intervals of 60,000 ms, enough for a restarted updater to have sent a request.
    await jest.advanceTimersByTimeAsync(120000);
    expect(fakes.http.urls().filter((u) => u.includes('/livevideosstatus'))).toEqual([]);
  });

  it('a reachability event during the clean-up does not load the forgotten portal again', async () => {
    const { controller, fakes, state } = setup({ storedKey: KEY, config: json(401, {}) });
    await controller.start();
    expect(state().appLoadingStatus).toBe(appStatus.NEED_SSO_LOGIN);
    fakes.secureStore.data.set(stringLiterals.FCM_TOPIC, KEY);
    fakes.storage.data.set(stringLiterals.FCM_TOKEN, 'device-token');
    let withdrawn!: (a: { status: number; body: string }) => void;
    fakes.http.on('/subscribetoken', new Promise((r) => (withdrawn = r)));
    const logout = controller.logout();
    await jest.advanceTimersByTimeAsync(0);
    // The sign-in attempt already loaded the configuration, so the count is compared with this
    // figure and not with zero.
    const loadsBefore = fakes.http.urls().filter((u) => u.endsWith('/config')).length;
    fakes.reachability.emit(true);
    await jest.advanceTimersByTimeAsync(0);
    withdrawn(json(200, {}));
    await logout;
    // Leaves time for a load set off by the event to show itself. Such a load would be answered
    // with 401 again, which stores the key anew and replaces the welcome screen with the sign-in.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakes.http.urls().filter((u) => u.endsWith('/config'))).toHaveLength(loadsBefore);
    expect(state().appLoadingStatus).toBe(appStatus.NO_TOKEN);
    expect(fakes.secureStore.data.has(stringLiterals.TOKEN_ASYNC_STORAGE_KEY)).toBe(false);
  });

  it('drops a load that was still under way', async () => {
    const { controller, fakes, state } = await signedIn();
    let answer!: (a: { status: number; body: string }) => void;
    fakes.http.on('/config', new Promise((r) => (answer = r)));
    const load = controller.onReload();
    // Logout takes a new generation before its first await, which makes the pending load outdated.
    // If its answer still counted, the key would be stored again and the portal would show after
    // the 1000 ms splash.
    await controller.logout();
    answer(json(200, configAnswer()));
    await load;
    await jest.advanceTimersByTimeAsync(1000);
    expect(state().appLoadingStatus).toBe(appStatus.NO_TOKEN);
  });
});

describe('close', () => {
  it('leaves no timer, listener or late answer calling into the controller', async () => {
    const { controller, fakes, state } = setup({ storedKey: KEY });
    await controller.start();
    expect(state().appLoadingStatus).toBe(appStatus.SPLASH);
    let answer!: (a: { status: number; body: string }) => void;
    fakes.http.on('/config', new Promise((r) => (answer = r)));
    const changes = jest.fn();
    controller.store.subscribe(changes);
    // Runs synchronously up to the reachability query, so the refresh flag is set and reported
    // before `close`. The load then finds itself overtaken at its first check.
    const load = controller.refreshData();
    controller.close();
    expect(fakes.reachability.listeners.size).toBe(0);
    answer(json(200, configAnswer()));
    await load;
    await jest.advanceTimersByTimeAsync(5000);
    fakes.reachability.emit(true);
    // The splash timer of the first load was still pending at `close`, since the clock had not
    // moved. It must have been cancelled: had it fired, the status would now be `loaded` instead
    // of `splash`.
    expect(jest.getTimerCount()).toBe(0);
    expect(state().appLoadingStatus).toBe(appStatus.SPLASH);
    expect(changes).toHaveBeenCalledTimes(1); // the refresh flag, set before the close
  });
});

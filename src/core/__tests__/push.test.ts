/*
 * Drives push notifications through a whole AppController on fakes: listeners, the pending message
 * in notificationBody, the device token, and the subscription sent to the service and withdrawn at
 * logout. Tests change the fakes in prepare, before the load, or on portal.fakes after it, then
 * read requests, stores and log lines. The record under FCM_TOPIC in the secure store joins both
 * halves: subscribing writes it, and logout reads from it which key and token to withdraw. Timers
 * are fake, so delayed work runs only when a test advances the clock.
 */
import { appStatus, stringLiterals } from '@app/constants';
import { json, makeDeps, testApiBase, type FakeAnswer, type Fakes } from '@testing/fakes';
import { configAnswer, deferred, KEY, loadedPortal, video, type Portal } from '@testing/portal';
import { AppController } from '../AppController';
import type { CoreDeps } from '../ports';

const { FCM_TOKEN, FCM_TOPIC } = stringLiterals;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const events = ['message', 'messageOpened', 'notificationOpened', 'notification'] as const;
/**
 * Counts come in the order of the events list, so [1, 1, 1, 1] is one listener for each event.
 */
const listenerCounts = (fakes: Fakes) => events.map((e) => fakes.push.listeners[e].size);
/**
 * Subscribing and withdrawing use the same path, so this returns both; the method has to be
 * compared to tell them apart.
 */
const subscriptions = (portal: Portal) => portal.sent('/subscribetoken');
/** A subscription or withdrawal request as it must go over the wire. */
const registration = (method: 'POST' | 'DELETE', url: string, token = 'device-token') => ({
  url,
  method,
  headers: {
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
    Accept: 'application/json',
  },
  body: JSON.stringify({ token }),
});
/** The subscription record as stored: the key as typed and the token it was sent with. */
const record = (key: string, deviceToken: string | null = 'device-token') =>
  JSON.stringify({ key, deviceToken });
/**
 * A missing request or body gives undefined instead of a JSON.parse error, so the expectation
 * itself reports what was absent.
 */
const bodyOf = (request: { body?: string } | undefined) =>
  request?.body === undefined ? undefined : JSON.parse(request.body);

describe('listeners', () => {
  it('each event reaches the root once, however often the portal loads', async () => {
    const portal = await loadedPortal();
    portal.fakes.http.on('/config', json(200, { result: { site: {}, collections: [] } }));
    // Two more loads follow the first one. Listeners added per load instead of once per controller
    // would raise the counts above 1.
    await portal.controller.refreshData(true);
    await portal.controller.refreshData(false);
    expect(listenerCounts(portal.fakes)).toEqual([1, 1, 1, 1]);

    const seen: unknown[] = [];
    portal.controller.store.subscribe(() => seen.push(portal.state().notificationBody));
    for (const [i, event] of events.entries())
      portal.fakes.push.emit(event, { type: 'video', id: `v${i}` });
    // Each emit must change the state exactly once and in order, v0 to v3; an extra store change
    // would make the list longer than four.
    expect(seen).toEqual(events.map((_e, i) => ({ type: 'video', id: `v${i}` })));

    portal.controller.close();
    expect(listenerCounts(portal.fakes)).toEqual([0, 0, 0, 0]);
  });

  it('a token that arrives after the root closed registers nothing', async () => {
    const token = deferred<string | null>();
    const { deps, fakes } = makeDeps();
    fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, KEY);
    fakes.http.on('/config', json(200, configAnswer()));
    // Holding the token back keeps start() waiting, which makes room to close the controller in
    // the middle of it.
    fakes.push.getToken = () => token.promise;
    const controller = new AppController(deps);
    const started = controller.start();
    // Lets start() run up to the pending token before the close. The token must resolve after
    // close(), or the test would only cover an ordinary start followed by a close.
    await jest.advanceTimersByTimeAsync(0);
    controller.close();
    token.resolve('late-token');
    await started;
    expect(listenerCounts(fakes)).toEqual([0, 0, 0, 0]);
  });
});

describe('listeners from start-up', () => {
  // Whatever becomes of permission, token or the configuration, the app listens from its start.
  it.each<[string, (f: Fakes) => void]>([
    ['permission refused', (f) => void ((f.push.permission = false), (f.push.refuse = true))],
    ['no device token', (f) => void (f.push.token = null)],
    ['a portal that asks for a sign-in', (f) => void f.http.on('/config', json(401, {}))],
    ['a configuration that does not arrive', (f) => void f.http.on('/config', new Error('reset'))],
  ])('%s: one registration per event', async (_name, prepare) => {
    const portal = await loadedPortal({ prepare });
    expect(listenerCounts(portal.fakes)).toEqual([1, 1, 1, 1]);
  });

  it('the preview build, without push, registers nothing', async () => {
    const portal = await loadedPortal({
      deps: {
        push: undefined,
        platform: { os: 'web', isPreview: true, defaultApiBase: testApiBase },
      } as Partial<CoreDeps>,
    });
    expect(portal.state().appLoadingStatus).toBe(appStatus.LOADED);
    // The fake push client still exists but was not handed to the controller, so zero counts show
    // that nothing reached it another way.
    expect(listenerCounts(portal.fakes)).toEqual([0, 0, 0, 0]);
  });

  it.each<[string, Record<string, string>, [string, Record<string, unknown>]]>([
    ['a video', { type: 'video', id: 'a-1' }, ['VideoDetails', { video: video('a-1') }]],
    ['a collection', { type: 'collection', id: 'b' }, ['Collection', { collectionId: 'b' }]],
  ])(
    '%s tapped while the sign-in is pending opens once the portal has loaded',
    async (_n, body, to) => {
      const portal = await loadedPortal({ config: json(401, {}) });
      expect(portal.state().appLoadingStatus).toBe(appStatus.NEED_SSO_LOGIN);
      portal.fakes.push.emit('notificationOpened', body);

      // Replacing the 401 before fetchConfig plays the part of a completed sign-in: the same
      // portal now gets its configuration.
      portal.fakes.http.on('/config', json(200, configAnswer()));
      await portal.controller.fetchConfig();
      // Runs the timers of the load, so that the status is LOADED before the deep link is
      // scheduled.
      await jest.advanceTimersByTimeAsync(1000);
      expect(portal.state().appLoadingStatus).toBe(appStatus.LOADED);
      // The root's drawing in status loaded schedules it.
      portal.controller.scheduleDeepLink();
      // Scheduling does not navigate at once; the navigation happens when the clock is advanced,
      // even by 0 ms.
      await jest.advanceTimersByTimeAsync(0);
      expect(portal.navigations).toEqual([to]);
    },
  );
});

describe('messages of a portal left behind', () => {
  const message = { type: 'video', id: 'a-1' };

  it('a pending message is cleared when logout begins', async () => {
    const portal = await loadedPortal();
    portal.fakes.push.emit('notificationOpened', message);
    // Not awaited on purpose: the next line requires the message to be gone as soon as logout is
    // called, before any of its asynchronous work has finished. The check after the timers shows
    // that nothing puts it back.
    void portal.controller.logout();
    expect(portal.state().notificationBody).toBeNull();
    await jest.advanceTimersByTimeAsync(0);
    expect(portal.state().notificationBody).toBeNull();
  });

  it('a pending message is cleared when a key is typed, and does not open in that portal', async () => {
    const portal = await loadedPortal({
      prepare: (f) => {
        // With no stored key the app stops at the welcome screen, still holding the launch
        // message, which is the state a typed key has to clear.
        f.secureStore.data.delete(stringLiterals.TOKEN_ASYNC_STORAGE_KEY);
        f.push.initial = message;
      },
    });
    expect(portal.state()).toMatchObject({
      appLoadingStatus: appStatus.NO_TOKEN,
      notificationBody: message,
    });
    portal.fakes.http.on('/other/config', json(200, configAnswer()));
    await portal.controller.handleTokenSave('other');
    expect(portal.state().notificationBody).toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    // Scheduling is asked for exactly as after a normal load, so the empty navigation list comes
    // from the cleared message and not from a missing call.
    portal.controller.scheduleDeepLink();
    await jest.advanceTimersByTimeAsync(0);
    expect(portal.navigations).toEqual([]);
  });

  // Where each message arrives; only a portal whose key is in use keeps it.
  it.each<[string, boolean, (p: Portal) => Promise<void>]>([
    ['on the welcome screen after logout', false, (p) => p.controller.logout()],
    [
      'on the welcome screen of a refused key',
      false,
      async (p) => {
        p.fakes.http.on('/config', json(404, {}));
        await p.controller.refreshData();
      },
    ],
    [
      'while the logout clean-up runs',
      false,
      async (p) => {
        p.fakes.secureStore.data.set(FCM_TOPIC, record('demo'));
        // Not awaited, so the message arrives while the logout is still under way; the key already
        // counts as given up.
        void p.controller.logout();
      },
    ],
    [
      'while a sign-in is pending',
      true,
      async (p) => {
        p.fakes.http.on('/config', json(401, {}));
        await p.controller.refreshData();
      },
    ],
    [
      'while a load is under way',
      true,
      async (p) => {
        // A configuration that never answers holds the reload open, so the message arrives in the
        // middle of it.
        p.fakes.http.on('/config', new Promise<never>(() => undefined));
        void p.controller.onReload();
        await jest.advanceTimersByTimeAsync(0);
      },
    ],
  ])('a message received %s is kept: %s', async (_name, kept, reach) => {
    const portal = await loadedPortal();
    // Some of these steps return with their operation still running, and the message is emitted
    // straight after, so adding waits here would change what those rows test.
    await reach(portal);
    portal.fakes.push.emit('message', message);
    expect(portal.state().notificationBody).toEqual(kept ? message : null);
  });
});

describe('permission and device token', () => {
  it.each<[string, (push: Fakes['push']) => void, string | undefined, string[]]>([
    ['granted', () => undefined, 'device-token', []],
    ['asked for and given', (p) => void (p.permission = false), 'device-token', []],
    [
      'refused',
      (p) => {
        // permission is the state found at first, and refuse decides the answer when the app asks.
        // The row before sets only permission to false, is granted on asking and stores a token.
        p.permission = false;
        p.refuse = true;
      },
      undefined,
      ['permission rejected'],
    ],
    ['granted without a token', (p) => void (p.token = null), undefined, []],
  ])('%s', async (_name, prepare, storedToken, messages) => {
    const portal = await loadedPortal({ prepare: (f) => prepare(f.push) });
    expect(portal.fakes.storage.data.get(FCM_TOKEN)).toBe(storedToken);
    expect(portal.fakes.logger.messages()).toEqual(messages);
    // The registration still goes out, with no token when none is stored.
    expect(bodyOf(subscriptions(portal)[0])).toEqual({ token: storedToken ?? null });
  });

  it('a failing permission query ends the load there: no registration', async () => {
    const portal = await loadedPortal({
      prepare: (f) => {
        // A query that throws differs from a refusal: after a refusal the registration still goes
        // out with a null token, while here nothing is sent. The portal counts as loaded in both
        // cases.
        f.push.hasPermission = async () => {
          throw new Error('messaging unavailable');
        };
      },
    });
    expect(portal.state().appLoadingStatus).toBe(appStatus.LOADED);
    expect(subscriptions(portal)).toHaveLength(0);
  });
});

describe('subscribeForNotifications', () => {
  // The path carries the key in upper case, while the stored record keeps it as typed: 'demo' is
  // sent as DEMO and recorded as 'demo'.
  const url = `${testApiBase}/DEMO/subscribetoken`;
  // Each row gives the state before the load, the service's answer, the token expected in the
  // request (undefined for no request) and the record left behind. A request is skipped when the
  // recorded key and token both match. With 'former-token' recorded and 'device-token' on the
  // device they differ, so a POST goes out and its 200 rewrites the record.
  it.each<[string, (f: Fakes) => void, FakeAnswer, string | undefined, string | undefined]>([
    [
      'a new key, 200: recorded as typed',
      () => undefined,
      json(200, {}),
      'device-token',
      record('demo'),
    ],
    [
      'a key subscribed before with this device token',
      (f) => f.secureStore.data.set(FCM_TOPIC, record('demo')),
      json(200, {}),
      undefined,
      record('demo'),
    ],
    [
      'another key subscribed before',
      (f) => f.secureStore.data.set(FCM_TOPIC, record('old')),
      json(200, {}),
      'device-token',
      record('demo'),
    ],
    [
      'the same key, but the device token has been rotated since',
      (f) => f.secureStore.data.set(FCM_TOPIC, record('demo', 'former-token')),
      json(200, {}),
      'device-token',
      record('demo'),
    ],
    [
      'the same key, registered before the device had a token',
      (f) => f.secureStore.data.set(FCM_TOPIC, record('demo', null)),
      json(200, {}),
      'device-token',
      record('demo'),
    ],
    [
      'a record of the earlier form (the key alone) is honoured and completed',
      (f) => f.secureStore.data.set(FCM_TOPIC, 'demo'),
      json(200, {}),
      undefined,
      record('demo'),
    ],
    ['a non-200 answer', () => undefined, json(500, {}), 'device-token', undefined],
    ['a failed request', () => undefined, new Error('offline'), 'device-token', undefined],
  ])('%s', async (_name, prepare, answer, sentToken, recorded) => {
    const portal = await loadedPortal({
      prepare: (f) => {
        prepare(f);
        f.http.on('/subscribetoken', answer);
      },
    });
    const sent = subscriptions(portal);
    if (sentToken) {
      expect(sent).toEqual([registration('POST', url, sentToken)]);
    } else {
      expect(sent).toHaveLength(0);
    }
    // A new record appears only after a 200. After a 500 or a failed request there is still none,
    // so nothing claims a subscription that the service did not confirm.
    expect(portal.fakes.secureStore.data.get(FCM_TOPIC)).toBe(recorded);
    expect(portal.fakes.storage.data.has(FCM_TOPIC)).toBe(false);
    // Only a request that throws is logged; an answer with another status passes silently.
    expect(portal.fakes.logger.messages()).toEqual(
      answer instanceof Error
        ? ['Cannot subscribe token for push notifications, continue as usual, ']
        : [],
    );
  });

  it('a token rotated after a record of the earlier form was completed registers again', async () => {
    const portal = await loadedPortal({
      prepare: (f) => {
        f.secureStore.data.set(FCM_TOPIC, 'demo');
        f.http.on('/subscribetoken', json(200, {}));
      },
    });
    // The first load sent nothing and completed the bare key with 'device-token'. The next load
    // therefore finds a token that differs from the recorded one and sends the only POST expected
    // here.
    portal.fakes.push.token = 'rotated-token';
    await portal.controller.refreshData(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(subscriptions(portal)).toEqual([registration('POST', url, 'rotated-token')]);
    expect(portal.fakes.secureStore.data.get(FCM_TOPIC)).toBe(record('demo', 'rotated-token'));
  });

  it('honours a subscription recorded by an earlier install, and moves it to the secure store', async () => {
    // The earlier place is the plain storage, with the bare key as its value. The load has to
    // accept it without a request, write the completed record to the secure store and delete the
    // old entry.
    const portal = await loadedPortal({ prepare: (f) => f.storage.data.set(FCM_TOPIC, 'demo') });
    expect(subscriptions(portal)).toHaveLength(0);
    expect(portal.fakes.secureStore.data.get(FCM_TOPIC)).toBe(record('demo'));
    expect(portal.fakes.storage.data.has(FCM_TOPIC)).toBe(false);
  });

  // Under Turkish rules a small i becomes a dotted capital, which would change 'video' and
  // 'istanbul' and so address another path. The ß row shows that upper-casing can lengthen a key:
  // six letters become seven.
  it.each([
    ['video', 'VIDEO'],
    ['istanbul', 'ISTANBUL'],
    ['straße', 'STRASSE'],
  ])('upper-cases the key %s by rules that no device locale changes', async (key, segment) => {
    const portal = await loadedPortal({
      prepare: (f) => f.http.on('/subscribetoken', json(200, {})),
    });
    await portal.controller.handleTokenSave(key);
    await jest.advanceTimersByTimeAsync(1000);
    // The first request belongs to the portal loaded at the start, the second to the key typed
    // afterwards.
    expect(subscriptions(portal).map((r) => r.url)).toEqual([
      `${testApiBase}/DEMO/subscribetoken`,
      `${testApiBase}/${encodeURIComponent(segment)}/subscribetoken`,
    ]);
    expect(portal.fakes.secureStore.data.get(FCM_TOPIC)).toBe(record(key));
  });

  it('registers and listens for nothing where there is no push client', async () => {
    const portal = await loadedPortal({ deps: { push: undefined } as Partial<CoreDeps> });
    expect(portal.state().appLoadingStatus).toBe(appStatus.LOADED);
    expect(subscriptions(portal)).toHaveLength(0);
    expect(portal.fakes.storage.data.has(FCM_TOKEN)).toBe(false);
  });
});

describe('unsubscribeFromNotifications at logout', () => {
  // Each row gives a change made after the load, the service's answer, the path segment of the
  // expected DELETE (undefined for none) and whether the record stays. Any answer from the service
  // removes the record, even a 500. It stays when the request fails or when there is no token to
  // send.
  it.each<[string, (f: Fakes) => void, FakeAnswer, string | undefined, boolean]>([
    ['a 200', () => undefined, json(200, {}), 'DEMO', false],
    ['any other status', () => undefined, json(500, {}), 'DEMO', false],
    ['offline', () => undefined, new Error('offline'), 'DEMO', true],
    [
      'the recorded key, not the one in use',
      (f) => f.secureStore.data.set(FCM_TOPIC, record('other')),
      json(200, {}),
      'OTHER',
      false,
    ],
    [
      'a record of the earlier form (the key alone), with the stored token',
      (f) => f.secureStore.data.set(FCM_TOPIC, 'other'),
      json(200, {}),
      'OTHER',
      false,
    ],
    [
      'no subscription record',
      (f) => f.secureStore.data.delete(FCM_TOPIC),
      json(200, {}),
      undefined,
      false,
    ],
    [
      'registered without a device token',
      (f) => f.secureStore.data.set(FCM_TOPIC, record('demo', null)),
      json(200, {}),
      undefined,
      true,
    ],
    [
      'no device token in a record of the earlier form',
      (f) => {
        // The bare key carries no token and the stored one is removed too, so there is nothing to
        // withdraw with.
        f.secureStore.data.set(FCM_TOPIC, 'demo');
        f.storage.data.delete(FCM_TOKEN);
      },
      json(200, {}),
      undefined,
      true,
    ],
  ])('%s', async (_name, prepare, answer, segment, keepsRecord) => {
    const portal = await loadedPortal({
      // This record matches the portal's key and token, so the load sends no POST and a later
      // DELETE is the only subscription request in the list.
      prepare: (f) => f.secureStore.data.set(FCM_TOPIC, record('demo')),
    });
    // Runs after the load, unlike in the tests above. A record for 'other' set earlier would make
    // the load subscribe 'demo' before the logout under test.
    prepare(portal.fakes);
    portal.fakes.http.on('/subscribetoken', answer);
    // Taken before the logout, so that a kept record is compared with its exact former text and
    // not just found present.
    const recorded = portal.fakes.secureStore.data.get(FCM_TOPIC);
    await portal.controller.logout();
    // The withdrawal's answer is handled after the welcome screen shows.
    await jest.advanceTimersByTimeAsync(0);

    const sent = subscriptions(portal);
    if (segment) {
      expect(sent).toEqual([registration('DELETE', `${testApiBase}/${segment}/subscribetoken`)]);
    } else {
      expect(sent).toHaveLength(0);
    }
    expect(portal.fakes.secureStore.data.get(FCM_TOPIC)).toBe(keepsRecord ? recorded : undefined);
    expect(portal.state().appLoadingStatus).toBe(appStatus.NO_TOKEN);
    // The rest of the clean-up happens either way.
    expect(portal.fakes.cookies.cleared).toEqual(['webview', 'http']);
    expect(portal.fakes.logger.messages()).toEqual(
      answer instanceof Error
        ? ['Cannot unsubscribe from push notifications, continue as usual, ']
        : [],
    );
  });

  // The welcome screen shows before the withdrawal's answer; a key typed meanwhile loads a portal.
  it.each<[string, string | undefined, FakeAnswer, string | undefined, string[]]>([
    ['no sign-in since, 200', undefined, json(200, {}), undefined, ['DELETE DEMO']],
    [
      'no sign-in since, a failure',
      undefined,
      new Error('offline'),
      record('demo'),
      ['DELETE DEMO'],
    ],
    [
      'another portal signed into since',
      'other',
      json(200, {}),
      record('other'),
      ['DELETE DEMO', 'POST OTHER after the answer'],
    ],
    [
      'the same portal signed into again',
      'demo',
      json(200, {}),
      record('demo'),
      ['DELETE DEMO', 'POST DEMO after the answer'],
    ],
    [
      'another portal signed into since, the withdrawal failing',
      'other',
      new Error('offline'),
      record('other'),
      ['DELETE DEMO', 'POST OTHER after the answer'],
    ],
  ])(
    'the late answer of a withdrawal, %s, leaves the record that is current',
    async (_name, nextKey, answer, recorded, sent) => {
      const portal = await loadedPortal({
        prepare: (f) => f.secureStore.data.set(FCM_TOPIC, record('demo')),
      });
      portal.fakes.http.requests.length = 0;
      const withdrawal = deferred<FakeAnswer>();
      let answered = false;
      const wire: string[] = [];
      portal.fakes.http.on('/subscribetoken', (request) => {
        // The service base has one path segment of its own, so splitting the path gives an empty
        // string, that segment, and then the key at index 2.
        const segment = new URL(request.url).pathname.split('/')[2];
        // The suffix is fixed when the request is made, so a POST sent before the withdrawal was
        // answered would lack it and fail the comparison.
        wire.push(`${request.method} ${segment}${answered ? ' after the answer' : ''}`);
        // The DELETE hangs until the test resolves it, while a POST is answered at once.
        return request.method === 'DELETE' ? (withdrawal.promise as Promise<never>) : json(200, {});
      });
      portal.fakes.http.on('/other/config', json(200, configAnswer()));

      const logout = portal.controller.logout();
      await jest.advanceTimersByTimeAsync(0);
      if (nextKey) {
        // The new portal loads completely while the withdrawal is still open. Its own registration
        // has to wait, because a late 200 to the DELETE removes a record and must not hit the new
        // one.
        await portal.controller.handleTokenSave(nextKey);
        await jest.advanceTimersByTimeAsync(1000);
      }
      // Set before resolving, since the waiting POST may go out as soon as the answer is in.
      answered = true;
      withdrawal.resolve(answer);
      await logout;
      await jest.advanceTimersByTimeAsync(0);

      expect(wire).toEqual(sent);
      // For 'demo' signed into again, the 200 clears the old record and the POST that follows
      // writes an equal one; in the other order the portal would end up without a record.
      expect(portal.fakes.secureStore.data.get(FCM_TOPIC)).toBe(recorded);
      expect(portal.state().appLoadingStatus).toBe(nextKey ? appStatus.LOADED : appStatus.NO_TOKEN);
    },
  );

  it('withdraws the token the service was given, not one rotated on the device since', async () => {
    const portal = await loadedPortal({
      prepare: (f) => f.secureStore.data.set(FCM_TOPIC, record('demo', 'registered-token')),
    });
    portal.fakes.storage.data.set(FCM_TOKEN, 'rotated-token');
    portal.fakes.http.on('/subscribetoken', json(200, {}));
    // The load has already tried to register 'device-token', which differs from the recorded
    // 'registered-token'. Clearing the list leaves the logout's request alone. The 200 is set up
    // only after the load, because during it a 200 would have replaced the recorded token.
    portal.fakes.http.requests.length = 0;
    await portal.controller.logout();
    expect(subscriptions(portal)).toEqual([
      registration('DELETE', `${testApiBase}/DEMO/subscribetoken`, 'registered-token'),
    ]);
  });

  it('a storage failure is logout’s own failure', async () => {
    const portal = await loadedPortal({
      prepare: (f) => f.secureStore.data.set(FCM_TOPIC, 'demo'),
    });
    // Made to fail only after the load, which uses this entry itself to store the device token.
    portal.fakes.storage.failing.add(FCM_TOKEN);
    await portal.controller.logout();
    expect(portal.fakes.logger.messages()).toEqual(['Error removing token or cookies: ']);
    // The failure ends the clean-up before the cookies are reached, yet the app still arrives at
    // the welcome screen.
    expect(portal.fakes.cookies.cleared).toEqual([]);
    expect(portal.state().appLoadingStatus).toBe(appStatus.NO_TOKEN);
  });
});

describe('launch notification', () => {
  it.each<[string, (f: Fakes) => void, unknown, string[]]>([
    [
      'a data map is kept for later',
      (f) => void (f.push.initial = { type: 'video', id: 'v' }),
      { type: 'video', id: 'v' },
      [],
    ],
    [
      'a failing push client is logged',
      (f) => {
        f.push.getInitialNotification = async () => {
          throw new Error('no activity');
        };
      },
      null,
      ['Cannot read the launch notification, continue as usual, '],
    ],
    [
      'something that is no map is dropped',
      (f) => {
        // The cast gets a plain string past the type, as a native client might deliver one at run
        // time.
        f.push.getInitialNotification = async () => 'garbage' as never;
      },
      null,
      [],
    ],
    [
      'a message received while it is read is newer, and kept instead',
      (f) => {
        f.push.getInitialNotification = async () => {
          // Emitting inside the read works only because the listeners are registered by then. The
          // launch message returned afterwards must not overwrite 'newer'.
          f.push.emit('message', { type: 'video', id: 'newer' });
          return { type: 'video', id: 'launch' };
        };
      },
      { type: 'video', id: 'newer' },
      [],
    ],
  ])('%s', async (_name, prepare, body, messages) => {
    const portal = await loadedPortal({ prepare });
    expect(portal.state()).toMatchObject({
      appLoadingStatus: appStatus.LOADED,
      notificationBody: body,
    });
    expect(portal.fakes.logger.messages()).toEqual(messages);
  });
});

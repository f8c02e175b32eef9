import type { PushClient, PushData } from '@core/ports';
import { createPushClient } from '../pushClient';

// The library's stand-in (jest/mocks/firebaseMessaging.js) with its test handles.
interface MessagingMock {
  AuthorizationStatus: Record<
    'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL' | 'EPHEMERAL',
    number
  >;
  __state: {
    available: boolean;
    permission: number;
    requestResult: number;
    token: string | null;
    initial: unknown;
    handlers: Record<'message' | 'opened', Set<unknown>>;
  };
  __emit(event: 'message' | 'opened', message: unknown): void;
  __reset(): void;
}
const messaging = jest.requireMock<MessagingMock>('@react-native-firebase/messaging');
/**
 * Read while the file loads, because the it.each tables below are built before any hook runs.
 */
const status = messaging.AuthorizationStatus;

beforeEach(() => messaging.__reset());

function client(): PushClient {
  const made = createPushClient();
  if (!made) throw new Error('no push client');
  return made;
}

it('is absent when messaging cannot start on this device', () => {
  messaging.__state.available = false;
  expect(createPushClient()).toBeUndefined();
});

it.each([
  [status.AUTHORIZED, true],
  [status.PROVISIONAL, true],
  [status.EPHEMERAL, true],
  [status.DENIED, false],
  [status.NOT_DETERMINED, false],
])(
  'permission status %d: granted %s; asking succeeds only when granted',
  async (value, granted) => {
    // Both are set, since one feeds the standing permission and the other the result of asking.
    messaging.__state.permission = value;
    messaging.__state.requestResult = value;
    const push = client();
    expect(await push.hasPermission()).toBe(granted);
    const asked = push.requestPermission();
    // A refusal surfaces as a rejection, not as a resolved false.
    await (granted ? expect(asked).resolves.toBeUndefined() : expect(asked).rejects.toThrow());
  },
);

it.each([
  ['a token', 'fcm-1', 'fcm-1'],
  ['an empty token', '', null],
])('hands over %s', async (_name, token, expected) => {
  messaging.__state.token = token;
  expect(await client().getToken()).toBe(expected);
});

it.each<[string, unknown, PushData | null]>([
  ['no launch message', null, null],
  ['a launch message', { data: { type: 'video', id: 'v1' } }, { type: 'video', id: 'v1' }],
  ['a launch message without data', { notification: { title: 'Hi' } }, {}],
])('reads %s', async (_name, initial, expected) => {
  messaging.__state.initial = initial;
  expect(await client().getInitialNotification()).toEqual(expected);
});

it('hands each messaging event to exactly one of the four listeners', () => {
  const push = client();
  const seen: [string, PushData][] = [];
  // Subscribed in another order than the events are emitted, so the order in seen comes from the
  // emits alone.
  const removers = (
    ['onMessage', 'onMessageOpened', 'onNotificationOpened', 'onNotification'] as const
  ).map((name) => push[name]((data) => seen.push([name, data])));

  const data = { type: 'collection', id: 'c1' };
  // Two events, each with and without a notification part, give four cases; the notification part
  // picks the listener, and the data arrives unchanged.
  messaging.__emit('message', { data });
  messaging.__emit('message', { data, notification: { title: 'New' } });
  messaging.__emit('opened', { data });
  messaging.__emit('opened', { data, notification: { title: 'New' } });
  expect(seen).toEqual([
    ['onMessage', data],
    ['onNotification', data],
    ['onMessageOpened', data],
    ['onNotificationOpened', data],
  ]);

  removers.forEach((remove) => remove());
  // Zero over both sets shows that each remover took its own handler off the library.
  expect(messaging.__state.handlers.message.size + messaging.__state.handlers.opened.size).toBe(0);
});

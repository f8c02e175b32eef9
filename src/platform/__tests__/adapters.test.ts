// The phone adapters against the libraries' jest mocks or small stand-ins
// that behave like them (jest/mocks), so that a wrong call into a library
// fails here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { settings } from '@app/settings';
import { setPlatform, type TestPlatform } from '@testing/platform';
import { cookieStore } from '../cookies';
import { createPlatformDeps } from '../index';
import { createPlaybackService } from '../playback';
import { createReachability } from '../reachability';
import { keychainStore } from '../secureStore';
import { asyncStorage } from '../storage';

/**
 * Handles the tests use on the mocked library: `__setState` plays a connectivity change, and
 * `__config` gives back the settings the adapter handed to the library.
 */
interface NetInfoStandIn {
  __setState(state: { isInternetReachable: boolean | null }): void;
  __config(): { reachabilityUrl?: string; reachabilityTest?: (r: unknown) => Promise<boolean> };
  __listenerCount(): number;
  __reset(): void;
}
interface CookiesStandIn {
  __setCookie(where: 'webView' | 'http', name: string): void;
  __cookies(): string[];
}
/**
 * The type argument is a claim that nothing checks at run time. The adapters import the same
 * module names, so they share these instances: state set here is state they see.
 */
const netInfo = jest.requireMock<NetInfoStandIn>('@react-native-community/netinfo');
const cookies = jest.requireMock<CookiesStandIn>('@preeternal/react-native-cookie-manager');
const keychain = jest.requireMock<{
  __reset(): void;
  __backedUp(): string[];
  __accessibility(service: string): string | undefined;
}>('react-native-keychain');

afterEach(() => {
  setPlatform('ios');
  netInfo.__reset();
  keychain.__reset();
});

describe('storage', () => {
  it('writes, reads and removes through the library under the given keys', async () => {
    await asyncStorage.setItem('a_key', 'one');
    await asyncStorage.setItem('b_key', 'two');
    // Reading one key through the library and the other through the adapter shows that keys are
    // passed on unchanged, with no prefix. The second key also proves that removal touches only
    // the key it is given.
    expect(await AsyncStorage.getItem('a_key')).toBe('one');
    expect(await asyncStorage.getItem('b_key')).toBe('two');
    await asyncStorage.removeItem('a_key');
    expect(await asyncStorage.getItem('a_key')).toBeNull();
    expect(await AsyncStorage.getItem('b_key')).toBe('two');
  });
});

describe('secure store', () => {
  it('keeps one keychain entry per name', async () => {
    await keychainStore.set('token_corp_comm', 'key-1');
    await keychainStore.set('fcm_topic_corp_com', 'record');
    expect(await keychainStore.get('token_corp_comm')).toBe('key-1');
    expect(await keychainStore.get('fcm_topic_corp_com')).toBe('record');
    // The entry's name is used as the keychain service, which is what keeps two entries apart.
    // Only the password is compared, since the library's answer carries other fields as well.
    expect(await Keychain.getGenericPassword({ service: 'token_corp_comm' })).toMatchObject({
      password: 'key-1',
    });
    await keychainStore.remove('token_corp_comm');
    expect(await keychainStore.get('token_corp_comm')).toBeNull();
    expect(await keychainStore.get('fcm_topic_corp_com')).toBe('record');
  });

  it('keeps its entries on this device: readable after the first unlock, never in a backup', async () => {
    await keychainStore.set('token_corp_comm', 'key-1');
    await keychainStore.set('fcm_topic_corp_com', 'record');
    expect(keychain.__backedUp()).toEqual([]);
    expect(['token_corp_comm', 'fcm_topic_corp_com'].map(keychain.__accessibility)).toEqual([
      Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    ]);
  });
});

describe('cookies', () => {
  // Both stores start with one cookie. On iOS the web view's clear removes `sso` and leaves
  // `request` for the HTTP clear; on Android the first clear already empties both, and the second
  // must cope with nothing left.
  it.each<[TestPlatform, string[], string[]]>([
    // platform, left after the web view's clear, left after the HTTP clear
    ['ios', ['request'], []],
    ['android', [], []],
  ])('on %s each clear reaches its store', async (os, afterWebView, afterHttp) => {
    setPlatform(os);
    cookies.__setCookie('webView', 'sso');
    cookies.__setCookie('http', 'request');
    await cookieStore.clearWebViewCookies();
    expect(cookies.__cookies()).toEqual(afterWebView);
    await cookieStore.clearHttpCookies();
    expect(cookies.__cookies()).toEqual(afterHttp);
  });
});

describe('playback service', () => {
  // Each row gives the configured value, the development flag and the expected result. The value
  // is `unknown` because a setting may hold anything: 42 ends as an empty address, and the spaces
  // around the release address are trimmed. Only a development build falls back to `/playback`; a
  // release build without a usable address gets an empty one.
  it.each<[string, unknown, boolean, { baseSetting: string; requireHttps: boolean }]>([
    [
      'a development build without an address',
      undefined,
      true,
      { baseSetting: '/playback', requireHttps: false },
    ],
    [
      'a development build given one',
      'http://192.168.1.20:4000/playback',
      true,
      { baseSetting: 'http://192.168.1.20:4000/playback', requireHttps: false },
    ],
    [
      'a release build',
      ' https://play.example.com/playback ',
      false,
      { baseSetting: 'https://play.example.com/playback', requireHttps: true },
    ],
    ['a release build without one', '', false, { baseSetting: '', requireHttps: true }],
    ['a release build given something else', 42, false, { baseSetting: '', requireHttps: true }],
  ])('%s', (_name, given, isDevelopment, expected) => {
    expect(createPlaybackService(given, isDevelopment)).toMatchObject(expected);
  });
});

describe('reachability', () => {
  it('asks the content service, and reports the library’s reachable state', async () => {
    const reachability = createReachability('https://svc.test/apps');
    expect(netInfo.__config().reachabilityUrl).toBe('https://svc.test/apps');
    // Any answer of the service counts as reachable.
    expect(await netInfo.__config().reachabilityTest?.({ status: 500 })).toBe(true);

    const seen: unknown[] = [];
    // Subscribing alone delivers the present state, which accounts for the first `true` in `seen`
    // before any change is played.
    const unsubscribe = reachability.subscribe((r) => seen.push(r));
    netInfo.__setState({ isInternetReachable: false });
    netInfo.__setState({ isInternetReachable: null });
    // Null means not known yet and must come through as null: turning it into false would report
    // an offline device without evidence.
    expect(await reachability.current()).toBeNull();
    netInfo.__setState({ isInternetReachable: true });
    expect(await reachability.current()).toBe(true);
    expect(seen).toEqual([true, false, null, true]);
    unsubscribe();
    // Counted at the library, so this fails if the adapter merely stops forwarding and leaves its
    // own listener registered.
    expect(netInfo.__listenerCount()).toBe(0);
  });
});

describe('platform wiring', () => {
  it.each<[TestPlatform, string]>([
    ['ios', settings.devApiBaseIos],
    ['android', settings.devApiBaseAndroid],
  ])('on %s the ports are the phone adapters', async (os, devBase) => {
    setPlatform(os);
    // The platform has to be set before this call, as the default API base is chosen from it.
    // Creating the dependencies also configures reachability, with `/apps` appended to the root
    // address.
    const deps = createPlatformDeps({ translate: (k) => k, baseRootUrl: 'https://root.test' });
    expect(deps).toMatchObject({
      storage: asyncStorage,
      secureStore: keychainStore,
      cookies: cookieStore,
      platform: { os, isPreview: false, defaultApiBase: devBase },
    });
    expect(deps.push).toBeDefined();
    // Reachability asks the service the launch root names.
    expect(netInfo.__config().reachabilityUrl).toBe('https://root.test/apps');
    // If the wiring left reachability out, the optional call would give undefined and fail the
    // comparison.
    expect(await deps.reachability?.current()).toBe(true);
  });
});

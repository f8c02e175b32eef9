import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import type { CookieStore } from '../core/ports';

export const cookieStore: CookieStore = {
  // On iOS the web view keeps its own (WebKit) store.
  clearWebViewCookies: async () => {
    await CookieManager.clearAll(Platform.OS === 'ios');
  },
  clearHttpCookies: async () => {
    await CookieManager.clearAll(false);
  },
};

/** The phone's cookie stores; the service root matters only to the preview build's. */
export const createCookieStore = (_serviceRoot: string): CookieStore => cookieStore;

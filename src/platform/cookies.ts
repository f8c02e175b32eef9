import CookieManager from '@preeternal/react-native-cookie-manager';
import type { CookieStore } from '@core/ports';

export const cookieStore: CookieStore = {
  // On iOS the web view keeps its own (WebKit) store beside the shared one;
  // Android has one store for both, and the library ignores the choice there.
  clearWebViewCookies: async () => {
    await CookieManager.clearAll({ iosCookieStore: 'webKit' });
  },
  clearHttpCookies: async () => {
    await CookieManager.clearAll({ iosCookieStore: 'foundation' });
  },
};

/** The phone's cookie stores; the service root matters only to the preview build's. */
export const createCookieStore = (_serviceRoot: string): CookieStore => cookieStore;

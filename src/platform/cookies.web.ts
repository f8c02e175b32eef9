import type { CookieStore } from '../core/ports';

// The browser owns the cookies of the preview page.
export const cookieStore: CookieStore = {
  clearWebViewCookies: async () => undefined,
  clearHttpCookies: async () => undefined,
};

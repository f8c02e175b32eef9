import { fetchWithTimeout } from '@api/fetchWithTimeout';
import type { HttpClient } from '@api/http';
import { requests } from '@api/requests';
import type { CookieStore } from '@core/ports';
import { platformHttp } from './http';

/**
 * The browser owns the preview page's cookies, and the sign-in session's
 * cookie is HttpOnly, out of the page's reach: clearing the web view's
 * cookies asks the service to end that session instead. A failure is
 * reported, so that logout says it.
 */
export function createCookieStore(
  serviceRoot: string,
  http: HttpClient = platformHttp,
): CookieStore {
  return {
    clearWebViewCookies: async () => {
      const { url, init, timeout } = requests.endSession(serviceRoot);
      const answer = await fetchWithTimeout(http, url, init, timeout);
      if (answer.status < 200 || answer.status > 299) {
        throw new Error(`The service did not end the sign-in session (status ${answer.status})`);
      }
    },
    clearHttpCookies: async () => undefined,
  };
}

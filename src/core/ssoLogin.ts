// The single sign-on of portals that ask for it: where the login page is, and
// when the web view showing it has finished.
import { requests } from '../api/requests';

/** The portal's login page, or nothing before the API base and the key are known. */
export function loginPageUrl(baseApiUrl: string | undefined, key: string): string | undefined {
  return baseApiUrl && key ? requests.loginPageUrl(baseApiUrl, key) : undefined;
}

/**
 * The service ends the login by sending the web view to its root address
 * followed by one more character (such as "/"): the address less its last
 * character is the root, exactly. An unknown root matches nothing.
 */
export function isLoginComplete(address: string, baseRootUrl: string | undefined): boolean {
  return !!baseRootUrl && address.slice(0, -1) === baseRootUrl;
}

// The single sign-on of portals that ask for it: where the login page is, and
// when the web view showing it has finished.
import { requests } from '@api/requests';

/** The portal's login page, or nothing before the API base and the key are known. */
export function loginPageUrl(baseApiUrl: string | undefined, key: string): string | undefined {
  return baseApiUrl && key ? requests.loginPageUrl(baseApiUrl, key) : undefined;
}

/** The characters that may follow the root's host: its path, query or fragment begins. */
const endsHost = new Set(['/', '?', '#']);

/**
 * The service ends the login by sending the web view to its root address
 * followed by one more character: the address less its last character is the
 * root, exactly, and that character ends the host ("/", "?" or "#"), so that
 * a look-alike host such as the root followed by "x" does not count. An
 * unknown root matches nothing.
 */
export function isLoginComplete(address: string, baseRootUrl: string | undefined): boolean {
  return (
    !!baseRootUrl &&
    address.length === baseRootUrl.length + 1 &&
    address.startsWith(baseRootUrl) &&
    endsHost.has(address.slice(-1))
  );
}

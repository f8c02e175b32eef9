// Which content service a phone build talks to. A release build takes the
// HTTPS root address its native host was built with and will not start
// against anything else; a development build with no address given keeps the
// local development hosts.

export type LaunchRoot =
  | { ok: true; /** Absent: the development hosts. */ baseRootUrl?: string }
  | { ok: false; reason: string };

// Scheme, a host (with an optional port), an optional path; no query, fragment
// or white space.
const httpsRoot = /^https:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i;

export function launchRoot(given: unknown, isDevelopment: boolean): LaunchRoot {
  const text = typeof given === 'string' ? given.trim() : '';
  if (isDevelopment) return text ? { ok: true, baseRootUrl: stripSlashes(text) } : { ok: true };
  if (!httpsRoot.test(text)) {
    return {
      ok: false,
      reason: text
        ? `the content service's root address is not an HTTPS address: ${text}`
        : 'the build names no content service (its HTTPS root address is not set)',
    };
  }
  return { ok: true, baseRootUrl: stripSlashes(text) };
}

// The API base is the root followed by "/apps": a trailing slash would double it.
function stripSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

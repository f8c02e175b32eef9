// Which content service a phone build talks to. A release build takes the
// HTTPS root address its native host was built with and will not start
// against anything else; a development build with no address given keeps the
// local development hosts.

import { isHttpsServiceAddress } from '@app/guards';

export type LaunchRoot =
  | { ok: true; /** Absent: the development hosts. */ baseRootUrl?: string }
  | { ok: false; reason: string };

export function launchRoot(given: unknown, isDevelopment: boolean): LaunchRoot {
  const text = typeof given === 'string' ? given.trim() : '';
  if (isDevelopment) return text ? { ok: true, baseRootUrl: stripSlashes(text) } : { ok: true };
  if (!isHttpsServiceAddress(text)) {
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

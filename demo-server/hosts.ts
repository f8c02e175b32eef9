// The host names the service answers for. A page elsewhere can point a name of
// its own at this machine (DNS rebinding); its requests still carry that name,
// so they are turned away before they reach the control calls or the record.

/** The name part of a Host header, lower case, without port or trailing dot. */
export function hostName(header: string | undefined): string | undefined {
  if (!header) return undefined;
  try {
    const { hostname, username, password, pathname } = new URL(`http://${header}`);
    if (username || password || pathname !== '/') return undefined;
    return hostname.replace(/\.$/, '').toLowerCase();
  } catch {
    return undefined;
  }
}

export function isLoopbackName(name: string): boolean {
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)
  );
}

/** Accepts loopback names and the host of `publicUrl`, whatever the port. */
export function servedHosts(publicUrl: string): (header: string | undefined) => boolean {
  const own = hostName(new URL(publicUrl).host);
  return (header) => {
    const name = hostName(header);
    return name !== undefined && (isLoopbackName(name) || name === own);
  };
}

/**
 * Whether an `Origin` header names this service: the address the request was
 * sent to, or `publicUrl`. Browsers send one with every form post; a request
 * without one comes from no page. "null" (a sandboxed frame, a data: page)
 * and anything that is not a bare origin are another site.
 */
export function isOwnOrigin(
  origin: string | undefined,
  host: string | undefined,
  publicUrl: string,
): boolean {
  if (origin === undefined) return true;
  try {
    const { origin: parsed, protocol } = new URL(origin);
    if (parsed !== origin || (protocol !== 'http:' && protocol !== 'https:')) return false;
    if (parsed === new URL(publicUrl).origin) return true;
    return host !== undefined && parsed === new URL(`${protocol}//${host}`).origin;
  } catch {
    return false;
  }
}

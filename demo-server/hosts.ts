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

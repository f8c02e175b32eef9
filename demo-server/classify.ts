// Which kind of request a path is, before anything is answered: faults and
// recordings are told apart by kind.
import { isPlaybackPath, mediaKind } from './playback';

export const requestKinds = [
  'config',
  'categories',
  'videos',
  'video',
  'search',
  'live',
  'subscribe',
  'unsubscribe',
  'login',
  'playback',
  'logout',
  'probe',
  'page',
  'asset',
  'playlist',
  'segment',
  'control',
  'unknown',
] as const;
export type RequestKind = (typeof requestKinds)[number];

export interface ApiPath {
  /** "" or "/preview/<id>": the service root's path. */
  root: string;
  /** The access key, decoded. */
  key: string;
  /** Decoded segments after the key. */
  rest: string[];
}

const previewPrefix = /^\/preview\/[A-Za-z0-9]+(?=\/|$)/;

/** Splits "[/preview/<id>]/apps/<key>/..." ; undefined when the path is not of that shape. */
export function parseApiPath(pathname: string): ApiPath | 'apps-root' | undefined {
  const root = previewPrefix.exec(pathname)?.[0] ?? '';
  const after = pathname.slice(root.length);
  if (after === '/apps' || after === '/apps/') return 'apps-root';
  if (!after.startsWith('/apps/')) return undefined;
  const raw = after.slice('/apps/'.length).split('/');
  // Throws URIError on malformed escapes; the server answers 400.
  const segments = raw.map((s) => decodeURIComponent(s));
  const [key, ...rest] = segments;
  if (!key) return undefined;
  return { root, key, rest };
}

export function apiKind(method: string, rest: string[]): RequestKind {
  const path = rest.join('/');
  if (path === 'config') return 'config';
  if (path === 'api/categories' || path === 'api/categories/') return 'categories';
  if (path === 'api/videos') return 'search';
  if (rest.length === 3 && rest[0] === 'api' && rest[1] === 'videos' && rest[2]) return 'videos';
  if (rest.length === 5 && rest[0] === 'api' && rest[1] === 'videos' && rest[3] === 'video') {
    return 'video';
  }
  if (path === 'livevideosstatus') return 'live';
  if (path === 'subscribetoken') return method === 'DELETE' ? 'unsubscribe' : 'subscribe';
  if (path === 'login') return 'login';
  return 'unknown';
}

/** "[/preview/<id>]/sso/logout": the end of a browser's sign-in session, whichever portal it was for. */
export function isSessionEnd(pathname: string): boolean {
  const root = previewPrefix.exec(pathname)?.[0] ?? '';
  return pathname.slice(root.length) === '/sso/logout';
}

export function previewRoot(pathname: string): string | undefined {
  const m = /^(\/preview\/[A-Za-z0-9]+)\/?$/.exec(pathname);
  if (m) return m[1];
  return pathname === '/' || pathname === '/index.html' ? '' : undefined;
}

export interface Classified {
  kind: RequestKind;
  /** The access key and what follows it, for requests of the protocol. */
  api?: ApiPath;
  /** The path could not be decoded; it is recorded and answered 400. */
  malformed?: true;
}

export function classify(method: string, pathname: string): Classified {
  if (pathname.startsWith('/__control/')) return { kind: 'control' };
  if (isPlaybackPath(pathname)) return { kind: 'playback' };
  if (isSessionEnd(pathname)) return { kind: 'logout' };
  try {
    const parsed = parseApiPath(pathname);
    if (parsed === 'apps-root') return { kind: 'probe' };
    if (parsed) return { kind: apiKind(method, parsed.rest), api: parsed };
    if (previewRoot(pathname) !== undefined) return { kind: 'page' };
    return { kind: mediaKind(pathname) ?? 'asset' };
  } catch {
    return { kind: 'unknown', malformed: true };
  }
}

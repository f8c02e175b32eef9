// The content service's protocol: configuration, category and video pages,
// one video, search, live statuses, push (un)subscription and the SSO login.
import { randomBytes } from 'node:crypto';
import type { ApiPath, RequestKind } from './classify';
import {
  categoryPage,
  collectionVideos,
  configAnswer,
  liveStatuses,
  search,
  singleVideo,
  type ContentContext,
} from './content';
import { isOwnOrigin } from './hosts';
import type { LiveClock } from './live';
import { loginPage } from './pages';
import { lockedKeys, portalByKey, portalByUpperKey } from './portals';
import { failure, html, json, type Reply } from './reply';

export const sessionCookie = 'demo_sso';

export interface ApiState {
  live: LiveClock;
  publicUrl: string;
  /** Session id → key of the portal it signed in to, oldest first. */
  sessions: Map<string, string>;
  /** Device push token → upper-cased key it is subscribed under, oldest first. */
  subscriptions: Map<string, string>;
  limits: ApiLimits;
}

export interface ApiLimits {
  /** Registrations kept in all and per key; past either, the oldest go. */
  maxSubscriptions: number;
  maxSubscriptionsPerKey: number;
  maxTokenLength: number;
  /** Sign-in sessions kept; past it, the oldest go. */
  maxSessions: number;
}

export const defaultApiLimits: ApiLimits = {
  maxSubscriptions: 1000,
  maxSubscriptionsPerKey: 100,
  maxTokenLength: 1024,
  maxSessions: 1000,
};

export interface ApiRequest {
  method: string;
  kind: RequestKind;
  path: ApiPath;
  query: URLSearchParams;
  cookies: Record<string, string>;
  /** The body's media type, lower case, without parameters ("" when none is given). */
  bodyType: string;
  body: string;
  /** The `Origin` and `Host` headers, as sent. */
  origin?: string;
  host?: string;
}

function wholeNumber(value: string | null, min: number): number | undefined {
  if (value === null || !/^\d{1,6}$/.test(value)) return undefined;
  const n = Number(value);
  return n >= min ? n : undefined;
}

function pushToken(body: string): string | null | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== 'object' || parsed === null || !('token' in parsed)) return undefined;
    const { token } = parsed as { token: unknown };
    return typeof token === 'string' || token === null ? token : undefined;
  } catch {
    return undefined;
  }
}

function register(state: ApiState, token: string, key: string) {
  const { subscriptions, limits } = state;
  // A token registered again counts as the newest.
  subscriptions.delete(token);
  subscriptions.set(token, key);
  const portal = key.toUpperCase();
  const sameKey = [...subscriptions].filter(([, k]) => k.toUpperCase() === portal).map(([t]) => t);
  for (const old of sameKey.slice(0, Math.max(0, sameKey.length - limits.maxSubscriptionsPerKey))) {
    subscriptions.delete(old);
  }
  for (const old of subscriptions.keys()) {
    if (subscriptions.size <= limits.maxSubscriptions) break;
    subscriptions.delete(old);
  }
}

function subscription(state: ApiState, req: ApiRequest): Reply {
  if (!portalByUpperKey(req.path.key)) return failure(404, 'Unknown access key');
  if (req.method !== 'POST' && req.method !== 'DELETE') return failure(405, 'Use POST or DELETE');
  // A page of another site can send text/plain without asking; JSON it cannot.
  if (req.bodyType !== 'application/json') {
    return failure(415, 'Push registrations take Content-Type: application/json');
  }
  const token = pushToken(req.body);
  if (token === undefined) return failure(400, 'The body must be {"token": text or null}');
  if (token !== null && (token.length === 0 || token.length > state.limits.maxTokenLength)) {
    return failure(400, `A token is 1 to ${state.limits.maxTokenLength} characters long`);
  }
  if (req.method === 'DELETE') {
    if (token !== null) state.subscriptions.delete(token);
    return json(200, { result: { unsubscribed: true } });
  }
  if (token !== null) register(state, token, req.path.key);
  return json(200, { result: { subscribed: true } });
}

function login(state: ApiState, req: ApiRequest, portalKey: string, title: string): Reply {
  if (req.method === 'GET' || req.method === 'HEAD') return html(200, loginPage(title));
  if (req.method !== 'POST') return failure(405, 'Use GET or POST');
  // A page of another site may post a form here unasked; only the login page's own counts.
  if (!isOwnOrigin(req.origin, req.host, state.publicUrl)) {
    return failure(403, 'A sign-in sent from another site is refused');
  }
  // The one form the service takes: the login page's own.
  if (req.bodyType !== 'application/x-www-form-urlencoded') {
    return failure(415, 'The login takes Content-Type: application/x-www-form-urlencoded');
  }
  const session = randomBytes(16).toString('hex');
  state.sessions.set(session, portalKey);
  for (const old of state.sessions.keys()) {
    if (state.sessions.size <= state.limits.maxSessions) break;
    state.sessions.delete(old);
  }
  // Relative, so the browser stays on the origin it came from; the app
  // recognises the root address followed by "/" as the end of the login.
  return {
    status: 302,
    headers: {
      Location: `${req.path.root}/`,
      'Set-Cookie': `${sessionCookie}=${session}; Path=/; HttpOnly; SameSite=Lax`,
      'Cache-Control': 'no-store',
    },
    body: '',
  };
}

/**
 * Ends the sign-in session of the browser that asks, whichever portal it was
 * for: a page cannot clear the session's HttpOnly cookie itself. JSON only,
 * so that a page of another site cannot sign the visitor out.
 */
export function endSession(
  state: ApiState,
  req: Pick<ApiRequest, 'method' | 'cookies' | 'bodyType'>,
): Reply {
  if (req.method !== 'POST') return failure(405, 'Use POST');
  if (req.bodyType !== 'application/json') {
    return failure(415, 'Signing out takes Content-Type: application/json');
  }
  const session = req.cookies[sessionCookie];
  const ended = session !== undefined && state.sessions.delete(session);
  return json(
    200,
    { result: { signedOut: ended } },
    { 'Set-Cookie': `${sessionCookie}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax` },
  );
}

export function answerApi(state: ApiState, req: ApiRequest): Reply {
  const { key } = req.path;
  if (lockedKeys.includes(key)) return failure(429, 'Too many attempts');
  if (req.kind === 'subscribe' || req.kind === 'unsubscribe') return subscription(state, req);

  const portal = portalByKey(key);
  if (!portal) return failure(404, 'Unknown access key');
  if (req.kind === 'login') return login(state, req, portal.key, portal.title);
  if (req.kind === 'unknown') return failure(404, 'No such request');
  if (req.method !== 'GET' && req.method !== 'HEAD') return failure(405, 'Use GET');

  const signedIn = state.sessions.get(req.cookies[sessionCookie] ?? '') === portal.key;
  if (portal.signIn && !signedIn) return failure(401, 'Sign-in required');

  const ctx: ContentContext = { portal, live: state.live, publicUrl: state.publicUrl };
  const { rest } = req.path;
  switch (req.kind) {
    case 'config':
      return json(200, configAnswer(ctx, portal.signIn));
    case 'categories': {
      const page = wholeNumber(req.query.get('limit'), 1);
      if (page === undefined) return failure(400, 'limit must be a page number from 1');
      return json(200, { result: categoryPage(ctx, page) });
    }
    case 'videos': {
      const page = wholeNumber(req.query.get('page'), 0);
      if (page === undefined) return failure(400, 'page must be a page number from 0');
      const answer = collectionVideos(ctx, rest[2] ?? '', page);
      return answer ? json(200, answer) : failure(404, 'No such collection');
    }
    case 'video': {
      const answer = singleVideo(ctx, rest[2] ?? '', rest[4] ?? '');
      return answer ? json(200, answer) : failure(404, 'No such video');
    }
    case 'search': {
      const page = wholeNumber(req.query.get('page') ?? '0', 0);
      if (page === undefined) return failure(400, 'page must be a page number from 0');
      return json(200, search(ctx, req.query.get('q') ?? '', page));
    }
    case 'live':
      return json(200, liveStatuses(ctx));
    default:
      return failure(404, 'No such request');
  }
}

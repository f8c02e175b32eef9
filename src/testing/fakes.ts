// In-memory stand-ins for the app core's ports, shared by the tests.
import type {
  AlertButton,
  CookieStore,
  CoreDeps,
  Dialogs,
  KeyValueStore,
  Logger,
  PushClient,
  PushData,
  Reachability,
  Reachable,
  SecureStore,
} from '@core/ports';
import type { HttpClient, HttpRequestInit } from '@api/http';
import { INSTALL_MARKER_KEY } from '@core/installMarker';
import { systemClock } from '@platform/clock';
import { portalAppearance } from '@styles/appearance';

/**
 * `data` and `failing` are public so that a test can seed, inspect or break the store directly,
 * without going through the async methods.
 */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** Keys whose every call fails. */
  readonly failing = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  /**
   * Its callers are async, so the throw reaches them as a rejected promise, never as a synchronous
   * exception.
   */
  private check(key: string) {
    if (this.failing.has(key)) throw new Error(`storage failed for ${key}`);
  }
  async getItem(key: string) {
    this.check(key);
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    // Checked before the write, so a failed call leaves the stored value as it was.
    this.check(key);
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.check(key);
    this.data.delete(key);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  /**
   * One switch for the whole store, unlike MemoryStore, where keys fail one by one.
   */
  failing = false;
  private check() {
    if (this.failing) throw new Error('keychain failed');
  }
  async get(name: string) {
    this.check();
    return this.data.get(name) ?? null;
  }
  async set(name: string, value: string) {
    this.check();
    this.data.set(name, value);
  }
  async remove(name: string) {
    this.check();
    this.data.delete(name);
  }
}

export class FakeReachability implements Reachability {
  state: Reachable = true;
  readonly listeners = new Set<(r: Reachable) => void>();
  async current() {
    return this.state;
  }
  /**
   * Adding does not report the current state; a listener hears only later emits. Listeners sit in
   * a Set, so subscribing one function twice gives one entry, and either unsubscribe removes it.
   */
  subscribe(listener: (r: Reachable) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(reachable: Reachable) {
    // Set before the listeners run, so one that calls current() already reads the new state.
    this.state = reachable;
    // Loops over a copy, so listeners added or removed during the round do not change who is told
    // in it.
    for (const l of [...this.listeners]) l(reachable);
  }
}

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * An Error makes the request reject; a promise keeps it pending until the test settles it.
 */
export type FakeAnswer =
  { status: number; body: string } | Error | Promise<{ status: number; body: string }>;
export type Route = (request: RecordedRequest) => FakeAnswer | undefined;

/**
 * An HTTP client answering from routes matched in order; unmatched requests
 * get 404. Every request is recorded.
 */
export class FakeHttp {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];

  on(match: string | RegExp, answer: FakeAnswer | ((r: RecordedRequest) => FakeAnswer)): this {
    // Put at the front, so the latest route wins. loadedPortal relies on this: a '/config' route
    // added in `prepare` is tried before the default one registered earlier.
    this.routes.unshift((request) => {
      // A string matches anywhere in the URL, so '/config' also hits '/config?page=2'. Pass a
      // RegExp without the g or y flag, since test() would then resume from the last match's end.
      const hit = typeof match === 'string' ? request.url.includes(match) : match.test(request.url);
      if (!hit) return undefined;
      return typeof answer === 'function' ? answer(request) : answer;
    });
    return this;
  }

  readonly client: HttpClient = async (url: string, init: HttpRequestInit) => {
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers ?? {}) },
      body: init.body,
    };
    // Recorded before any route runs, so requests that fail or are still pending are listed too.
    this.requests.push(request);
    let answer: FakeAnswer | undefined;
    for (const route of this.routes) {
      answer = route(request);
      // Undefined means the route did not match, and the next one is tried.
      if (answer !== undefined) break;
    }
    // Awaiting an Error merely yields it as a value, hence the explicit throw below; a rejected
    // promise throws right here.
    const resolved = await (answer ?? { status: 404, body: '' });
    if (resolved instanceof Error) throw resolved;
    return { status: resolved.status, text: async () => resolved.body };
  };

  urls(): string[] {
    return this.requests.map((r) => r.url);
  }
}

/**
 * Shapes an answer for FakeHttp: json(200, { a: 1 }) has the body '{"a":1}'.
 */
export const json = (status: number, value: unknown) => ({ status, body: JSON.stringify(value) });

export class RecordingLogger implements Logger {
  readonly lines: { level: 'error' | 'log' | 'warn'; args: unknown[] }[] = [];
  /**
   * Arrow fields stay bound to this logger, so code may pass `error` around on its own.
   */
  error = (...args: unknown[]) => void this.lines.push({ level: 'error', args });
  log = (...args: unknown[]) => void this.lines.push({ level: 'log', args });
  warn = (...args: unknown[]) => void this.lines.push({ level: 'warn', args });
  /** The first argument of each line: the fixed message. */
  messages(): string[] {
    return this.lines.map((l) => String(l.args[0]));
  }
}

export class FakeCookies implements CookieStore {
  /**
   * Successful clears in call order; a failing call adds nothing.
   */
  cleared: string[] = [];
  failing = false;
  async clearWebViewCookies() {
    if (this.failing) throw new Error('cookies failed');
    this.cleared.push('webview');
  }
  async clearHttpCookies() {
    if (this.failing) throw new Error('cookies failed');
    this.cleared.push('http');
  }
}

export class FakeDialogs implements Dialogs {
  alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  opened: string[] = [];
  alert(title: string, message: string, buttons: AlertButton[]) {
    this.alerts.push({ title, message, buttons });
  }
  async openUrl(url: string) {
    this.opened.push(url);
  }
}

type PushEvent = 'message' | 'messageOpened' | 'notificationOpened' | 'notification';

/** A push client whose permission, token and events the test controls. */
export class FakePushClient implements PushClient {
  permission = true;
  /**
   * When set, requestPermission rejects and leaves `permission` unchanged; otherwise asking grants
   * it.
   */
  refuse = false;
  token: string | null = 'device-token';
  initial: PushData | null = null;
  readonly listeners: Record<PushEvent, Set<(d: PushData) => void>> = {
    message: new Set(),
    messageOpened: new Set(),
    notificationOpened: new Set(),
    notification: new Set(),
  };
  async hasPermission() {
    return this.permission;
  }
  async requestPermission() {
    if (this.refuse) throw new Error('refused');
    this.permission = true;
  }
  async getToken() {
    return this.token;
  }
  async getInitialNotification() {
    // Not cleared by reading: each call returns the same notification until the test changes
    // `initial`.
    return this.initial;
  }
  // Each registration is its own entry, as with the real client: registering
  // one function twice delivers every event to it twice.
  private add(event: PushEvent, listener: (d: PushData) => void) {
    // The fresh wrapper keeps the Set from merging repeats, and the returned function removes just
    // this registration.
    const entry = (data: PushData) => listener(data);
    this.listeners[event].add(entry);
    return () => void this.listeners[event].delete(entry);
  }
  onMessage = (l: (d: PushData) => void) => this.add('message', l);
  onMessageOpened = (l: (d: PushData) => void) => this.add('messageOpened', l);
  onNotificationOpened = (l: (d: PushData) => void) => this.add('notificationOpened', l);
  onNotification = (l: (d: PushData) => void) => this.add('notification', l);
  emit(event: PushEvent, data: PushData) {
    for (const l of [...this.listeners[event]]) l(data);
  }
}

export interface Fakes {
  http: FakeHttp;
  storage: MemoryStore;
  secureStore: MemorySecureStore;
  reachability: FakeReachability;
  cookies: FakeCookies;
  logger: RecordingLogger;
  dialogs: FakeDialogs;
  push: FakePushClient;
}

export const testApiBase = 'https://svc.test/apps';

/** Core dependencies backed by fakes; timers are the global ones (use jest fake timers). */
export function makeDeps(overrides: Partial<CoreDeps> = {}): { deps: CoreDeps; fakes: Fakes } {
  const fakes: Fakes = {
    http: new FakeHttp(),
    // A device this install has started on before; tests of a first start remove it.
    storage: new MemoryStore({ [INSTALL_MARKER_KEY]: '1' }),
    secureStore: new MemorySecureStore(),
    reachability: new FakeReachability(),
    cookies: new FakeCookies(),
    logger: new RecordingLogger(),
    dialogs: new FakeDialogs(),
    push: new FakePushClient(),
  };
  // Overrides are spread last and replace whole entries: a `platform` override must carry all its
  // fields. `fakes` still holds the default fake, so after overriding `http`, fakes.http records
  // nothing unless the override uses it.
  const deps: CoreDeps = {
    http: fakes.http.client,
    storage: fakes.storage,
    secureStore: fakes.secureStore,
    reachability: fakes.reachability,
    cookies: fakes.cookies,
    clock: systemClock,
    logger: fakes.logger,
    dialogs: fakes.dialogs,
    push: fakes.push,
    // Makes the key visible in the output: 'retry' becomes 't:retry', so tests need no language
    // table.
    translate: (key) => `t:${key}`,
    appearance: portalAppearance,
    platform: { os: 'android', isPreview: false, defaultApiBase: testApiBase },
    ...overrides,
  };
  return { deps, fakes };
}

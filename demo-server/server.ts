// The demo content service: a real HTTP server speaking the app's protocol
// over the sample portals, serving the built preview page, with fault
// injection and a record of every request for tests.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { defaultApiLimits, type ApiLimits, type ApiState } from './api';
import { classify } from './classify';
import { answerClientErrors } from './connections';
import type { ControlState } from './control';
import { createDelivery, type Delivery } from './delivery';
import { Faults } from './faults';
import { LiveClock } from './live';
import { Recorder } from './recorder';
import { servedHosts } from './hosts';
import { readBody } from './http';
import { failure, type Reply } from './reply';
import { routes, type RouteContext } from './routes';

export interface DemoServerOptions {
  /** Interface to bind; loopback unless told otherwise. */
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The built preview (vite's output). */
  distDir?: string;
  /** Base of the absolute image and page addresses in answers; the bound address by default. */
  publicUrl?: string;
  now?: () => number;
  maxBodyBytes?: number;
  /** Longest request target (path and query) taken; longer ones get 414. */
  maxUrlBytes?: number;
  /** Connections open at once; the ones past it are closed unanswered. */
  maxConnections?: number;
  /** Time to receive the headers, and the whole request; 408 past either. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  limits?: Partial<ApiLimits>;
}

export interface DemoServer {
  url: string;
  recorder: Recorder;
  faults: Faults;
  live: LiveClock;
  close(): Promise<void>;
}

const defaultDist = path.resolve(__dirname, '..', 'dist');

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** The request target as an address, or the answer that turns it away before its body is read. */
function admit(
  req: http.IncomingMessage,
  isServedHost: (header: string | undefined) => boolean,
  maxUrlBytes: number,
): URL | Reply {
  const target = req.url ?? '/';
  if (!isServedHost(req.headers.host)) {
    req.resume();
    return failure(421, 'This service does not answer for that host');
  }
  if (Buffer.byteLength(target) > maxUrlBytes) {
    req.resume();
    return failure(414, 'Request address too long');
  }
  try {
    if (target.startsWith('/')) return new URL(target, 'http://demo.invalid');
  } catch {
    // answered below
  }
  return failure(400, 'Bad request target');
}

/** What answering a request needs of the running service. */
interface Service {
  ctx: RouteContext;
  recorder: Recorder;
  faults: Faults;
  deliver: Delivery['deliver'];
  /** Milliseconds since the service started, for the record. */
  elapsed(): number;
  maxBodyBytes: number;
  maxUrlBytes: number;
  isServedHost(header: string | undefined): boolean;
  /** The answer under way on each connection, so a time-out knows whether it may still answer. */
  answering: WeakMap<object, http.ServerResponse>;
}

async function handle(service: Service, req: http.IncomingMessage, res: http.ServerResponse) {
  const { recorder, deliver } = service;
  const method = req.method ?? 'GET';
  service.answering.set(req.socket, res);
  const url = admit(req, service.isServedHost, service.maxUrlBytes);
  if (!(url instanceof URL)) return deliver(res, url);
  const { pathname } = url;
  const { kind, api, malformed } = classify(method, pathname);

  const body = await readBody(req, service.maxBodyBytes);
  if (body === 'aborted') {
    console.error(`demo server: ${method} ${pathname}: the request body never arrived in full`);
    return;
  }
  const entry =
    kind === 'control'
      ? undefined
      : recorder.add({
          at: service.elapsed(),
          kind,
          method,
          path: pathname,
          query: Object.fromEntries(url.searchParams),
          headers: { ...req.headers },
          body: body === 'too-large' ? '' : body.text,
        });
  if (body === 'too-large') {
    if (entry) entry.status = 413;
    res.writeHead(413, { Connection: 'close', 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'Request body too large' }), () => req.socket.destroy());
    return;
  }
  if (malformed) return deliver(res, failure(400, 'Malformed path'), undefined, entry);

  const fault = kind === 'control' ? undefined : service.faults.take(kind, api?.key);
  const reply = await routes[kind](service.ctx, {
    kind,
    method,
    pathname,
    query: url.searchParams,
    api,
    body: body.text,
    message: req,
  });
  return deliver(res, reply, fault, entry);
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? Date.now;
  const startedAt = now();

  const recorder = new Recorder();
  const faults = new Faults();
  const live = new LiveClock(now);
  const { deliver, endHeld } = createDelivery();
  const state: ApiState = {
    live,
    publicUrl: '',
    sessions: new Map(),
    subscriptions: new Map(),
    limits: { ...defaultApiLimits, ...options.limits },
  };
  const control: ControlState = {
    faults,
    live,
    recorder,
    subscriptions: state.subscriptions,
    reset: () => {
      faults.clear();
      recorder.clear();
      live.reset();
      state.sessions.clear();
      state.subscriptions.clear();
      endHeld();
    },
  };
  const service: Service = {
    ctx: { state, control, distDir: options.distDir ?? defaultDist },
    recorder,
    faults,
    deliver,
    elapsed: () => now() - startedAt,
    maxBodyBytes: options.maxBodyBytes ?? 16 * 1024,
    maxUrlBytes: options.maxUrlBytes ?? 8 * 1024,
    // Set once the address is known.
    isServedHost: () => false,
    answering: new WeakMap(),
  };

  const server = http.createServer(
    {
      headersTimeout: options.headersTimeoutMs ?? 10_000,
      requestTimeout: options.requestTimeoutMs ?? 30_000,
      // How often those two are checked.
      connectionsCheckingInterval: Math.min(
        1000,
        options.headersTimeoutMs ?? 1000,
        options.requestTimeoutMs ?? 1000,
      ),
    },
    (req, res) => {
      handle(service, req, res).catch((error: unknown) => {
        console.error('demo server: cannot answer', req.method, req.url, error);
        if (!res.headersSent) {
          res.writeHead(500, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ error: 'Internal error' }));
        } else res.socket?.destroy();
      });
    },
  );
  server.maxConnections = options.maxConnections ?? 200;
  answerClientErrors(server, {
    maxUrlBytes: service.maxUrlBytes,
    answerStarted: (socket) => service.answering.get(socket)?.headersSent ?? false,
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${urlHost(host)}:${port}`;
  state.publicUrl = (options.publicUrl ?? url).replace(/\/+$/, '');
  service.isServedHost = servedHosts(state.publicUrl);

  return {
    url,
    recorder,
    faults,
    live,
    close: async () => {
      endHeld();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

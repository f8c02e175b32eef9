// The demo content service: a real HTTP server speaking the app's protocol
// over the sample portals, serving the built preview page, with fault
// injection and a record of every request for tests.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { answerApi, defaultApiLimits, endSession, type ApiLimits, type ApiState } from './api';
import {
  apiKind,
  isSessionEnd,
  parseApiPath,
  previewRoot,
  type ApiPath,
  type RequestKind,
} from './classify';
import { answerControl } from './control';
import { Faults, type Fault } from './faults';
import { LiveClock } from './live';
import { Recorder, type RecordedRequest } from './recorder';
import { servedHosts } from './hosts';
import { cookiesOf, mediaType, readBody } from './http';
import { failure, type Reply } from './reply';
import { answerClip, answerPlayback, isPlaybackPath } from './playback';
import { answerFile, answerPage } from './static';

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
const maxStallMs = 10 * 60 * 1000;

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ?? defaultDist;
  const now = options.now ?? Date.now;
  const maxBodyBytes = options.maxBodyBytes ?? 16 * 1024;
  const maxUrlBytes = options.maxUrlBytes ?? 8 * 1024;
  const startedAt = now();

  const recorder = new Recorder();
  const faults = new Faults();
  const live = new LiveClock(now);
  const state: ApiState = {
    live,
    publicUrl: '',
    sessions: new Map(),
    subscriptions: new Map(),
    limits: { ...defaultApiLimits, ...options.limits },
  };
  // Set once the address is known.
  let isServedHost: (header: string | undefined) => boolean = () => false;
  // The answer under way on each connection, so a time-out knows whether it may still answer.
  const answering = new WeakMap<object, http.ServerResponse>();
  // Answers held back by a delay fault; ended on reset and close.
  const held = new Set<() => void>();

  const reset = () => {
    faults.clear();
    recorder.clear();
    live.reset();
    state.sessions.clear();
    state.subscriptions.clear();
    for (const end of [...held]) end();
  };

  const hold = (res: http.ServerResponse, ms: number) =>
    new Promise<boolean>((resolve) => {
      const finish = (answered: boolean) => {
        clearTimeout(timer);
        res.off('close', onClose);
        held.delete(cancel);
        resolve(answered);
      };
      const onClose = () => finish(false);
      const cancel = () => {
        finish(false);
        res.socket?.destroy();
      };
      const timer = setTimeout(() => finish(true), ms);
      res.on('close', onClose);
      held.add(cancel);
    });

  async function deliver(
    res: http.ServerResponse,
    reply: Reply,
    fault: Fault | undefined,
    entry: RecordedRequest | undefined,
  ) {
    if (fault && entry) entry.faulted = true;
    if (fault?.delayMs && !(await hold(res, fault.delayMs))) return;
    if (fault?.drop) {
      res.socket?.destroy();
      return;
    }
    const status = fault?.status ?? reply.status;
    let body = Buffer.from(reply.body);
    if (fault?.body === 'malformed') {
      body = Buffer.from('{"result": {"site": {"theme": "corporate_comm_dark",');
    } else if (fault?.body === 'error') {
      body = Buffer.from(JSON.stringify({ error: `Injected fault, status ${status}` }));
    }
    if (entry) entry.status = status;
    res.writeHead(status, { ...reply.headers, 'Content-Length': String(body.length) });
    if (fault?.body === 'truncated') {
      // The length promises the whole body; the connection ends halfway.
      res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
      return;
    }
    if (fault?.body === 'stalled') {
      // Half the body, then silence, held like a delayed answer (reset and close end it).
      res.write(body.subarray(0, Math.floor(body.length / 2)));
      await hold(res, maxStallMs);
      res.socket?.destroy();
      return;
    }
    res.end(body);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    answering.set(req.socket, res);
    if (!isServedHost(req.headers.host)) {
      req.resume();
      return deliver(
        res,
        failure(421, 'This service does not answer for that host'),
        undefined,
        undefined,
      );
    }
    if (Buffer.byteLength(target) > maxUrlBytes) {
      req.resume();
      return deliver(res, failure(414, 'Request address too long'), undefined, undefined);
    }
    let url: URL | undefined;
    try {
      url = target.startsWith('/') ? new URL(target, 'http://demo.invalid') : undefined;
    } catch {
      url = undefined;
    }
    if (!url) return deliver(res, failure(400, 'Bad request target'), undefined, undefined);
    const { pathname } = url;

    let kind: RequestKind;
    let api: ApiPath | undefined;
    let badPath = false;
    if (pathname.startsWith('/__control/')) kind = 'control';
    else if (isPlaybackPath(pathname)) kind = 'playback';
    else if (isSessionEnd(pathname)) kind = 'logout';
    else {
      try {
        const parsed = parseApiPath(pathname);
        if (parsed === 'apps-root') kind = 'probe';
        else if (parsed) {
          api = parsed;
          kind = apiKind(method, parsed.rest);
        } else kind = previewRoot(pathname) !== undefined ? 'page' : 'asset';
      } catch {
        kind = 'unknown';
        badPath = true;
      }
    }

    const body = await readBody(req, maxBodyBytes);
    if (body === 'aborted') {
      console.error(`demo server: ${method} ${pathname}: the request body never arrived in full`);
      return;
    }
    const entry =
      kind === 'control'
        ? undefined
        : recorder.add({
            at: now() - startedAt,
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
    if (kind === 'control') {
      const name = pathname.slice('/__control/'.length);
      // A JSON content type cannot be sent across sites without the browser
      // asking first (and this service never agrees), so a page elsewhere
      // cannot change the service through the visitor's browser.
      if (method !== 'GET' && mediaType(req) !== 'application/json') {
        return deliver(
          res,
          failure(415, 'Control calls take Content-Type: application/json'),
          undefined,
          undefined,
        );
      }
      return deliver(
        res,
        answerControl(
          { faults, live, recorder, subscriptions: state.subscriptions, reset },
          method,
          name,
          body.text,
        ),
        undefined,
        undefined,
      );
    }
    if (badPath) return deliver(res, failure(400, 'Malformed path'), undefined, entry);

    const fault = faults.take(kind, api?.key);
    let reply: Reply;
    if (api) {
      reply = answerApi(state, {
        method,
        kind,
        path: api,
        query: url.searchParams,
        cookies: cookiesOf(req.headers.cookie),
        bodyType: mediaType(req),
        body: body.text,
      });
    } else if (kind === 'playback') {
      reply = answerPlayback(state, method, pathname, req.headers.authorization);
    } else if (kind === 'logout') {
      reply = endSession(state, {
        method,
        cookies: cookiesOf(req.headers.cookie),
        bodyType: mediaType(req),
      });
    } else if (kind === 'probe')
      reply = { status: 204, headers: { 'Cache-Control': 'no-store' }, body: '' };
    else if (kind === 'page') reply = await answerPage(distDir, req);
    else {
      try {
        reply =
          (await answerClip(method, pathname, req.headers.range)) ??
          (await answerFile(distDir, req, pathname));
      } catch {
        reply = failure(400, 'Malformed path');
      }
    }
    return deliver(res, reply, fault, entry);
  }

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
      handle(req, res).catch((error: unknown) => {
        console.error('demo server: cannot answer', req.method, req.url, error);
        if (!res.headersSent) {
          res.writeHead(500, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ error: 'Internal error' }));
        } else res.socket?.destroy();
      });
    },
  );
  server.maxConnections = options.maxConnections ?? 200;
  server.on('clientError', (error: NodeJS.ErrnoException & { rawPacket?: Buffer }, socket) => {
    const started = answering.get(socket)?.headersSent ?? false;
    if (!socket.writable || started) {
      socket.destroy();
      return;
    }
    let status = '400 Bad Request';
    if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') status = '408 Request Timeout';
    else if (error.code === 'HPE_HEADER_OVERFLOW') {
      // The request line counts towards the header limit: say which one was too long.
      const packet = error.rawPacket ?? Buffer.alloc(0);
      const lineEnd = packet.indexOf('\r\n');
      const requestLine = lineEnd < 0 ? packet.length : lineEnd;
      status =
        requestLine > maxUrlBytes ? '414 URI Too Long' : '431 Request Header Fields Too Large';
    }
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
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
  isServedHost = servedHosts(state.publicUrl);

  return {
    url,
    recorder,
    faults,
    live,
    close: async () => {
      for (const end of [...held]) end();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

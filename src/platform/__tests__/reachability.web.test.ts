/*
 * Exercises the web reachability monitor in two ways: against a real HTTP server on the loopback
 * address with real timers, then with a fake fetch, fake events and fake timers. In both, a
 * question is answered at once from what is known while a probe runs beside it, and subscribers
 * hear only of changes. The first half waits out the probe between two questions; the second
 * alters a shared state object in mid-test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createReachability } from '../reachability.web';

class FakeEvents {
  readonly handlers = new Map<string, Set<() => void>>();
  addEventListener(type: string, handler: () => void) {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    this.handlers.get(type)?.add(handler);
  }
  removeEventListener(type: string, handler: () => void) {
    this.handlers.get(type)?.delete(handler);
  }
  fire(type: 'online' | 'offline') {
    // Loops over a copy, so a handler that subscribes or unsubscribes while it runs does not
    // change who is called.
    for (const h of [...(this.handlers.get(type) ?? [])]) h();
  }
  count() {
    // Sums the set sizes, because a type keeps its empty set after its last handler has gone.
    return [...this.handlers.values()].reduce((n, set) => n + set.size, 0);
  }
}

describe('web reachability against a loopback service', () => {
  let server: http.Server;
  let url: string;
  // Each test assigns its own answer before asking; the server looks it up per request.
  let answer: (res: http.ServerResponse) => void;
  const seen: string[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      seen.push(`${req.method} ${req.url}`);
      answer(res);
    });
    // Port 0 lets the system pick a free port, which is why the address is read only after
    // listening has begun.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/preview/p1/apps`;
  });
  afterAll(async () => {
    // close() waits for open connections, so any that a stalled or kept-alive request left behind
    // are cut first.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });
  beforeEach(() => {
    // Emptied in place, as the server's callback holds on to this same array.
    seen.length = 0;
  });

  /** The monitor, and what its subscriber heard, once its first question's probe is done. */
  async function askOnce(serviceUrl: string, probeTimeoutMs = 3000) {
    const reachability = createReachability(serviceUrl, {
      events: new FakeEvents(),
      probeTimeoutMs,
    });
    const heard: unknown[] = [];
    const stop = reachability.subscribe((r) => heard.push(r));
    const first = await reachability.current();
    // The extra 200 ms lets the probe finish or run into its limit before the second question,
    // whose answer then shows what the probe taught the monitor.
    await new Promise((done) => setTimeout(done, probeTimeoutMs + 200));
    const next = await reachability.current();
    stop();
    return { first, heard, next };
  }

  it.each([200, 404, 500])('any answer (%i) means reachable', async (status) => {
    answer = (res) => {
      res.statusCode = status;
      res.end();
    };
    // A limit a loaded machine still answers within: a probe cut short says nothing.
    const { heard, next } = await askOnce(url, 1000);
    // The monitor starts out assuming reachable, so a successful probe is no change and nobody is
    // told.
    expect(heard).toEqual([]);
    expect(next).toBe(true);
    // Only the first request is compared, since the second question may send a probe of its own.
    expect(seen.slice(0, 1)).toEqual(['HEAD /preview/p1/apps']);
  });

  it('a service that stalls past the probe limit changes nothing', async () => {
    // Never ends the response, so the 50 ms limit is what stops the probe. Running out of time is
    // not taken as unreachable.
    answer = () => undefined;
    const { first, heard, next } = await askOnce(url, 50);
    expect([first, heard, next]).toEqual([true, [], true]);
  });

  it('a refused connection is reported as unreachable and answered so from then on', async () => {
    // Listening and closing again yields a port on which nothing answers, so the connection is
    // refused at once instead of timing out.
    const closed = http.createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));
    const { first, heard, next } = await askOnce(`http://127.0.0.1:${port}/apps`, 100);
    expect([first, heard, next]).toEqual([true, [false], false]);
  });
});

describe('web reachability events and retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(online = true) {
    const events = new FakeEvents();
    // The fake fetch and isOnline read this object on each call, so a test can take the service
    // down or bring it back midway.
    const state = { online, serviceUp: true, probes: 0 };
    const fakeFetch = (async () => {
      state.probes++;
      // The real fetch also rejects with a TypeError when the network fails.
      if (!state.serviceUp) throw new TypeError('connection refused');
      return new Response(null, { status: 204 });
    }) as typeof fetch;
    const reachability = createReachability('https://svc.test/apps', {
      fetch: fakeFetch,
      events,
      isOnline: () => state.online,
      retryMs: 5000,
    });
    const heard: unknown[] = [];
    return {
      events,
      state,
      reachability,
      heard,
      listen: () => reachability.subscribe((r) => heard.push(r)),
    };
  }

  it('the browser offline flag answers at once, without a probe', async () => {
    const { reachability, state } = setup(false);
    await expect(reachability.current()).resolves.toBe(false);
    expect(state.probes).toBe(0);
  });

  it('forwards online and offline events until unsubscribed', () => {
    const { events, heard, listen } = setup();
    const stop = listen();
    events.fire('offline');
    events.fire('online');
    stop();
    events.fire('offline');
    expect(heard).toEqual([false, true]);
    // Handlers for both event types must be gone, not just silent.
    expect(events.count()).toBe(0);
  });

  it('answers from the online flag at once, while its probe is still on its way', async () => {
    let probes = 0;
    const reachability = createReachability('https://svc.test/apps', {
      fetch: (() => {
        probes++;
        // This fetch never settles, so an answer that waited for the probe would never come.
        return new Promise<Response>(() => undefined);
      }) as typeof fetch,
      events: new FakeEvents(),
      isOnline: () => true,
    });
    let answer: unknown = 'none yet';
    void reachability.current().then((reachable) => (answer = reachable));
    // Gives way for a single microtask turn, which is enough only if the answer was already
    // resolved.
    await Promise.resolve();
    expect(answer).toBe(true);
    expect(probes).toBe(1);
  });

  it('concurrent questions share one probe', async () => {
    const { reachability, state } = setup();
    // Both questions are asked before the first probe can settle.
    const answers = await Promise.all([reachability.current(), reachability.current()]);
    expect(answers).toEqual([true, true]);
    expect(state.probes).toBe(1);
  });

  it('a lost service is reported once, probed again, and its return reported', async () => {
    const { reachability, state, heard, listen } = setup();
    listen();
    state.serviceUp = false;
    // Not known until the probe has failed; known from then on.
    await expect(reachability.current()).resolves.toBe(true);
    // Advancing by 0 ms flushes pending promise callbacks, which lets the failed probe be
    // recorded.
    await jest.advanceTimersByTimeAsync(0);
    await expect(reachability.current()).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([false]);

    await jest.advanceTimersByTimeAsync(5000);
    // Two questions and one retry after 5000 ms make three probes; the repeated failure is not
    // reported again.
    expect(state.probes).toBe(3);
    expect(heard).toEqual([false]);

    state.serviceUp = true;
    await jest.advanceTimersByTimeAsync(5000);
    expect(heard).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(20000);
    // The fourth probe succeeded and ended the retries: 20000 ms would otherwise have held four
    // more.
    expect(state.probes).toBe(4);
  });

  it('the last unsubscribe cancels the retry timer', async () => {
    const { reachability, state, listen } = setup();
    const stop = listen();
    state.serviceUp = false;
    // The answer does not wait for the probe, whose failure may land after stop(); even then no
    // retry may be set up.
    await reachability.current();
    stop();
    await jest.advanceTimersByTimeAsync(60000);
    expect(state.probes).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fetchWithTimeout, TimeOutError } from '../fetchWithTimeout';
import { platformHttp } from '@platform/http';

// A loopback server whose behaviour each path picks.
let server: http.Server;
let base: string;
/**
 * Responses that have not closed yet. The stalled and silent paths never end theirs, so teardown
 * needs this set to reach them.
 */
const open = new Set<http.ServerResponse>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    open.add(res);
    res.on('close', () => open.delete(res));
    if (req.url === '/fast') res.end('{"ok":true}');
    if (req.url === '/late') setTimeout(() => res.end('late'), 300);
    // Headers and a first piece of the body go out, but the response never ends, so reading the
    // body stays pending. This case proves that the limit covers the body and not just the status
    // line.
    if (req.url === '/stalled-body') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"result":');
    }
    // '/silent' never answers.
  });
  // Port 0 lets the system pick a free port, so the address can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Must come before `server.close`, whose callback waits for open connections to end; a response
  // left hanging would block it.
  for (const res of open) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

describe('fetchWithTimeout', () => {
  it('yields the answer with its body and clears its timer', async () => {
    const cleared: unknown[] = [];
    const timers = {
      setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms),
      // The timer is cleared only when an answer or a client error settles the call first, so one
      // recorded handle shows that the limit never fired.
      clearTimeout: (h: unknown) => {
        cleared.push(h);
        clearTimeout(h as NodeJS.Timeout);
      },
    };
    const response = await fetchWithTimeout(
      platformHttp,
      `${base}/fast`,
      { method: 'GET' },
      1000,
      timers,
    );
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('{"ok":true}');
    expect(cleared).toHaveLength(1);
  });

  it.each(['/late', '/stalled-body', '/silent'])(
    'fails with the timeout error for %s',
    async (path) => {
      const started = Date.now();
      // The catch turns the rejection into a value. Should the call resolve instead, `failure`
      // would be a response and the instance check would fail.
      const failure = await fetchWithTimeout(
        platformHttp,
        base + path,
        { method: 'GET' },
        100,
      ).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(TimeOutError);
      expect(failure).toMatchObject({ name: 'TimeOutError', message: 'timeout' });
      expect(Date.now() - started).toBeLessThan(1000);
    },
  );

  it('drops an answer that arrives after the limit', async () => {
    const settled: string[] = [];
    // Set as soon as `fetchWithTimeout` calls the client, which it does synchronously, so `answer`
    // is ready long before the 20 ms limit passes.
    let answer!: (r: { status: number; text: () => Promise<string> }) => void;
    const slowHttp = () =>
      new Promise<{ status: number; text: () => Promise<string> }>((r) => (answer = r));
    const pending = fetchWithTimeout(slowHttp, 'x', {}, 20).then(
      () => settled.push('answer'),
      (e: Error) => settled.push(e.name),
    );
    await pending;
    answer({ status: 200, text: async () => 'late' });
    // Gives the late answer time to run through its promise callbacks; a second settlement would
    // show up in `settled` by then.
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toEqual(['TimeOutError']);
  });

  it('passes a failure of the client through', async () => {
    const failure = await fetchWithTimeout(platformHttp, 'http://127.0.0.1:1/none', {}, 1000).catch(
      (e: unknown) => e,
    );
    // fetch's errors come from another realm under jest, so compare by name.
    expect((failure as Error).name).toBe('TypeError');
  });
});

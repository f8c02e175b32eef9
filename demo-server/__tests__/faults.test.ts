/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDemoServer, type DemoServer } from '../server';
import { getJson, request } from './loopback';

// A built preview of its own, so the page answers whether or not dist/ exists.
const dist = mkdtempSync(path.join(os.tmpdir(), 'demo-faults-'));
writeFileSync(path.join(dist, 'index.html'), '<div id="mobileApp"></div>');

let server: DemoServer;
/**
 * The server reads its time through the `now` closure below, so a test moves the server's clock,
 * in milliseconds, just by assigning this variable.
 */
let clock = 0;
beforeAll(async () => {
  server = await startDemoServer({ port: 0, now: () => clock, distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});
// All tests share one server, so whatever one leaves behind would reach the next. The reset clears
// active faults, the request record and live statuses set by hand, while the clock lives in this
// file and has to be set back separately.
beforeEach(async () => {
  clock = 0;
  await request(server.url, '/__control/reset', { method: 'POST' });
});

/**
 * Takes a single fault or a `{ faults: [...] }` list. The answer's status is not checked here, so
 * a fault the server refused would show only in a test's later expectations.
 */
const fault = (body: unknown) =>
  request(server.url, '/__control/faults', { method: 'POST', body: JSON.stringify(body) });

describe('faults per kind of request', () => {
  it.each([
    ['config', '/apps/demo-dark/config'],
    ['categories', '/apps/demo-dark/api/categories/?limit=2'],
    ['videos', '/apps/demo-dark/api/videos/featured?page=0'],
    ['video', '/apps/demo-dark/api/videos/featured/video/news-1'],
    ['search', '/apps/demo-dark/api/videos?q=news&page=0'],
    ['live', '/apps/demo-dark/livevideosstatus'],
    ['page', '/preview/p1'],
    ['probe', '/preview/p1/apps'],
  ])('%s: a status code, then the plain answer again once used up', async (kind, p) => {
    await fault({ kind, status: 503, times: 1 });
    expect((await request(server.url, p)).status).toBe(503);
    // The kinds need not share one plain status, so this asks only that the 503 is gone after its
    // single use.
    expect((await request(server.url, p)).status).not.toBe(503);
  });

  it('the record marks the answers a fault was laid over', async () => {
    await fault({ kind: 'config', status: 503, times: 1 });
    await request(server.url, '/apps/demo-dark/config');
    await request(server.url, '/apps/demo-dark/config');
    const { requests } = (await getJson(server.url, '/__control/requests')).json;
    // JSON cannot carry `undefined`, so the second row means that the record has no `faulted`
    // field for a plain answer.
    expect(requests.map((r: any) => [r.status, r.faulted])).toEqual([
      [503, true],
      [200, undefined],
    ]);
  });

  it('a fault for one key leaves the others alone', async () => {
    // Without `times` the fault is not limited to one use; the reset before the next test takes it
    // away.
    await fault({ kind: 'config', key: 'demo-light', status: 500 });
    expect((await request(server.url, '/apps/demo-dark/config')).status).toBe(200);
    expect((await request(server.url, '/apps/demo-light/config')).status).toBe(500);
  });

  it('a status fault keeps the body, so a 401 can carry a body that is not JSON', async () => {
    await fault({ kind: 'videos', status: 401, body: 'malformed' });
    const answer = await request(server.url, '/apps/demo-dark/api/videos/featured?page=0');
    expect(answer.status).toBe(401);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('an error body replaces the answer with a short JSON error', async () => {
    await fault({ kind: 'categories', status: 503, body: 'error' });
    const answer = await request(server.url, '/apps/demo-dark/api/categories/?limit=2');
    expect(answer.status).toBe(503);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text)).toEqual({ error: 'Injected fault, status 503' });
  });

  it('a truncated body ends the connection halfway through', async () => {
    await fault({ kind: 'config', body: 'truncated' });
    // `fetch` resolves once the headers are in, so the cut connection shows up as a rejection
    // while `text()` reads the body.
    await expect(
      fetch(`${server.url}/apps/demo-dark/config`).then((r) => r.text()),
    ).rejects.toThrow();
  });

  it('a stalled body sends its status and half the body, then nothing until reset', async () => {
    await fault({ kind: 'video', body: 'stalled' });
    // `request` from loopback.ts resolves only at the end of a body, which a stalled answer never
    // reaches. `fetch` hands over the status and a reader while the body is still open.
    const answer = await fetch(`${server.url}/apps/demo-dark/api/videos/featured/video/news-1`);
    expect(answer.status).toBe(200);
    const reader = answer.body!.getReader();
    const first = await reader.read();
    expect(new TextDecoder().decode(first.value)).toMatch(/^\{"result":\{"id":"news-1"/);
    // The second read is started once and kept: the race below shows that it hangs, and the same
    // promise must later reject when the reset cuts the connection. A new read would not prove
    // that this one ended.
    const rest = reader.read();
    const pending = await Promise.race([
      rest.then(() => 'ended'),
      new Promise((r) => setTimeout(() => r('pending'), 200)),
    ]);
    expect(pending).toBe('pending');
    await request(server.url, '/__control/reset', { method: 'POST' });
    await expect(rest).rejects.toThrow();
  });

  it('a dropped connection gets no answer at all', async () => {
    await fault({ kind: 'config', drop: true });
    await expect(request(server.url, '/apps/demo-dark/config')).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
  });

  it('a delay holds the answer back; reset cuts held answers off', async () => {
    await fault({ kind: 'config', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await request(server.url, '/apps/demo-dark/config')).status).toBe(200);
    // The limit sits 10 ms under the 300 ms delay, so that timer and clock rounding cannot fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await fault({ kind: 'config', delayMs: 60000 });
    const held = request(server.url, '/apps/demo-dark/config');
    // Gives the request time to arrive and be held. If the reset came first, it would remove the
    // fault and the request would get its plain answer instead of being cut off.
    await new Promise((r) => setTimeout(r, 50));
    await request(server.url, '/__control/reset', { method: 'POST' });
    await expect(held).rejects.toThrow();
    expect((await getJson(server.url, '/__control/faults')).json.faults).toEqual([]);
  });

  it('lists and clears the active faults', async () => {
    await fault({
      faults: [
        { kind: 'search', delayMs: 10 },
        { kind: 'live', drop: true },
      ],
    });
    expect((await getJson(server.url, '/__control/faults')).json.faults).toEqual([
      { kind: 'search', delayMs: 10 },
      { kind: 'live', drop: true },
    ]);
    await request(server.url, '/__control/faults', { method: 'DELETE' });
    expect((await request(server.url, '/apps/demo-dark/livevideosstatus')).status).toBe(200);
  });
});

describe('the request record', () => {
  it('keeps method, path, query, headers, body and status; control calls stay out', async () => {
    // The `/preview/p1` prefix does not change the kind: the call counts as a search, while the
    // recorded path keeps the prefix. Query values stay strings, hence `'1'` for the page.
    await request(server.url, '/preview/p1/apps/demo-dark/api/videos?q=news&page=1', {
      headers: { 'Cache-Control': 'no-cache' },
    });
    await request(server.url, '/apps/DEMO-DARK/subscribetoken', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"token":"t1"}',
    });
    const { requests } = (await getJson(server.url, '/__control/requests')).json;
    // The array must match in length and order, so a control call slipping into the record would
    // fail here, even though each entry is matched only in part.
    expect(requests).toEqual([
      expect.objectContaining({
        kind: 'search',
        method: 'GET',
        path: '/preview/p1/apps/demo-dark/api/videos',
        query: { q: 'news', page: '1' },
        headers: expect.objectContaining({ 'cache-control': 'no-cache' }),
        status: 200,
      }),
      expect.objectContaining({
        kind: 'subscribe',
        method: 'POST',
        body: '{"token":"t1"}',
        status: 200,
      }),
    ]);
  });
});

describe('live events', () => {
  const statuses = async () =>
    (await getJson(server.url, '/apps/demo-dark/livevideosstatus')).json.result;

  it.each([
    [0, 'waiting', 'processing'],
    [2, 'processing', 'processing'],
    [5, 'processing', 'finished'],
    [10, 'finished', 'finished'],
  ])('at minute %i the town hall is %s and the keynote %s', async (minute, townhall, keynote) => {
    // Minutes become the clock's milliseconds: minute 5 gives 300000, where the keynote has
    // finished and the town hall still runs. No restart is needed between rows.
    clock = minute * 60000;
    expect(await statuses()).toMatchObject({ 'live-townhall': townhall, 'live-keynote': keynote });
  });

  it('the control call moves an event at once, everywhere it is shown, until reset', async () => {
    const set = await request(server.url, '/__control/live', {
      method: 'POST',
      body: JSON.stringify({ videoId: 'live-summit', status: 'processing' }),
    });
    expect(set.status).toBe(200);
    expect((await statuses())['live-summit']).toBe('processing');
    // The status call and the video list are separate answers, so both are checked for the new
    // status.
    const page = await getJson(server.url, '/apps/demo-dark/api/videos/live?page=0');
    expect(page.json.result.items.find((v: any) => v.id === 'live-summit').liveStatus).toBe(
      'processing',
    );
    await request(server.url, '/__control/reset', { method: 'POST' });
    expect((await statuses())['live-summit']).toBe('waiting');
  });
});

/** @jest-environment node */
import { startDemoServer, type DemoServer } from '../server';
import { getJson, request } from './loopback';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => request(server.url, '/__control/reset', { method: 'POST' }));

const lookup = (account: string, id: string, headers: Record<string, string> = {}) =>
  getJson(server.url, `/playback/accounts/${account}/videos/${id}`, headers);
const darkKey = { Authorization: 'PolicyKey demo-policy-key' };
const control = (name: string, body: unknown) =>
  request(server.url, `/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });

describe('playback lookup', () => {
  it('lists the clip in MP4 then WebM, at absolute addresses of the service', async () => {
    const { status, json } = await lookup('6000000000001', 'welcome-film', darkKey);
    expect(status).toBe(200);
    expect(json).toEqual({
      id: 'welcome-film',
      sources: [
        { type: 'video/mp4', src: `${server.url}/media/clip.mp4` },
        { type: 'video/webm', src: `${server.url}/media/clip.webm` },
      ],
    });
    const [recorded] = server.recorder.list().filter((r) => r.kind === 'playback');
    expect(recorded?.status).toBe(200);
  });

  it.each<[string, string, string, Record<string, string>, number]>([
    ['no key', '6000000000001', 'welcome-film', {}, 403],
    [
      'another portal’s key',
      '6000000000001',
      'welcome-film',
      { Authorization: 'PolicyKey x' },
      403,
    ],
    [
      'the key as a bearer token',
      '6000000000001',
      'welcome-film',
      { Authorization: 'Bearer demo-policy-key' },
      403,
    ],
    ['an account nobody has', '42', 'welcome-film', darkKey, 403],
    ['a video the account lacks', '6000000000001', 'care-1', darkKey, 404],
    [
      'the light portal’s account, given as text in its site',
      '6000000000002',
      'care-1',
      darkKey,
      200,
    ],
  ])('%s: %i', async (_name, account, id, headers, status) => {
    expect((await lookup(account, id, headers)).status).toBe(status);
  });

  it('does not take the key in the address', async () => {
    const answer = await getJson(
      server.url,
      '/playback/accounts/6000000000001/videos/welcome-film?policyKey=demo-policy-key',
    );
    expect(answer.status).toBe(403);
  });

  it('gives a live event sources only while it is on air', async () => {
    const sources = async () =>
      (await lookup('6000000000001', 'live-townhall', darkKey)).json.sources as unknown[];
    expect(await sources()).toEqual([]);
    await control('live', { videoId: 'live-townhall', status: 'processing' });
    expect(await sources()).toHaveLength(2);
    await control('live', { videoId: 'live-townhall', status: 'finished' });
    expect(await sources()).toEqual([]);
  });

  it('takes faults like the other requests', async () => {
    await control('faults', { kind: 'playback', status: 503, times: 1 });
    expect((await lookup('6000000000001', 'welcome-film', darkKey)).status).toBe(503);
    expect((await lookup('6000000000001', 'welcome-film', darkKey)).status).toBe(200);
  });
});

describe('test clip', () => {
  it.each([
    ['/media/clip.mp4', 'video/mp4', 'ftyp', 4],
    ['/media/clip.webm', 'video/webm', '\x1a\x45\xdf\xa3', 0],
  ])('%s is a %s file, together with the other under 1 MB', async (path, type, magic, at) => {
    const whole = await request(server.url, path);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe(type);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.raw.toString('latin1', at, at + magic.length)).toBe(magic);
    expect(whole.raw.length).toBeLessThan(500 * 1024);
  });

  it.each<[string, number, string | undefined, number]>([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=100-', 206, 'bytes 100-', -100],
    ['bytes=-10', 206, '', 10],
    ['bytes=99999999-', 416, 'bytes */', 0],
  ])('range %s', async (range, status, contentRange, length) => {
    const whole = await request(server.url, '/media/clip.mp4');
    const size = whole.raw.length;
    const part = await request(server.url, '/media/clip.mp4', { headers: { Range: range } });
    expect(part.status).toBe(status);
    expect(part.headers['content-range']).toContain(contentRange);
    expect(part.raw.length).toBe(length < 0 ? size + length : length);
    if (status === 206) expect(whole.raw.includes(part.raw)).toBe(true);
  });
});

describe('related links', () => {
  it('a link with a scheme goes out as it is; a path becomes one of the service’s pages', async () => {
    const { json } = await getJson(server.url, '/apps/demo-light/api/videos/research?page=0');
    const [trial, briefing] = json.result.items;
    expect(trial.linkURL).toBeUndefined();
    expect(briefing.linkURL).toBe('javascript:document.title="ran"');
    const care = await getJson(server.url, '/apps/demo-light/api/videos/highlights?page=0');
    expect(care.json.result.items[0].linkURL).toBe(`${server.url}/pages/related`);
  });
});

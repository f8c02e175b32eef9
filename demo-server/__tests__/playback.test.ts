/** @jest-environment node */
import { startDemoServer, type DemoServer } from '../server';
import { getJson, request } from './loopback';

/**
 * Checks what a video player gets from the service: the playback lookup with its key, the clip's
 * files and stream, byte ranges, and the links in video records. The tests set faults and live
 * statuses through the control calls, which must be awaited before the request they are meant to
 * change. One server is shared by all tests and reset before each, so faults and recorded requests
 * do not carry over.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => request(server.url, '/__control/reset', { method: 'POST' }));

/**
 * Sends no key unless the caller passes one, so the refusals can be tested with the same helper.
 */
const lookup = (account: string, id: string, headers: Record<string, string> = {}) =>
  getJson(server.url, `/playback/accounts/${account}/videos/${id}`, headers);
const darkKey = { Authorization: 'PolicyKey demo-policy-key' };
const control = (name: string, body: unknown) =>
  request(server.url, `/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });

describe('playback lookup', () => {
  // The expected tracks and sources are functions because the server's address is not known yet
  // when the describe body runs.
  const tracks = () => [
    {
      src: `${server.url}/media/clip.en.vtt`,
      srclang: 'en',
      label: 'English',
      kind: 'subtitles',
      default: true,
    },
    { src: `${server.url}/media/clip.fr.vtt`, srclang: 'fr', label: 'Français', kind: 'subtitles' },
  ];
  const mp4 = () => ({ type: 'video/mp4', src: `${server.url}/media/clip.mp4` });
  const webm = () => ({ type: 'video/webm', src: `${server.url}/media/clip.webm` });
  const hls = () => ({ type: 'application/x-mpegURL', src: `${server.url}/media/hls/clip.m3u8` });

  it('lists the clip in MP4, WebM and HLS with its WebVTT tracks, at absolute addresses of the service', async () => {
    const { status, json } = await lookup('6000000000001', 'welcome-film', darkKey);
    expect(status).toBe(200);
    // Arrays are compared in order, so this also fixes the order of the sources: MP4, then WebM,
    // then HLS.
    expect(json).toEqual({
      id: 'welcome-film',
      sources: [mp4(), webm(), hls()],
      textTracks: tracks(),
    });
    // Reads the recorder in the same process instead of over a control call. After the reset, the
    // lookup above is the only playback request it can hold.
    const [recorded] = server.recorder.list().filter((r) => r.kind === 'playback');
    expect(recorded?.status).toBe(200);
  });

  // The first row leaves only the stream and the second only the files, while the text tracks are
  // the same in both.
  it.each<[string, string, string, () => unknown[]]>([
    ['a video the platform has only as a stream', '6000000000001', 'studio-replay', () => [hls()]],
    ['a portal whose platform serves files only', '6000000000002', 'care-1', () => [mp4(), webm()]],
  ])('%s', async (_name, account, id, sources) => {
    const { json } = await lookup(account, id, darkKey);
    expect(json).toEqual({ id, sources: sources(), textTracks: tracks() });
  });

  // Key and account are judged before the video: an unknown account gives 403 even with a valid
  // key, and 404 is left for a video missing from an account the key opens. The same key value
  // under the Bearer scheme is refused.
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
    // The value is the right one; only its place in the query string makes the lookup fail.
    const answer = await getJson(
      server.url,
      '/playback/accounts/6000000000001/videos/welcome-film?policyKey=demo-policy-key',
    );
    expect(answer.status).toBe(403);
  });

  it('gives a live event sources only while it is on air', async () => {
    // Looks the event up again on each call, so every expectation sees the status set just before
    // it.
    const answer = async () => (await lookup('6000000000001', 'live-townhall', darkKey)).json;
    expect(await answer()).toMatchObject({ sources: [], textTracks: [] });
    // The status processing is the one that counts as on air: the sources go from none to three
    // and back to none once it is finished.
    await control('live', { videoId: 'live-townhall', status: 'processing' });
    expect((await answer()).sources).toHaveLength(3);
    await control('live', { videoId: 'live-townhall', status: 'finished' });
    expect(await answer()).toMatchObject({ sources: [], textTracks: [] });
  });

  it('takes faults like the other requests', async () => {
    // With times set to 1 the fault is used up by the first lookup, so the second succeeds.
    await control('faults', { kind: 'playback', status: 503, times: 1 });
    expect((await lookup('6000000000001', 'welcome-film', darkKey)).status).toBe(503);
    expect((await lookup('6000000000001', 'welcome-film', darkKey)).status).toBe(200);
  });
});

describe('test clip', () => {
  // The last column is the offset of the signature. It is 4 for MP4, whose first four bytes hold
  // the size of the ftyp box, and 0 for the others. The G is the sync byte that starts an MPEG
  // transport stream packet.
  it.each([
    ['/media/clip.mp4', 'video/mp4', 'ftyp', 4],
    ['/media/clip.webm', 'video/webm', '\x1a\x45\xdf\xa3', 0],
    ['/media/clip.en.vtt', 'text/vtt; charset=utf-8', 'WEBVTT', 0],
    ['/media/clip.fr.vtt', 'text/vtt; charset=utf-8', 'WEBVTT', 0],
    ['/media/hls/clip.m3u8', 'application/vnd.apple.mpegurl', '#EXTM3U', 0],
    ['/media/hls/video.m3u8', 'application/vnd.apple.mpegurl', '#EXTM3U', 0],
    ['/media/hls/video_0.m2t', 'video/mp2t', 'G', 0],
    ['/media/hls/subs_fr.vtt', 'text/vtt; charset=utf-8', 'WEBVTT', 0],
  ])('%s is a %s file, under 500 KB', async (path, type, magic, at) => {
    const whole = await request(server.url, path);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe(type);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // Latin-1 turns each byte into one character, so the binary WebM signature can be compared as
    // a string; decoding it as UTF-8 would garble it.
    expect(whole.raw.toString('latin1', at, at + magic.length)).toBe(magic);
    expect(whole.raw.length).toBeLessThan(500 * 1024);
  });

  it('the stream lists its six segments of two seconds and both subtitle renditions', async () => {
    const master = (await request(server.url, '/media/hls/clip.m3u8')).raw.toString();
    expect(master).toMatch(/LANGUAGE="en".*URI="subs_en.m3u8"/);
    expect(master).toMatch(/LANGUAGE="fr".*URI="subs_fr.m3u8"/);
    const media = (await request(server.url, '/media/hls/video.m3u8')).raw.toString();
    // Drops the playlist's tag lines and keeps the segment names in playing order.
    const segments = media.split('\n').filter((line) => line.endsWith('.m2t'));
    expect(segments).toEqual([0, 1, 2, 3, 4, 5].map((i) => `video_${i}.m2t`));
    for (const segment of segments) {
      expect((await request(server.url, `/media/hls/${segment}`)).status).toBe(200);
    }
  });

  // The first address decodes to ../clip.mp4, which would lead out of the hls folder to a file
  // that does exist. The last differs from a real name only in the case of its extension.
  it.each([
    '/media/hls/%2e%2e%2fclip.mp4',
    '/media/hls/nothing.m2t',
    '/media/clip.de.vtt',
    '/media/hls/clip.M3U8',
  ])('%s is no file of the clip', async (path) => {
    expect((await request(server.url, path)).status).toBe(404);
  });

  it.each<[string, string, string]>([
    ['playlist', '/media/hls/clip.m3u8', 'segment'],
    ['segment', '/media/hls/video_3.m2t', 'playlist'],
  ])('a %s fault spoils only the stream’s %ss', async (kind, path, other) => {
    // Without times the fault stays until the next reset, so it is still in force while the other
    // files are requested.
    await control('faults', { kind, status: 404 });
    expect((await request(server.url, path)).status).toBe(404);
    const otherPath = other === 'segment' ? '/media/hls/video_3.m2t' : '/media/hls/clip.m3u8';
    expect((await request(server.url, otherPath)).status).toBe(200);
    expect((await request(server.url, '/media/clip.mp4')).status).toBe(200);
    // The request spoiled by the fault is recorded under its own kind, while the MP4 file counts
    // as an asset.
    const kinds = server.recorder.list().map((r) => [r.path, r.kind]);
    expect(kinds).toContainEqual([path, kind]);
    expect(kinds).toContainEqual(['/media/clip.mp4', 'asset']);
  });

  // A negative length is taken from the clip's size: bytes=100- skips the first 100 bytes, so the
  // part is 100 shorter than the whole. The form bytes=-10 asks for the last 10 bytes. The 416 row
  // starts beyond the end of a clip that is under 500 KB, and its body is empty.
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
    // A right length could still carry wrong bytes, so the part must occur in the whole clip.
    if (status === 206) expect(whole.raw.includes(part.raw)).toBe(true);
  });
});

describe('related links', () => {
  it('a link with a scheme goes out as it is; a path becomes one of the service’s pages', async () => {
    const { json } = await getJson(server.url, '/apps/demo-light/api/videos/research?page=0');
    const [trial, briefing] = json.result.items;
    expect(trial.linkURL).toBeUndefined();
    // The service passes the address on without judging its scheme, so whoever follows linkURL has
    // to decide that.
    expect(briefing.linkURL).toBe('javascript:document.title="ran"');
    const care = await getJson(server.url, '/apps/demo-light/api/videos/highlights?page=0');
    expect(care.json.result.items[0].linkURL).toBe(`${server.url}/pages/related`);
  });
});

/** @jest-environment node */
import { startDemoServer, type DemoServer } from '../server';
import { inflateSync } from 'node:zlib';
import { getJson, request } from './loopback';

/** The length of a PNG's decompressed image data (checks that its chunks hold together). */
function inflatedPixels(png: Buffer): number {
  const parts: Buffer[] = [];
  // Starts after the 8-byte PNG signature and goes from chunk to chunk. Each chunk is a 4-byte
  // length, a 4-byte type, the data and a 4-byte checksum.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      parts.push(png.subarray(at + 8, at + 8 + length));
    // The 12 covers length, type and checksum: the header chunk with its 13 data bytes moves the
    // position from 8 to 33. A wrong length would lead the walk astray and make the reading or
    // inflating fail.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream and can only be inflated together. The result
  // counts one filter byte per row besides the pixels, so an RGB picture of 832 by 468 gives (832
  // * 3 + 1) * 468 = 1,168,596.
  return inflateSync(Buffer.concat(parts)).length;
}

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// The reset also empties the request record, which the sign-out test compares as a whole for its
// kind.
beforeEach(() => request(server.url, '/__control/reset', { method: 'POST' }));

// Runs each test twice, without a prefix and under a preview path, so both roots must give the
// same answers.
describe.each(['', '/preview/p1'])('the protocol under root "%s"', (root) => {
  const api = `${root}/apps/demo-dark`;

  it('configuration: site and the first category page, each collection with its first video page', async () => {
    const { status, json } = await getJson(server.url, `${api}/config`);
    expect(status).toBe(200);
    const { site, collections, pages, currentPage, nextPage } = json.result;
    // Category pages count from 1, while the video pages inside a collection count from 0.
    expect({ pages, currentPage, nextPage }).toEqual({ pages: 3, currentPage: 1, nextPage: 2 });
    expect(site.theme).toBe('corporate_comm_dark');
    expect(site.content.logo.value.src).toMatch(/^data:image\/png;base64,/);
    expect(collections.map((c: any) => c.slug)).toEqual(['featured', 'live', 'company-news']);
    expect(collections[2].videos).toMatchObject({ page: 0, totalPages: 3 });
    expect(collections[2].videos.items).toHaveLength(4);
  });

  // On the last page nextPage is the page itself, and past the end it stays at 3 with no
  // collections. A client therefore cannot wait for nextPage to be missing; it has to compare it
  // with currentPage.
  it.each([
    [1, ['featured', 'live', 'company-news'], 2],
    [3, ['behind-the-scenes', 'archive', 'coming-soon'], 3],
    [4, [], 3],
  ])('category page %i (limit carries the page number)', async (page, slugs, next) => {
    const { json } = await getJson(server.url, `${api}/api/categories/?limit=${page}`);
    expect(json.result.currentPage).toBe(page);
    expect(json.result.nextPage).toBe(next);
    expect(json.result.collections.map((c: any) => c.slug)).toEqual(slugs);
  });

  it('video pages count from 0; past the end they are empty', async () => {
    // With four videos to a page, page 1 is the second page and begins at the fifth video.
    const second = await getJson(server.url, `${api}/api/videos/company-news?page=1`);
    expect(second.json.result).toMatchObject({ page: 1, totalPages: 3 });
    expect(second.json.result.items.map((v: any) => v.id)).toEqual([
      'news-5',
      'news-6',
      'news-7',
      'news-8',
    ]);
    // Asking past the end gives an ordinary result with an empty list.
    const past = await getJson(server.url, `${api}/api/videos/company-news?page=9`);
    expect(past.json.result.items).toEqual([]);
  });

  it('one video is found through the first collection, whichever collection holds it', async () => {
    // The path names the featured collection although the video belongs to another one; only the
    // video id decides what is found.
    const { status, json } = await getJson(
      server.url,
      `${api}/api/videos/featured/video/archive-2`,
    );
    expect(status).toBe(200);
    expect(json.result).toMatchObject({ id: 'archive-2', name: 'Archive reel 2' });
    expect((await getJson(server.url, `${api}/api/videos/featured/video/nope`)).status).toBe(404);
  });

  it('search pages through matching videos and counts them all', async () => {
    // The query's case does not matter. The 11 matches fill pages of 4, 4 and 3, so page 2 holds
    // the last three, and totalCount counts all of them and not just this page.
    const { json } = await getJson(server.url, `${api}/api/videos?q=NEWS&page=2`);
    expect(json.result).toMatchObject({ page: 2, totalPages: 3, totalCount: 11 });
    expect(json.result.items.map((v: any) => v.id)).toEqual(['news-9', 'news-10', 'news-11']);
    // Compared as letters and digits, the way the app sends its query.
    const event = await getJson(server.url, `${api}/api/videos?q=Liveevent24&page=0`);
    expect(event.json.result).toMatchObject({ totalCount: 1, items: [{ id: 'live-event-24' }] });
    // A search without a match is an empty result with a count of 0, not an error.
    const none = await getJson(server.url, `${api}/api/videos?q=zzz&page=0`);
    expect(none.json.result).toMatchObject({ items: [], totalCount: 0 });
  });

  it('live statuses of every live event', async () => {
    const { json } = await getJson(server.url, `${api}/livevideosstatus`);
    expect(json.result).toEqual({
      'live-townhall': 'waiting',
      'live-keynote': 'processing',
      'live-summit': 'waiting',
    });
  });
});

describe('video records', () => {
  it('carry only the fields a video has', async () => {
    const { json } = await getJson(server.url, '/apps/demo-dark/api/videos/featured?page=0');
    // Indexed by id so that the checks do not depend on the order of the videos in the collection.
    const byId = Object.fromEntries(json.result.items.map((v: any) => [v.id, v]));
    expect(byId['welcome-film']).toMatchObject({
      length: 134000,
      linkURL: `${server.url}/pages/related`,
      linkText: 'Read the welcome guide',
      videoStillURL: `${server.url}/media/poster/demo-dark/welcome-film.png`,
    });
    // A field the video lacks is left out altogether, not sent as null, so a reader has to test
    // for its presence.
    expect(byId['no-poster']).not.toHaveProperty('videoStillURL');
    expect(byId['stream-only']).toMatchObject({ deliveryType: 'dynamic_origin' });
    expect(byId['stream-only']).not.toHaveProperty('length');
  });

  it('posters are PNG pictures the service draws itself, for the videos that have one', async () => {
    const poster = await request(server.url, '/media/poster/demo-dark/welcome-film.png');
    expect(poster.status).toBe(200);
    expect(poster.headers['content-type']).toBe('image/png');
    expect(poster.raw.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // Twice the hero's box on a wide phone, opaque RGB.
    expect(inflatedPixels(poster.raw)).toBe((832 * 3 + 1) * 468);
    // A video without a poster and a key nobody has both give 404; no substitute picture is sent.
    expect((await request(server.url, '/media/poster/demo-dark/no-poster.png')).status).toBe(404);
    expect((await request(server.url, '/media/poster/nobody/welcome-film.png')).status).toBe(404);
  });
});

describe('access keys', () => {
  // The configuration takes the key in its exact case, so DEMO-DARK is unknown here although the
  // push calls take it. The sign-in portal exists but answers 401 without a session.
  it.each([
    ['demo-busy', 429],
    ['nobody', 404],
    ['DEMO-DARK', 404],
    ['demo-sso', 401],
  ])('%s answers the configuration with %i', async (key, status) => {
    expect((await request(server.url, `/apps/${key}/config`)).status).toBe(status);
  });

  it('the light portal carries its theme and colour overrides', async () => {
    const { json } = await getJson(server.url, '/apps/demo-light/config');
    expect(json.result.site.theme).toBe('corporate_comm_light');
    expect(json.result.site.style).toMatchObject({ accent: '#0B6E4F' });
    expect(json.result.pages).toBe(1);
  });

  it('a portal with more category pages than the app loads at first, and no logo', async () => {
    const { json } = await getJson(server.url, '/apps/demo-many/config');
    expect(json.result).toMatchObject({ pages: 7, currentPage: 1, nextPage: 2 });
    expect(json.result.site.content).not.toHaveProperty('logo');
    // The limit parameter carries the page number, so this asks for page 7, the last one, and not
    // for seven collections.
    const last = await getJson(server.url, '/apps/demo-many/api/categories/?limit=7');
    expect(last.json.result.collections.map((c: any) => c.slug)).toEqual([
      'engineering-briefings',
      'engineering-highlights',
    ]);
  });

  it('the long portal pages its 500-video collection in pages of 25', async () => {
    const { json } = await getJson(server.url, '/apps/demo-long/config');
    const archive = json.result.collections[1];
    expect(archive.slug).toBe('archive');
    expect(archive.videos).toMatchObject({ page: 0, totalPages: 20 });
    expect(archive.videos.items).toHaveLength(25);
    // Pages count from 0, so 500 videos at 25 a page end on page 19, and video 500 is the last
    // entry there.
    const last = await getJson(server.url, '/apps/demo-long/api/videos/archive?page=19');
    const names = last.json.result.items.map((v: any) => v.name);
    expect(names).toHaveLength(25);
    expect(names.at(-1)).toBe('Archive video 500');
  });

  it('signing in on the login page sets a cookie and sends the browser to the root followed by "/"', async () => {
    // A prefixed root is used because the redirect has to lead back to it: the location must be
    // /preview/p7/ and not just /.
    const api = '/preview/p7/apps/demo-sso';
    expect((await request(server.url, `${api}/api/videos/internal?page=0`)).status).toBe(401);
    const page = await request(server.url, `${api}/login`);
    expect(page.status).toBe(200);
    // A form without an action posts to the address of its own page, which keeps the root and the
    // key in the path.
    expect(page.text).toContain('<form method="post">');

    const signIn = await request(server.url, `${api}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'user=ada',
    });
    expect(signIn.status).toBe(302);
    expect(signIn.headers.location).toBe('/preview/p7/');
    // Keeps only the name and value, which is what a browser sends back; the attributes are meant
    // for the browser itself.
    const cookie = String(signIn.headers['set-cookie']).split(';')[0] ?? '';
    // HttpOnly keeps the session cookie out of reach of scripts on the page.
    expect(signIn.headers['set-cookie']?.[0]).toMatch(/HttpOnly/);

    const config = await getJson(server.url, `${api}/config`, { Cookie: cookie });
    expect(config.status).toBe(200);
    expect(config.json.result.site.sso).toMatchObject({ firstName: 'Ada', nameID: 'ada.lovelace' });
    // A made-up session is not a sign-in.
    expect(
      (await request(server.url, `${api}/config`, { headers: { Cookie: 'demo_sso=forged' } }))
        .status,
    ).toBe(401);
  });

  it.each(['', '/preview/p7'])(
    'signing out under root "%s" ends the session and clears its cookie',
    async (root) => {
      const api = `${root}/apps/demo-sso`;
      const signIn = await request(server.url, `${api}/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'user=ada',
      });
      const cookie = String(signIn.headers['set-cookie']).split(';')[0] ?? '';
      expect(
        (await request(server.url, `${api}/config`, { headers: { Cookie: cookie } })).status,
      ).toBe(200);

      // Sign-out hangs on the root and not on a portal's path, so the session to end is known only
      // from the cookie.
      const signOut = (headers: Record<string, string>, method = 'POST') =>
        request(server.url, `${root}/sso/logout`, { method, headers, body: '{}' });
      // Only a JSON call, which another site's page cannot send unasked, ends it.
      expect((await signOut({ Cookie: cookie, 'Content-Type': 'text/plain' })).status).toBe(415);
      expect((await signOut({ Cookie: cookie }, 'GET')).status).toBe(405);
      // The two refused calls must leave the session alive; otherwise the sign-out below would
      // have nothing to end.
      expect(
        (await request(server.url, `${api}/config`, { headers: { Cookie: cookie } })).status,
      ).toBe(200);

      const ended = await signOut({ Cookie: cookie, 'Content-Type': 'application/json' });
      expect(ended.status).toBe(200);
      expect(JSON.parse(ended.text)).toEqual({ result: { signedOut: true } });
      // An empty value with Max-Age=0 makes the browser delete the cookie. The path is part of
      // what identifies a cookie, so it has to match the one the cookie was set with.
      expect(ended.headers['set-cookie']?.[0]).toMatch(/^demo_sso=; Path=\/; Max-Age=0; HttpOnly/);
      // Sends the old cookie again, as a client that ignored the deletion would. The 401 shows
      // that the session has ended on the server too.
      expect(
        (await request(server.url, `${api}/config`, { headers: { Cookie: cookie } })).status,
      ).toBe(401);
      // Again, or without a session: nothing to end, still a success.
      const again = await signOut({ Cookie: cookie, 'Content-Type': 'application/json' });
      expect(JSON.parse(again.text)).toEqual({ result: { signedOut: false } });
      // Refused calls are recorded as well, in the order they were made: text/plain, GET, the real
      // sign-out and the repeated one.
      expect(
        server.recorder
          .list()
          .filter((r) => r.kind === 'logout')
          .map((r) => r.status),
      ).toEqual([415, 405, 200, 200]);
    },
  );

  it('push subscriptions take the upper-cased key and a token that may be null', async () => {
    // The body is a ready string and not an object, so that a test can send text that is not JSON.
    const send = (method: string, key: string, body: string) =>
      request(server.url, `/apps/${key}/subscribetoken`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body,
      });
    expect((await send('POST', 'DEMO-DARK', '{"token":"device-1"}')).status).toBe(200);
    // A null token is accepted but not stored, as the list below shows by holding device-1 alone.
    expect((await send('POST', 'DEMO-DARK', '{"token":null}')).status).toBe(200);
    // An unknown key gives 404 and an unreadable body 400, and neither adds an entry.
    expect((await send('POST', 'NOBODY', '{"token":"x"}')).status).toBe(404);
    expect((await send('POST', 'DEMO-DARK', 'not json')).status).toBe(400);
    expect((await getJson(server.url, '/__control/subscriptions')).json.subscriptions).toEqual({
      'device-1': 'DEMO-DARK',
    });
    // Withdrawing names the token in the body, just as registering does, and removes its entry.
    expect((await send('DELETE', 'DEMO-DARK', '{"token":"device-1"}')).status).toBe(200);
    expect((await getJson(server.url, '/__control/subscriptions')).json.subscriptions).toEqual({});
  });
});

/*
 * Checks request builders by their output alone; nothing is sent. A table compares the address,
 * method, headers and body of each built request with literal expectations. The later cases parse
 * the built address with `URL` instead, feeding in awkward keys and search texts to show that a
 * value stays inside its own path segment or query parameter.
 */
import { playbackRequest } from '../playback';
import { requests, type ServiceRequest } from '../requests';

const base = 'https://svc.test/apps';
const noCache = { 'Cache-Control': 'no-cache' };
const json = { ...noCache, 'Content-Type': 'application/json', Accept: 'application/json' };

describe('requests', () => {
  // The requests in the rows are built while the tests are being collected, so a builder that
  // throws breaks the whole suite rather than one case.
  it.each<[string, ServiceRequest, string, string, Record<string, string>, string | undefined]>([
    ['config', requests.config(base, 'abc'), 'GET', `${base}/abc/config`, noCache, undefined],
    [
      'categories',
      requests.categories(base, 'abc', 3),
      'GET',
      `${base}/abc/api/categories/?limit=3`,
      {},
      undefined,
    ],
    [
      'video page',
      requests.videoPage(base, 'abc', 'news', 1),
      'GET',
      `${base}/abc/api/videos/news?page=1`,
      noCache,
      undefined,
    ],
    [
      'one video',
      requests.video(base, 'abc', 'news', 'v1'),
      'GET',
      `${base}/abc/api/videos/news/video/v1`,
      noCache,
      undefined,
    ],
    [
      'search',
      requests.search(base, 'abc', 'cats', 0),
      'GET',
      `${base}/abc/api/videos?q=cats&page=0`,
      noCache,
      undefined,
    ],
    [
      'live statuses',
      requests.liveStatuses(base, 'abc'),
      'GET',
      `${base}/abc/livevideosstatus`,
      noCache,
      undefined,
    ],
    [
      'subscribe',
      requests.subscribe(base, 'ABC', 'dev-1'),
      'POST',
      `${base}/ABC/subscribetoken`,
      json,
      '{"token":"dev-1"}',
    ],
    [
      'subscribe, no device token',
      requests.subscribe(base, 'ABC', null),
      'POST',
      `${base}/ABC/subscribetoken`,
      json,
      '{"token":null}',
    ],
    [
      'unsubscribe',
      requests.unsubscribe(base, 'ABC', 'dev-1'),
      'DELETE',
      `${base}/ABC/subscribetoken`,
      json,
      '{"token":"dev-1"}',
    ],
    [
      'playback lookup: the policy key as a credential, not in the address',
      playbackRequest('https://play.test/playback', '6000/1', 'v 1', 'pk-1'),
      'GET',
      'https://play.test/playback/accounts/6000%2F1/videos/v%201',
      { Accept: 'application/json', Authorization: 'PolicyKey pk-1' },
      undefined,
    ],
  ])('%s', (_name, request, method, url, headers, body) => {
    expect(request.url).toBe(url);
    expect(request.init.method).toBe(method);
    expect(request.init.headers).toEqual(headers);
    // A GET request carries no `body` property at all, which reads as undefined here and matches
    // the rows without a body.
    expect(request.init.body).toBe(body);
  });

  // Raw, `/` would add a segment, `?` and `#` would end the path, and a lone `%` would be a broken
  // escape. The quote, brackets and star are characters `encodeURIComponent` leaves alone, so they
  // test the extra replacement. Text outside ASCII becomes its UTF-8 bytes, such as ç to %C3%A7.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['100%', '100%25'],
    ['a b', 'a%20b'],
    ["it's (x)*", 'it%27s%20%28x%29%2A'],
    ['çé日本', '%C3%A7%C3%A9%E6%97%A5%E6%9C%AC'],
  ])('keeps the path shape for the key %j', (key, encoded) => {
    // The key serves as access key and slug at once, so both positions are checked: `a/b` must
    // give /apps/a%2Fb/api/videos/a%2Fb. `pathname` keeps the escapes undecoded, which makes this
    // comparison possible.
    const url = new URL(requests.videoPage(base, key, key, 2).url);
    expect(url.pathname).toBe(`/apps/${encoded}/api/videos/${encoded}`);
    expect(url.search).toBe('?page=2');
    expect(url.hash).toBe('');
    expect(new URL(requests.video(base, key, 's', key).url).pathname).toBe(
      `/apps/${encoded}/api/videos/s/video/${encoded}`,
    );
  });

  it.each(['a&page=9', 'a#b', 'q=x', '100%', 'a+b', '&=#%+ ?'])(
    'search text %j travels as the one value of q, before the page',
    (text) => {
      // For `a&page=9` the query is ?q=a%26page%3D9&page=3, which parses back to exactly two
      // pairs. A bare `+` would be read back as a space, so `a+b` has to travel as a%2Bb.
      const url = new URL(requests.search(base, 'abc', text, 3).url);
      expect([...url.searchParams.entries()]).toEqual([
        ['q', text],
        ['page', '3'],
      ]);
      expect(url.hash).toBe('');
      expect(url.pathname).toBe('/apps/abc/api/videos');
    },
  );

  it('builds the login page address', () => {
    // The result is a plain address string rather than a request object, yet its key is encoded in
    // the same way.
    expect(requests.loginPageUrl(base, 'k/1')).toBe(`${base}/k%2F1/login`);
  });
});

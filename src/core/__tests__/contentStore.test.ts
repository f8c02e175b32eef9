/*
 * Exercises how the content part of a portal controller loads pages of videos and collections,
 * merges them into the store and looks records up. A test loads a portal from a fake
 * configuration, registers fake HTTP answers by a piece of the URL, calls the controller and then
 * checks the state, the requests sent and the logged messages. Deferred answers hold a request
 * open so that a reset, another fetch, a logout or a second portal can come in between. Many
 * checks compare by identity with a snapshot taken just before the call, so the snapshot has to be
 * read after loading and before the answer lands.
 */
import type { VideoPage } from '@api/types';
import { appStatus } from '@app/constants';
import { json, testApiBase, type FakeAnswer } from '@testing/fakes';
import {
  categoryAnswer,
  collection,
  configAnswer,
  deferred,
  loadedPortal,
  video,
  type Portal,
} from '@testing/portal';

// Timers are faked so that tests can step time by hand, even by two minutes, without waiting. Real
// timers come back after each test so the fake clock does not leak into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The page and totalPages here are what the answer claims. They need not agree with the page
 * requested, and the tests use that to show which of the two numbers the store goes by.
 */
const videoPage = (ids: string[], page: number, totalPages: number) => ({
  result: { items: ids.map((id) => video(id)), page, totalPages },
});

describe('fetchVideos bookkeeping', () => {
  // The configuration brings page 0 of collection a: the store holds page 1, the next to ask for.
  it('holds the next page to request once the configuration is in', async () => {
    const { state } = await loadedPortal();
    expect(state().collections.map((c) => c.videos?.page)).toEqual([1, 1]);
  });

  // Columns: test name, reset flag, answer, expected result. In the append row the store holds
  // page 1 of 3 and the answer claims 7 of 9; the result is page 2 of 3, so neither number of the
  // answer is taken. In the reset row the answer's page 0 becomes 1, its total of 5 replaces 3,
  // and the old item a-1 is gone.
  it.each<[string, boolean, ReturnType<typeof videoPage>, Partial<VideoPage> & { ids: string[] }]>([
    [
      'an appended page advances the held page, whatever page the answer names',
      false,
      videoPage(['n1', 'n2'], 7, 9),
      { ids: ['a-1', 'n1', 'n2'], page: 2, totalPages: 3 },
    ],
    [
      'a reset takes the answer as a whole, its page advanced',
      true,
      videoPage(['r1'], 0, 5),
      { ids: ['r1'], page: 1, totalPages: 5 },
    ],
  ])('%s', async (_name, reset, answer, expected) => {
    const portal = await loadedPortal();
    portal.fakes.http.on('/api/videos/slug-a?page=', json(200, answer));
    // Keeps the reference to the array, not a copy. The identity checks below can therefore tell a
    // replaced array from one changed in place.
    const before = portal.state().collections;
    await portal.controller.content.fetchVideos('slug-a', reset ? 0 : 1, reset);

    const [request] = portal.sent('/api/videos/');
    expect(request).toMatchObject({
      url: `${testApiBase}/demo/api/videos/slug-a?page=${reset ? 0 : 1}`,
      headers: { 'Cache-Control': 'no-cache' },
    });
    const after = portal.state().collections;
    const changed = after[0]?.videos;
    expect(changed?.items.map((v) => v.id)).toEqual(expected.ids);
    expect(changed).toMatchObject({ page: expected.page, totalPages: expected.totalPages });
    expect(portal.state().videosLoadingStatus).toBe(appStatus.LOADED);
    // New records for what changed; the untouched collection and the old list stay as they were.
    expect(after).not.toBe(before);
    // An append that pushed into the existing list would pass the check on the new ids but fail
    // here, because the old snapshot would then show the added videos too.
    expect(after[1]).toBe(before[1]);
    expect(before[0]?.videos?.items.map((v) => v.id)).toEqual(['a-1']);
  });

  it('a page for a collection that is not loaded is dropped, and the status is loaded', async () => {
    const portal = await loadedPortal();
    portal.fakes.http.on('/api/videos/gone', json(200, videoPage(['x'], 0, 1)));
    const before = portal.state().collections;
    await portal.controller.content.fetchVideos('gone', 1);
    // The very same array must remain: a dropped page may not even cause an equal copy. The status
    // still has to leave loading, or the unknown slug would look like a fetch that goes on for
    // good.
    expect(portal.state().collections).toBe(before);
    expect(portal.state().videosLoadingStatus).toBe(appStatus.LOADED);
  });

  it('a collection that came without a video page takes the first page it gets', async () => {
    // This collection has no videos key at all, so there is no held page to advance and no list to
    // append to. Without the reset flag, the answer's page 0 still ends up stored as 1 and its
    // total of 2 is taken over.
    const bare = { id: 'z', slug: 'slug-z', name: 'Bare' };
    const portal = await loadedPortal({ config: json(200, configAnswer({ collections: [bare] })) });
    portal.fakes.http.on('/api/videos/slug-z', json(200, videoPage(['z1'], 0, 2)));
    await portal.controller.content.fetchVideos('slug-z', 0);
    expect(portal.state().collections[0]?.videos).toEqual({
      items: [video('z1')],
      page: 1,
      totalPages: 2,
    });
  });

  it('keeps an earlier page that arrives while another loads', async () => {
    const portal = await loadedPortal();
    // Holds back the answer for slug-a while the whole fetch for slug-b starts and finishes. When
    // slug-a's page lands it must be merged into the collections as they are by then; merging into
    // a copy taken at request time would lose b2.
    const first = deferred<{ status: number; body: string }>();
    portal.fakes.http.on('/api/videos/slug-a?page=1', first.promise);
    portal.fakes.http.on('/api/videos/slug-b?page=1', json(200, videoPage(['b2'], 1, 3)));
    const slow = portal.controller.content.fetchVideos('slug-a', 1);
    await portal.controller.content.fetchVideos('slug-b', 1);
    first.resolve(json(200, videoPage(['a2'], 1, 3)));
    await slow;
    expect(portal.state().collections.map((c) => c.videos?.items.map((v) => v.id))).toEqual([
      ['a-1', 'a2'],
      ['b-1', 'b2'],
    ]);
  });
});

// The rows vary how the older request ends and whether it ends before or after the reset's own
// answer. The outcome must be the same in all five: the fresh page alone, status loaded, nothing
// logged.
describe('a reset overtakes the pages asked for before it', () => {
  // Page 1 of collection a is asked for, then the collection is reset (pull-to-refresh).
  it.each<[string, FakeAnswer, boolean]>([
    ['arrives after the fresh first page', json(200, videoPage(['old-2'], 1, 3)), true],
    ['arrives before the fresh first page', json(200, videoPage(['old-2'], 1, 3)), false],
    ['fails after the fresh first page', new Error('socket hang up'), true],
    ['is refused after the fresh first page', json(401, { error: 'login' }), true],
    ['is unreadable after the fresh first page', { status: 200, body: '<html>' }, true],
  ])('a further page that %s is dropped', async (_name, lateAnswer, afterReset) => {
    const portal = await loadedPortal();
    const late = deferred<FakeAnswer>();
    const fresh = deferred<FakeAnswer>();
    // The answer is given through a function returning a promise. That promise resolves even for
    // the failing row, with the Error as its value. The cast concerns types only and changes
    // nothing at run time.
    portal.fakes.http.on('slug-a?page=1', () => late.promise as Promise<never>);
    portal.fakes.http.on('slug-a?page=0', () => fresh.promise as Promise<never>);
    // The further page has to be asked for first, since being older than the reset is what makes
    // it stale. Neither call is awaited here, because both stay pending until their answers are
    // handed out below.
    const further = portal.controller.content.fetchVideos('slug-a', 1);
    const reset = portal.controller.content.fetchVideos('slug-a', 0, true);
    const answerFresh = () => fresh.resolve(json(200, videoPage(['new-1'], 0, 3)));
    const answerLate = () => late.resolve(lateAnswer);
    // Advancing by 0 ms lets pending promise steps run without moving the clock. In the first
    // round both calls can get as far as their requests; in the second the first answer is
    // processed before the other one is given, so the two really arrive in the stated order.
    for (const answer of afterReset ? [answerFresh, answerLate] : [answerLate, answerFresh]) {
      await jest.advanceTimersByTimeAsync(0);
      answer();
    }
    await Promise.all([further, reset]);

    // The reset's page 0 is held as 1. Had the stale page counted as well, old-2 would be in the
    // list or the page would read 2; had a stale 401 or error counted, the status would not be
    // loaded.
    expect(portal.state().collections[0]?.videos).toMatchObject({ page: 1, totalPages: 3 });
    expect(portal.state().collections[0]?.videos?.items.map((v) => v.id)).toEqual(['new-1']);
    expect(portal.state().videosLoadingStatus).toBe(appStatus.LOADED);
    expect(portal.fakes.logger.messages()).toEqual([]);
  });

  // A reset outdates requests for its own collection alone. Here slug-b's page is older than the
  // reset of slug-a and arrives after it, yet b-2 must be appended.
  it('a page of another collection still lands', async () => {
    const portal = await loadedPortal();
    const late = deferred<FakeAnswer>();
    portal.fakes.http.on('slug-b?page=1', () => late.promise as Promise<never>);
    portal.fakes.http.on('slug-a?page=0', json(200, videoPage(['new-1'], 0, 3)));
    const further = portal.controller.content.fetchVideos('slug-b', 1);
    await portal.controller.content.fetchVideos('slug-a', 0, true);
    late.resolve(json(200, videoPage(['b-2'], 1, 3)));
    await further;
    expect(portal.state().collections.map((c) => c.videos?.items.map((v) => v.id))).toEqual([
      ['new-1'],
      ['b-1', 'b-2'],
    ]);
  });
});

describe('fetchVideos failures leave the collection as it was', () => {
  // Columns: name, answer, resulting status, logged messages. The two 401 rows show that the body
  // is parsed before the status code counts: with JSON the result is a login request and no
  // message, with plain text it is an invalid response like any other unreadable body.
  it.each<[string, FakeAnswer, string, string[]]>([
    ['a failed request', new Error('socket hang up'), appStatus.ERROR, ['Cannot fetch videos: ']],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>' },
      appStatus.INVALID_RESPONSE,
      ['Error parsing json '],
    ],
    [
      'JSON without result',
      json(200, { items: [] }),
      appStatus.INVALID_RESPONSE,
      ['Error parsing json '],
    ],
    [
      'a page without its list of items (its videos would be skipped for good)',
      json(200, { result: { page: 1, totalPages: 3 } }),
      appStatus.INVALID_RESPONSE,
      ['Error parsing json '],
    ],
    ['a 401 in JSON', json(401, { error: 'login' }), appStatus.NEED_SSO_LOGIN, []],
    [
      'a 401 that is not JSON',
      { status: 401, body: 'Unauthorized' },
      appStatus.INVALID_RESPONSE,
      ['Error parsing json '],
    ],
  ])('%s', async (_name, answer, status, messages) => {
    const portal = await loadedPortal();
    portal.fakes.http.on('/api/videos/slug-a', answer);
    const before = portal.state().collections;
    await portal.controller.content.fetchVideos('slug-a', 1);
    expect(portal.state().videosLoadingStatus).toBe(status);
    expect(portal.state().collections).toBe(before);
    expect(portal.fakes.logger.messages()).toEqual(messages);
  });

  it('offline: flags the missing internet and sends nothing', async () => {
    const portal = await loadedPortal();
    // Connectivity is cut after the portal has loaded, so it is the video fetch that meets the
    // missing internet. The status must read loaded, not error, since no request was made that
    // could fail.
    portal.fakes.reachability.state = false;
    await portal.controller.content.fetchVideos('slug-a', 1);
    expect(portal.state()).toMatchObject({
      isInternetNotWorking: true,
      videosLoadingStatus: appStatus.LOADED,
    });
    expect(portal.sent('/api/videos/')).toHaveLength(0);
  });
});

describe('fetchCollections', () => {
  // The page number travels in the limit parameter: fetchCollections(3) sends limit=3. The last
  // three arguments of the answer are its page, page count and next page, and they are stored as
  // given, even a next page of 4 when there are 3.
  it('asks for the page by number and appends it, repeats included', async () => {
    const portal = await loadedPortal({ config: json(200, configAnswer({ pages: 3 })) });
    portal.fakes.http.on(
      '/api/categories/',
      json(200, categoryAnswer([collection('c'), collection('a')], 3, 3, 4)),
    );
    await portal.controller.content.fetchCollections(3);
    expect(portal.sent('/api/categories/')).toEqual([
      {
        url: `${testApiBase}/demo/api/categories/?limit=3`,
        method: 'GET',
        headers: {},
        body: undefined,
      },
    ]);
    const state = portal.state();
    // Collection a is listed twice because appending does not remove repeats. The fetched
    // collections also hold 1 as the next video page, just like those from the configuration.
    expect(state.collections.map((c) => [c.id, c.videos?.page])).toEqual([
      ['a', 1],
      ['b', 1],
      ['c', 1],
      ['a', 1],
    ]);
    expect(state).toMatchObject({
      currentPage: 3,
      pages: 3,
      nextPage: 4,
      collectionsLoadingStatus: appStatus.LOADED,
    });
  });

  it('keeps both pages when they overlap, in the order they arrive', async () => {
    const portal = await loadedPortal({ config: json(200, configAnswer({ pages: 3 })) });
    const second = deferred<{ status: number; body: string }>();
    portal.fakes.http.on('limit=2', second.promise);
    portal.fakes.http.on('limit=3', json(200, categoryAnswer([collection('p3')], 3, 3)));
    const slow = portal.controller.content.fetchCollections(2);
    // The call before this line is not awaited, so the check requires the loading status to be set
    // in the synchronous part of fetchCollections, before the answer can exist.
    expect(portal.state().collectionsLoadingStatus).toBe(appStatus.LOADING);
    await portal.controller.content.fetchCollections(3);
    second.resolve(json(200, categoryAnswer([collection('p2')], 2, 3)));
    await slow;
    expect(portal.state().collections.map((c) => c.id)).toEqual(['a', 'b', 'p3', 'p2']);
    // The page whose answer arrives last sets currentPage, not the highest one: page 3 lands first
    // and page 2 after it, which leaves 2.
    expect(portal.state().currentPage).toBe(2);
  });

  // Unlike fetchVideos, which separates failed, unreadable and login cases, these four failures
  // share one status and one message. The paging values stay at the configuration's 1, 2 and 3.
  it.each<[string, FakeAnswer]>([
    ['a failed request', new Error('offline')],
    ['a body that is not JSON', { status: 200, body: 'nope' }],
    ['an answer without its paging fields', json(200, { result: { collections: [] } })],
    ['an answer without result', json(200, { collections: [] })],
  ])('%s: error status, nothing else changes', async (_name, answer) => {
    const portal = await loadedPortal({ config: json(200, configAnswer({ pages: 3 })) });
    portal.fakes.http.on('/api/categories/', answer);
    const before = portal.state();
    await portal.controller.content.fetchCollections(2);
    const after = portal.state();
    expect(after.collectionsLoadingStatus).toBe(appStatus.ERROR);
    expect(after.collections).toBe(before.collections);
    expect([after.currentPage, after.nextPage, after.pages]).toEqual([1, 2, 3]);
    expect(portal.fakes.logger.messages()).toEqual(['Cannot fetch collections: ']);
  });
});

describe('answers for a portal the viewer has left', () => {
  it.each<[string, string, (p: Awaited<ReturnType<typeof loadedPortal>>) => Promise<void>]>([
    ['a category page', '/api/categories/', (p) => p.controller.content.fetchCollections(2)],
    [
      'a video page',
      '/api/videos/slug-a?page=',
      (p) => p.controller.content.fetchVideos('slug-a', 1),
    ],
  ])('%s that arrives once another key is loaded is dropped', async (_name, path, load) => {
    const portal = await loadedPortal({ config: json(200, configAnswer({ pages: 3 })) });
    const late = deferred<{ status: number; body: string }>();
    portal.fakes.http.on(path, late.promise);
    const pending = load(portal);
    await portal.controller.logout();
    // The new portal has a collection a too, so a late page matched by slug alone would find a
    // home here. Its page count of 7 differs from the late category answer's 3, which makes a
    // wrongly applied answer visible.
    portal.fakes.http.on(
      '/other/config',
      json(
        200,
        configAnswer({
          collections: [collection('a', [video('new')])],
          pages: 7,
          currentPage: 1,
          nextPage: 2,
        }),
      ),
    );
    await portal.controller.handleTokenSave('other');
    const before = portal.state();
    late.resolve(
      json(
        200,
        path.includes('categories')
          ? categoryAnswer([collection('old')], 2, 3)
          : videoPage(['old'], 1, 3),
      ),
    );
    await pending;
    expect(portal.state().collections).toBe(before.collections);
    expect(portal.state()).toMatchObject({ pages: 7, currentPage: 1, nextPage: 2 });
  });
});

describe('answers that arrive once the viewer has logged out', () => {
  type Ask = (p: Portal) => Promise<unknown>;
  // The poll row's answer is keyed by this video's id and carries another status than waiting, so
  // applying it after logout would show up as a changed state.
  const live = video('live', { liveStatus: 'waiting' });
  // What is asked for, its late answer, and whether it is asked before logout or once it began.
  it.each<[string, string, Ask, unknown, 'before' | 'during']>([
    [
      'a category page',
      '/api/categories/',
      (p) => p.controller.content.fetchCollections(2),
      categoryAnswer([collection('old')], 2, 3),
      'before',
    ],
    [
      'a category page asked for during the clean-up',
      '/api/categories/',
      (p) => p.controller.content.fetchCollections(2),
      categoryAnswer([collection('old')], 2, 3),
      'during',
    ],
    [
      'a video page',
      '/api/videos/slug-a?page=',
      (p) => p.controller.content.fetchVideos('slug-a', 1),
      videoPage(['old'], 1, 3),
      'before',
    ],
    [
      'a failing video page',
      '/api/videos/slug-a?page=',
      (p) => p.controller.content.fetchVideos('slug-a', 1),
      new Error('reset'),
      'before',
    ],
    [
      'a live-status poll',
      '/livevideosstatus',
      // As the 60 s timer sends it.
      (p) => p.controller.live.requestLiveStatusUpdate(),
      { result: { live: 'processing' } },
      'before',
    ],
  ])('%s is dropped', async (_name, path, ask, lateAnswer, when) => {
    const portal = await loadedPortal({
      config: json(200, configAnswer({ pages: 3, collections: [collection('a', [live])] })),
    });
    const late = deferred<FakeAnswer>();
    portal.fakes.http.on(path, () => late.promise as Promise<never>);
    let pending: Promise<unknown>;
    let logout: Promise<void>;
    // In the during case logout has started but is not awaited when the page is asked for. The
    // request still goes out, as the count of 1 below requires, so it is the answer that must be
    // dropped.
    if (when === 'before') {
      pending = ask(portal);
      logout = portal.controller.logout();
    } else {
      logout = portal.controller.logout();
      pending = ask(portal);
    }
    await logout;
    expect(portal.sent(path)).toHaveLength(1);
    const left = portal.state();
    expect(left.appLoadingStatus).toBe(appStatus.NO_TOKEN);

    late.resolve(lateAnswer instanceof Error ? lateAnswer : json(200, lateAnswer));
    await pending;
    // Two minutes cover two rounds of the 60 s timer, so a poll left running would send a further
    // request and fail the count below.
    await jest.advanceTimersByTimeAsync(120000);
    // Compares the whole state object by identity: a late answer may not write anything, not even
    // a loading status.
    expect(portal.state()).toBe(left);
    // Nor does polling go on with the key forgotten.
    expect(portal.sent('/livevideosstatus').length).toBe(path === '/livevideosstatus' ? 1 : 0);
    expect(portal.fakes.logger.messages()).toEqual([]);
  });

  it.each<[string, Record<string, string>, string, unknown]>([
    ['a video', { type: 'video', id: 'far' }, '/video/far', { result: video('far') }],
    [
      'a collection',
      { type: 'collection', id: 'p2' },
      'limit=2',
      categoryAnswer([collection('p2')], 2, 3),
    ],
  ])('%s of a deep link under way opens nowhere', async (_name, body, path, lateAnswer) => {
    const portal = await loadedPortal({ config: json(200, configAnswer({ pages: 3 })) });
    const late = deferred<FakeAnswer>();
    portal.fakes.http.on(path, () => late.promise as Promise<never>);
    // The message is put in the store before the deep link is scheduled, and advancing by 0 ms
    // then lets the lookup start. Its answer stays open through the logout and the loading of the
    // next portal.
    portal.controller.store.update({ notificationBody: body });
    portal.controller.scheduleDeepLink();
    await jest.advanceTimersByTimeAsync(0);
    await portal.controller.logout();
    // The next portal holds the same collection: a message of the old one still opens nothing.
    portal.fakes.http.on(
      '/other/config',
      json(200, configAnswer({ collections: [collection('p2')] })),
    );
    await portal.controller.handleTokenSave('other');
    await jest.advanceTimersByTimeAsync(1000);
    late.resolve(json(200, lateAnswer));
    await jest.advanceTimersByTimeAsync(0);
    expect(portal.navigations).toEqual([]);
  });
});

describe('lookups', () => {
  // Gives the copies of video x the same id but different names, so the name tells which
  // collection a lookup took it from.
  const shared = (name: string) => video('x', { name });
  // The order matters: x sits in the first and fourth collections, a collection without videos
  // lies between them, and the id a occurs twice, with one video and then with none. Lookups have
  // to get past the missing list without failing.
  const config = configAnswer({
    collections: [
      collection('a', [shared('in a')]),
      collection('b', [video('y')]),
      { id: 'n', slug: 'slug-n', name: 'No videos' },
      collection('c', [video('z'), shared('in c')]),
      collection('a', []),
    ],
  });

  it('findVideo returns the copy in the last collection that holds it', async () => {
    const { controller } = await loadedPortal({ config: json(200, config) });
    expect(controller.content.findVideo('x')?.name).toBe('in c');
    expect(controller.content.findVideo('missing')).toBeUndefined();
  });

  it('findCollection returns the first collection with the id', async () => {
    const { controller } = await loadedPortal({ config: json(200, config) });
    // One item identifies the first a; the later one with the same id has an empty list.
    expect(controller.content.findCollection('a')?.videos?.items).toHaveLength(1);
    expect(controller.content.findCollection('q')).toBeUndefined();
  });
});

describe('fetchVideoById', () => {
  // The answer is a 404, yet its result is returned, so the body decides and not the status code.
  // The id is URL-encoded, turning v 9 into v%209. The found video is handed to the caller without
  // being stored, which is why findVideo does not know it afterwards.
  it('asks with the first collection slug and yields the result whatever the status', async () => {
    const portal = await loadedPortal();
    portal.fakes.http.on('/video/', json(404, { result: video('v 9', { name: 'Found' }) }));
    const found = await portal.controller.content.fetchVideoById('v 9');
    expect(found).toEqual(video('v 9', { name: 'Found' }));
    expect(portal.sent('/video/')).toMatchObject([
      {
        url: `${testApiBase}/demo/api/videos/slug-a/video/v%209`,
        headers: { 'Cache-Control': 'no-cache' },
      },
    ]);
    expect(portal.controller.content.findVideo('v 9')).toBeUndefined();
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['a failed request', new Error('reset'), ['Cannot fetch video by id: ']],
    ['a body that is not JSON', { status: 200, body: '' }, ['Error parsing json ']],
  ])('%s yields nothing and writes a console error', async (_name, answer, messages) => {
    const portal = await loadedPortal();
    portal.fakes.http.on('/video/', answer);
    expect(await portal.controller.content.fetchVideoById('v')).toBeUndefined();
    // Compares the level and the first argument of each log line; further arguments, such as error
    // details, are not checked.
    expect(portal.fakes.logger.lines.map((l) => [l.level, l.args[0]])).toEqual(
      messages.map((m) => ['error', m]),
    );
  });

  // The request URL contains the slug of the first collection, so with none loaded there is
  // nothing to build it from. Both cases yield undefined without a request; the offline one also
  // raises the missing internet flag.
  it('sends nothing with no collection loaded, or offline', async () => {
    const empty = await loadedPortal({ config: json(200, configAnswer({ collections: [] })) });
    expect(await empty.controller.content.fetchVideoById('v')).toBeUndefined();
    expect(empty.sent('/video/')).toHaveLength(0);

    const offline = await loadedPortal();
    offline.fakes.reachability.state = false;
    expect(await offline.controller.content.fetchVideoById('v')).toBeUndefined();
    expect(offline.sent('/video/')).toHaveLength(0);
    expect(offline.state().isInternetNotWorking).toBe(true);
  });
});

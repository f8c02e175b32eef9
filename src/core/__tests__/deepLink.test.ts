/*
 * Drives a loaded portal's controller, with fake HTTP, push and navigator, from a notification
 * message to the screen it opens. A message reaches notificationBody through the store, a push
 * event or the launch notification; scheduleDeepLink then queues the work and advancing the fake
 * clock runs it. Results are read from the recorded navigations, the API requests and the state
 * left behind. The cases cover targets that are loaded, fetched or missing, the bounds of the page
 * search, a search overlapping the home screen's paging, and messages that arrive while another is
 * handled.
 */
import { appStatus } from '@app/constants';
import { settings } from '@app/settings';
import { json, type FakeAnswer } from '@testing/fakes';
import {
  categoryAnswer,
  collection,
  configAnswer,
  deferred,
  loadedPortal,
  video,
  type Portal,
} from '@testing/portal';

// Fake timers go in before a portal exists, so that the controller's timers wait for the test to
// advance the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the root schedule the pending message, as its drawing does, and waits for it. */
async function open(portal: Portal, body: unknown): Promise<void> {
  // The cast lets malformed bodies past the type checker, since a push payload can hold anything
  // at run time.
  portal.controller.store.update({ notificationBody: body as Record<string, unknown> });
  portal.controller.scheduleDeepLink();
  // The async form also runs promise callbacks around the timers, so a chain of ready answers
  // finishes within 0 ms, while a deferred answer stays pending and does not block this call.
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * Keeps the order of sending and the query, because category pages differ only in their limit
 * parameter. The filter drops the configuration request that loading the portal makes.
 */
const apiPaths = (portal: Portal) =>
  portal.fakes.http.requests
    .map((r) => new URL(r.url).pathname + new URL(r.url).search)
    .filter((p) => p.includes('/api/'));

// Config: collections a (video a-1) and b, category page 1 of 3 loaded.
const threePages = configAnswer({ pages: 3, currentPage: 1, nextPage: 2 });
/**
 * No loaded collection holds this id, so opening it takes a request. The name shows that the
 * record from the answer is what reaches the screen.
 */
const fetched = video('far', { name: 'Fetched' });

describe('deepLinkNotification', () => {
  // The columns are the case name, the message, the HTTP routes as URL part and answer, the
  // expected API requests, the expected navigations, and a configuration where the default will
  // not do. In the last case the answer to page 2 calls itself page 1 with page 2 next, so
  // following it blindly would ask for page 2 forever.
  it.each<
    [
      string,
      unknown,
      [string, FakeAnswer][],
      string[],
      [string, Record<string, unknown>][],
      ReturnType<typeof configAnswer> | undefined,
    ]
  >([
    [
      'a loaded video opens without a request',
      { type: 'video', id: 'b-1' },
      [],
      [],
      [['VideoDetails', { video: video('b-1') }]],
      undefined,
    ],
    [
      'a video not loaded is fetched by id, once',
      { type: 'video', id: 'far' },
      [['/video/far', json(200, { result: fetched })]],
      ['/apps/demo/api/videos/slug-a/video/far'],
      [['VideoDetails', { video: fetched }]],
      undefined,
    ],
    [
      'a video the service does not know opens nothing',
      { type: 'video', id: 'gone' },
      [['/video/gone', { status: 404, body: 'Not found' }]],
      ['/apps/demo/api/videos/slug-a/video/gone'],
      [],
      undefined,
    ],
    [
      'a fetched record without an id opens nothing',
      { type: 'video', id: 'odd' },
      [['/video/odd', json(200, { result: { name: 'No id' } })]],
      ['/apps/demo/api/videos/slug-a/video/odd'],
      [],
      undefined,
    ],
    [
      'with no collection loaded, a video is neither asked for nor opened',
      { type: 'video', id: 'far' },
      [['/video/far', json(200, { result: fetched })]],
      [],
      [],
      configAnswer({ collections: [] }),
    ],
    [
      'a loaded collection opens without a request',
      { type: 'collection', id: 'b' },
      [],
      [],
      [['Collection', { collectionId: 'b' }]],
      threePages,
    ],
    [
      'a collection on the third page loads pages two and three, then opens',
      { type: 'collection', id: 'p3' },
      [
        ['limit=2', json(200, categoryAnswer([collection('p2')], 2, 3))],
        ['limit=3', json(200, categoryAnswer([collection('p3')], 3, 3))],
      ],
      ['/apps/demo/api/categories/?limit=2', '/apps/demo/api/categories/?limit=3'],
      [['Collection', { collectionId: 'p3' }]],
      threePages,
    ],
    [
      'a collection on no page loads every remaining page and opens nothing',
      { type: 'collection', id: 'nowhere' },
      [
        ['limit=2', json(200, categoryAnswer([collection('p2')], 2, 3))],
        ['limit=3', json(200, categoryAnswer([collection('p3')], 3, 3))],
      ],
      ['/apps/demo/api/categories/?limit=2', '/apps/demo/api/categories/?limit=3'],
      [],
      threePages,
    ],
    [
      'a failing page ends the search',
      { type: 'collection', id: 'p3' },
      [['limit=2', new Error('offline')]],
      ['/apps/demo/api/categories/?limit=2'],
      [],
      threePages,
    ],
    [
      'a page that does not advance ends the search',
      { type: 'collection', id: 'p3' },
      [['limit=2', json(200, categoryAnswer([collection('again')], 1, 3, 2))]],
      ['/apps/demo/api/categories/?limit=2'],
      [],
      threePages,
    ],
  ])('%s', async (_name, body, routes, requests, navigations, config) => {
    const portal = await loadedPortal({
      config: json(200, config ?? configAnswer()),
      // The routes are registered while the portal is being prepared, so they are in place before
      // any message is opened.
      prepare: (f) => routes.forEach(([match, answer]) => f.http.on(match, answer)),
    });
    await open(portal, body);
    // A fetch by id has a collection's slug in its path, slug-a here, although the message names
    // none. That fits the case without collections, which expects no request at all.
    expect(apiPaths(portal)).toEqual(requests);
    expect(portal.navigations).toEqual(navigations);
    // The message is used up whatever the outcome, so a target that cannot be found is not tried
    // again on the next drawing.
    expect(portal.state().notificationBody).toBeNull();
  });

  // Several rows pair a bad field with an id that is loaded. The type ['video'] comes with a-1, so
  // a comparison that converts the array to text would open that video and fail the test.
  it.each<[string, unknown]>([
    ['another type', { type: 'page', id: 'a' }],
    ['no id', { type: 'video' }],
    ['an empty id', { type: 'collection', id: '' }],
    ['an empty video id', { type: 'video', id: '' }],
    ['an id that is no text', { type: 'video', id: 7 }],
    ['a type that is no text', { type: ['video'], id: 'a-1' }],
    ['no map at all', 'video:a-1'],
  ])('a message with %s is consumed and opens nothing', async (_name, body) => {
    const portal = await loadedPortal();
    await open(portal, body);
    expect(portal.state().notificationBody).toBeNull();
    expect(portal.navigations).toEqual([]);
    // No request shows that the message is turned down before any lookup, not after a failed one.
    expect(apiPaths(portal)).toEqual([]);
  });

  // The function gives the page total that each answer claims. In the first row the answer for
  // page 2 claims 1002 pages, although the configuration said 4.
  it.each<[string, number, (limit: number) => number]>([
    ['a page count that later answers raise', 4, (page) => page + 1000],
    ['a page count beyond the hard limit', 1_000_000, () => 1_000_000],
  ])('the search for a collection is bounded by %s', async (_name, pages, claimed) => {
    const portal = await loadedPortal({
      config: json(200, configAnswer({ pages, currentPage: 1, nextPage: 2 })),
      prepare: (f) =>
        f.http.on('/api/categories/', (request) => {
          // The limit parameter carries the page number, not a page size.
          const page = Number(new URL(request.url).searchParams.get('limit'));
          return json(200, categoryAnswer([collection(`p${page}`)], page, claimed(page)));
        }),
    });
    await open(portal, { type: 'collection', id: 'nowhere' });
    // Page 1 came with the configuration, so at most pages - 1 remain. For 4 pages that is 3,
    // whatever later answers claim; for 1,000,000 the setting decides.
    const expected = Math.min(pages - 1, settings.deepLinkPageLimit);
    expect(apiPaths(portal)).toHaveLength(expected);
    // Two collections come from the configuration and each fetched page adds one. The ids p2, p3
    // and so on differ, so none can merge with another and hide a page.
    expect(portal.state().collections).toHaveLength(2 + expected);
    expect(portal.navigations).toEqual([]);
    // Running into the bound is a normal end of the search, not a loading error.
    expect(portal.state().collectionsLoadingStatus).toBe(appStatus.LOADED);
  });

  it('without a navigator the message is consumed and nothing happens', async () => {
    const portal = await loadedPortal();
    portal.controller.setNavigator(undefined);
    // The video a-1 is already loaded, so the absent navigator is what keeps it from opening.
    await open(portal, { type: 'video', id: 'a-1' });
    expect(portal.state().notificationBody).toBeNull();
    expect(portal.navigations).toEqual([]);
  });

  it('a collection page that failed leaves its error status for the home screen', async () => {
    const portal = await loadedPortal({
      config: json(200, threePages),
      prepare: (f) => f.http.on('limit=2', new Error('offline')),
    });
    await open(portal, { type: 'collection', id: 'p3' });
    // The search loads pages through the same status that the home screen reads, so a failure
    // during a deep link shows there too.
    expect(portal.state().collectionsLoadingStatus).toBe(appStatus.ERROR);
  });
});

describe('a collection deep link while the home screen pages', () => {
  // Home has asked for category page 2 when a message for a collection on page 3 is opened.
  it.each<[string, boolean]>([
    ['page 2 arrives after the deep link started', true],
    ['page 2 fails after the deep link started', false],
  ])('%s: no page is asked for twice and no row appears twice', async (_name, succeeds) => {
    const portal = await loadedPortal({
      config: json(200, threePages),
      prepare: (f) => f.http.on('limit=3', json(200, categoryAnswer([collection('p3')], 3, 3))),
    });
    // Holds page 2 open, so that the deep link starts while the home screen's request is still
    // under way.
    const second = deferred<FakeAnswer>();
    // The promise may yield an Error, which plays a failed request; the cast fits it to the type
    // the fake accepts.
    portal.fakes.http.on('limit=2', () => second.promise as Promise<never>);
    // Not awaited here: the answer is resolved further down, so waiting now would hang the test.
    const home = portal.controller.content.fetchCollections(2);
    await open(portal, { type: 'collection', id: 'p3' });
    second.resolve(
      succeeds ? json(200, categoryAnswer([collection('p2')], 2, 3)) : new Error('offline'),
    );
    await home;
    // Gives the deep link, which was waiting on page 2, the turn it needs to ask for page 3 and
    // navigate.
    await jest.advanceTimersByTimeAsync(0);

    // One request for page 2 serves both callers. When it fails, the deep link neither repeats it
    // nor skips ahead to page 3.
    expect(apiPaths(portal)).toEqual(
      succeeds
        ? ['/apps/demo/api/categories/?limit=2', '/apps/demo/api/categories/?limit=3']
        : ['/apps/demo/api/categories/?limit=2'],
    );
    expect(portal.state().collections.map((c) => c.id)).toEqual(
      succeeds ? ['a', 'b', 'p2', 'p3'] : ['a', 'b'],
    );
    expect(portal.navigations).toEqual(succeeds ? [['Collection', { collectionId: 'p3' }]] : []);
  });

  it('a page asked for again once its answer is in is sent again', async () => {
    const portal = await loadedPortal({
      config: json(200, threePages),
      prepare: (f) => f.http.on('limit=2', json(200, categoryAnswer([collection('p2')], 2, 3))),
    });
    await portal.controller.content.fetchCollections(2);
    // Sharing a request lasts only while it is in flight. The first call has finished, so this one
    // must reach the service and can bring newer data.
    await portal.controller.content.fetchCollections(2);
    expect(apiPaths(portal)).toHaveLength(2);
  });
});

describe('pending messages', () => {
  it('a message from a listener opens once, however often the root asks', async () => {
    const portal = await loadedPortal();
    portal.fakes.push.emit('notificationOpened', { type: 'collection', id: 'a' });
    // Three calls before the clock moves stand for repeated drawings with the same message
    // pending; the call after the navigation finds the message already consumed.
    for (let i = 0; i < 3; i++) portal.controller.scheduleDeepLink();
    await jest.advanceTimersByTimeAsync(0);
    portal.controller.scheduleDeepLink();
    await jest.advanceTimersByTimeAsync(0);
    expect(portal.navigations).toEqual([['Collection', { collectionId: 'a' }]]);
  });

  it('the launch notification waits for the portal and then opens', async () => {
    const portal = await loadedPortal({
      prepare: (f) => void (f.push.initial = { type: 'video', id: 'a-1' }),
    });
    // Loading the portal stores the launch message but does not open it; that takes the call to
    // scheduleDeepLink below.
    expect(portal.state().notificationBody).toEqual({ type: 'video', id: 'a-1' });
    portal.controller.scheduleDeepLink();
    await jest.advanceTimersByTimeAsync(0);
    expect(portal.navigations).toEqual([['VideoDetails', { video: video('a-1') }]]);
  });

  it('a message that arrives while a deep link waits is kept for the next one', async () => {
    const answer = deferred<{ status: number; body: string }>();
    const portal = await loadedPortal({ prepare: (f) => f.http.on('/video/far', answer.promise) });
    await open(portal, { type: 'video', id: 'far' });
    // The first message left the store when its deep link began. Clearing the store only after the
    // video's answer would wipe out this second message.
    portal.fakes.push.emit('message', { type: 'collection', id: 'b' });
    answer.resolve(json(200, { result: fetched }));
    await jest.advanceTimersByTimeAsync(0);
    expect(portal.navigations).toEqual([['VideoDetails', { video: fetched }]]);
    expect(portal.state().notificationBody).toEqual({ type: 'collection', id: 'b' });
  });

  it('a deep link still waiting when the root closes navigates nowhere', async () => {
    const answer = deferred<{ status: number; body: string }>();
    const portal = await loadedPortal({ prepare: (f) => f.http.on('/video/far', answer.promise) });
    await open(portal, { type: 'video', id: 'far' });
    // The order matters: closing comes before the answer, so the deep link resumes in a closed
    // controller and must drop its result.
    portal.controller.close();
    answer.resolve(json(200, { result: fetched }));
    await jest.advanceTimersByTimeAsync(0);
    expect(portal.navigations).toEqual([]);
  });
});

/*
 * Checks that a request which never gets an answer ends at its configured limit and leaves the
 * portal usable. Each test loads a portal on fake HTTP, silences one path with a promise that
 * never settles, and moves the fake clock by hand, so awaiting such a request before advancing the
 * clock would hang. The outcome is read from the logger, the portal state and the list of sent
 * requests. Where recovery matters, the silent answer is replaced and the request made again.
 */
import { appStatus } from '@app/constants';
import { TimeOutError } from '@api/fetchWithTimeout';
import { settings } from '@app/settings';
import { json } from '@testing/fakes';
import {
  categoryAnswer,
  collection,
  configAnswer,
  loadedPortal,
  video,
  type Portal,
} from '@testing/portal';

// The fake clock has to be in place before a portal loads, since timers started on the real clock
// would not move with advanceTimersByTimeAsync.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An answer that never comes: a dead connection the HTTP client never gives up on.
const silence = () => new Promise<never>(() => undefined);

/** The console line written for the request, with the failure that ended it. */
const failureLine = (portal: Portal) => portal.fakes.logger.lines.at(-1);

describe('a request that never answers fails at its time limit', () => {
  // A row holds the test name, the path to silence, the limit, the call to make, a reader for the
  // status it leaves behind and the logged message.
  it.each<
    [
      string,
      string,
      number,
      (portal: Portal) => Promise<unknown>,
      (portal: Portal) => unknown,
      string,
    ]
  >([
    [
      'a category page',
      '/api/categories/',
      settings.pageRequestTimeout,
      (p) => p.controller.content.fetchCollections(2),
      (p) => p.state().collectionsLoadingStatus,
      'Cannot fetch collections: ',
    ],
    [
      'a video page',
      '/api/videos/slug-a?page=',
      settings.pageRequestTimeout,
      (p) => p.controller.content.fetchVideos('slug-a', 1),
      (p) => p.state().videosLoadingStatus,
      'Cannot fetch videos: ',
    ],
    [
      'one video',
      '/video/',
      settings.pageRequestTimeout,
      (p) => p.controller.content.fetchVideoById('v9'),
      () => undefined,
      'Cannot fetch video by id: ',
    ],
  ])('%s', async (_name, path, limit, load, status, message) => {
    const portal = await loadedPortal({ config: json(200, configAnswer({ pages: 3 })) });
    // Silenced only after loading, so that just the request under test hangs.
    portal.fakes.http.on(path, silence());
    let settled = false;
    // The flag shows whether the call has ended without awaiting it, which would block before the
    // clock is moved.
    const pending = load(portal).then((value) => {
      settled = true;
      return value;
    });
    // One millisecond short of the limit the call must still be waiting; the next millisecond ends
    // it. Together the two steps pin the limit exactly, neither earlier nor later.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    // The call resolves to undefined on a timeout; a rejection would make this await throw and
    // fail the test.
    expect(await pending).toBeUndefined();
    // Fetching one video has no loading status to read, so its row's reader returns undefined and
    // the check is skipped.
    if (status(portal) !== undefined) expect(status(portal)).toBe(appStatus.ERROR);
    expect(failureLine(portal)?.args).toEqual([message, expect.any(TimeOutError)]);
  });

  it('paging goes on after a category page timed out', async () => {
    const portal = await loadedPortal({ config: json(200, configAnswer({ pages: 3 })) });
    portal.fakes.http.on('/api/categories/', silence());
    const stalled = portal.controller.content.fetchCollections(2);
    await jest.advanceTimersByTimeAsync(settings.pageRequestTimeout);
    await stalled;
    // Registering the path again replaces the silent answer for the requests that follow.
    portal.fakes.http.on('/api/categories/', json(200, categoryAnswer([collection('c')], 2, 3)));
    await portal.controller.content.fetchCollections(2);
    expect(portal.state()).toMatchObject({
      collectionsLoadingStatus: appStatus.LOADED,
      currentPage: 2,
    });
    // The timed-out attempt neither added anything nor used up page 2: its collection c lands
    // once, behind a and b.
    expect(portal.state().collections.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });

  it('a push registration that never answers is logged, and the next load tries again', async () => {
    const portal = await loadedPortal({
      // The answer is set in prepare because the registration is sent during loading; setting it
      // afterwards would be too late.
      prepare: (fakes) => fakes.http.on('/subscribetoken', silence()),
    });
    await jest.advanceTimersByTimeAsync(settings.pushRequestTimeout);
    expect(failureLine(portal)?.args).toEqual([
      'Cannot subscribe token for push notifications, continue as usual, ',
      expect.any(TimeOutError),
    ]);
    portal.fakes.http.on('/subscribetoken', json(200, {}));
    await portal.controller.refreshData(true);
    // Advancing by zero moves no time but lets pending promise callbacks run, so the second
    // registration has been sent before it is counted.
    await jest.advanceTimersByTimeAsync(0);
    // One request from loading and one from the refresh.
    expect(portal.sent('/subscribetoken')).toHaveLength(2);
  });
});

it('a live event on a dead connection is polled every period all the same', async () => {
  const portal = await loadedPortal({
    config: json(
      200,
      configAnswer({ collections: [collection('a', [video('live', { liveStatus: 'waiting' })])] }),
    ),
    prepare: (fakes) => fakes.http.on('/livevideosstatus', silence()),
  });
  // Ten periods of one minute give ten polls, although none of the earlier ones was answered.
  await jest.advanceTimersByTimeAsync(10 * 60000);
  expect(portal.sent('/livevideosstatus')).toHaveLength(10);
  // The tenth poll went out at minute ten, so it needs its own time limit to pass before all ten
  // failures are logged.
  await jest.advanceTimersByTimeAsync(settings.liveStatusRequestTimeout);
  expect(portal.fakes.logger.messages()).toEqual(
    Array(10).fill('Cannot fetch live status update, continue as usual, '),
  );

  // The connection comes back: the next poll is applied.
  portal.fakes.http.on('/livevideosstatus', json(200, { result: { live: 'processing' } }));
  // The limit has already used up part of the eleventh minute; the remainder brings the clock to
  // the next poll.
  await jest.advanceTimersByTimeAsync(60000 - settings.liveStatusRequestTimeout);
  expect(portal.state().collections[0]?.videos?.items[0]?.liveStatus).toBe('processing');
});

/*
 * Checks the timer that polls for live statuses while a loaded collection holds a pending video.
 * Configuration loads and video pages decide whether the timer runs; each tick sends one request,
 * and its answer is merged into the collections, which decides again whether to go on. Fake timers
 * move the clock by whole periods, while deferred answers let a test end the session or ask again
 * during a poll. The tests count polls and remaining timers and read the statuses and log lines
 * left behind.
 */
import { appStatus, liveStatus } from '@app/constants';
import { settings } from '@app/settings';
import { json, testApiBase, type FakeAnswer, type Fakes } from '@testing/fakes';
import {
  collection,
  configAnswer,
  deferred,
  loadedPortal,
  video,
  type Portal,
} from '@testing/portal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The polling period in milliseconds that these tests expect.
 */
const minute = 60000;
type Answer = { status: number; body: string };

/** A portal whose collection a holds a waiting live event and a finished one. */
function livePortal(prepare?: (fakes: Fakes) => void) {
  return loadedPortal({
    config: json(
      200,
      configAnswer({
        collections: [
          collection('a', [
            video('live', { liveStatus: liveStatus.WAITING }),
            video('done', { liveStatus: liveStatus.FINISHED }),
          ]),
          collection('b', [video('plain')]),
        ],
      }),
    ),
    prepare,
  });
}

const polls = (portal: Portal) => portal.sent('/livevideosstatus');
/**
 * Lists the statuses in collection order, then video order, so position tells which video changed.
 */
const statuses = (portal: Portal) =>
  portal.state().collections.flatMap((c) => c.videos?.items.map((v) => v.liveStatus) ?? []);

it('never polls when no loaded video is pending', async () => {
  const portal = await loadedPortal({
    config: json(
      200,
      configAnswer({
        collections: [
          collection('a', [
            video('f', { liveStatus: liveStatus.FINISHED }),
            video('c', { liveStatus: liveStatus.CANCELLED }),
            video('s', { liveStatus: liveStatus.STANDBY }),
            video('p'),
          ]),
        ],
      }),
    ),
  });
  // A pending video opened by id belongs to no collection and starts nothing.
  portal.fakes.http.on('/video/', json(200, { result: video('x', { liveStatus: 'processing' }) }));
  // The fetched video is processing, which would start polling if it belonged to a loaded
  // collection.
  await portal.controller.content.fetchVideoById('x');
  await jest.advanceTimersByTimeAsync(5 * minute);
  expect(polls(portal)).toHaveLength(0);
  // No timer may exist at all; one that ticked without sending would pass the check above but
  // still fail here.
  expect(jest.getTimerCount()).toBe(0);
});

// These three statuses count as pending. Finished, cancelled, standby and no status do not, as the
// test above shows.
it.each([liveStatus.WAITING, liveStatus.DISCONNECTED, liveStatus.PROCESSING])(
  'a video page bringing a "%s" video starts polling one full period later',
  async (status) => {
    const portal = await loadedPortal();
    portal.fakes.http.on(
      '/api/videos/slug-b',
      json(200, {
        result: { items: [video('new', { liveStatus: status })], page: 1, totalPages: 3 },
      }),
    );
    await portal.controller.content.fetchVideos('slug-b', 1);
    // Stops at 59,999 ms, just short of the period, so a poll sent at once or too early shows up.
    // The next millisecond must bring exactly one.
    await jest.advanceTimersByTimeAsync(minute - 1);
    expect(polls(portal)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(polls(portal)).toMatchObject([
      {
        url: `${testApiBase}/demo/livevideosstatus`,
        method: 'GET',
        headers: { 'Cache-Control': 'no-cache' },
      },
    ]);
  },
);

it('applies the statuses, ignores empty values, and stops once nothing is pending', async () => {
  const portal = await livePortal((fakes) => {
    fakes.http.on(
      '/livevideosstatus',
      json(200, { result: { done: '', plain: 'processing', other: 'x' } }),
    );
  });
  const before = portal.state().collections;
  await jest.advanceTimersByTimeAsync(minute);
  // The empty value leaves done finished, the unknown id other is ignored, and plain gains a
  // status it did not have before.
  expect(statuses(portal)).toEqual(['waiting', 'finished', 'processing']);
  // Only the changed collection gets a new record.
  expect(portal.state().collections[0]).toBe(before[0]);
  // Records are replaced rather than changed in place, so code comparing references can tell which
  // collection is new.
  expect(portal.state().collections[1]).not.toBe(before[1]);

  portal.fakes.http.on(
    '/livevideosstatus',
    json(200, { result: { live: 'finished', plain: 'finished' } }),
  );
  await jest.advanceTimersByTimeAsync(minute);
  expect(statuses(portal)).toEqual(['finished', 'finished', 'finished']);
  // All three videos are finished, so the answer that settled the last one also ends the timer,
  // leaving two polls in total.
  expect(jest.getTimerCount()).toBe(0);
  await jest.advanceTimersByTimeAsync(3 * minute);
  expect(polls(portal)).toHaveLength(2);
});

// A 500 with readable JSON counts as a parsing problem, because the answer has no result; the
// fetch message is for requests that fail outright.
it.each<[string, FakeAnswer, string]>([
  ['a failed poll', new Error('reset'), 'Cannot fetch live status update, continue as usual, '],
  [
    'an undecodable poll',
    { status: 200, body: '<html>' },
    'Error parsing live status update, continue as usual, ',
  ],
  [
    'a poll without result',
    json(500, { error: 'x' }),
    'Error parsing live status update, continue as usual, ',
  ],
])('%s is logged and the timer keeps going', async (_name, answer, message) => {
  const portal = await livePortal((fakes) => fakes.http.on('/livevideosstatus', answer));
  await jest.advanceTimersByTimeAsync(minute);
  expect(portal.fakes.logger.messages()).toEqual([message]);
  expect(statuses(portal)).toEqual(['waiting', 'finished']);
  // A failed poll must not turn the loaded portal into an error screen.
  expect(portal.state().appLoadingStatus).toBe(appStatus.LOADED);

  // Registering the same path again replaces the failing answer, so the next tick succeeds.
  portal.fakes.http.on('/livevideosstatus', json(200, { result: { live: 'processing' } }));
  await jest.advanceTimersByTimeAsync(minute);
  expect(polls(portal)).toHaveLength(2);
  expect(statuses(portal)).toEqual(['processing', 'finished']);
});

it('a poll still waiting is not doubled, and the wait ends at its time limit', async () => {
  const answer = deferred<Answer>();
  const portal = await livePortal((fakes) => fakes.http.on('/livevideosstatus', answer.promise));
  await jest.advanceTimersByTimeAsync(minute);
  // Asks directly while the first poll is unanswered; the guard makes this return without sending
  // a second request.
  await portal.controller.live.requestLiveStatusUpdate();
  expect(polls(portal)).toHaveLength(1);

  answer.resolve(json(200, { result: { live: 'processing' } }));
  await jest.advanceTimersByTimeAsync(0);
  expect(statuses(portal)).toEqual(['processing', 'finished']);
  await jest.advanceTimersByTimeAsync(minute);
  expect(polls(portal)).toHaveLength(2);

  // A poll that never answers holds the guard only until its limit.
  portal.fakes.http.on('/livevideosstatus', new Promise<never>(() => undefined));
  await jest.advanceTimersByTimeAsync(minute);
  // The third poll is in flight, so this call is swallowed as well and the count stays at three.
  await portal.controller.live.requestLiveStatusUpdate();
  expect(polls(portal)).toHaveLength(3);
  await jest.advanceTimersByTimeAsync(settings.liveStatusRequestTimeout);
  // Not awaited, since the answer never comes. The request goes out during the call itself, so it
  // can be counted straight away.
  void portal.controller.live.requestLiveStatusUpdate();
  expect(polls(portal)).toHaveLength(4);
});

// Both ways of ending a session share one test. Awaiting the result works whether the function
// returns a promise or nothing.
describe.each<[string, (portal: Portal) => Promise<void> | void]>([
  ['logout', (portal) => portal.controller.logout()],
  ['close', (portal) => portal.controller.close()],
])('%s', (_name, end) => {
  it('stops polling, and an answer that arrives afterwards changes nothing', async () => {
    const answer = deferred<Answer>();
    const portal = await livePortal((fakes) => fakes.http.on('/livevideosstatus', answer.promise));
    await jest.advanceTimersByTimeAsync(minute);
    expect(polls(portal)).toHaveLength(1);

    // The poll is still in flight at this point, so stopping the timer is not enough; the late
    // answer must be dropped too.
    await end(portal);
    answer.resolve(json(200, { result: { live: 'processing' } }));
    await jest.advanceTimersByTimeAsync(5 * minute);
    expect(polls(portal)).toHaveLength(1);
    expect(statuses(portal)).toEqual(['waiting', 'finished']);
    // A dropped answer is an expected outcome and leaves no log line.
    expect(portal.fakes.logger.messages()).toEqual([]);
  });
});

it('a video page that arrives after logout does not start polling again', async () => {
  const page = deferred<Answer>();
  const portal = await loadedPortal({
    prepare: (f) => f.http.on('/api/videos/slug-a', page.promise),
  });
  const loading = portal.controller.content.fetchVideos('slug-a', 1);
  // Logout falls between request and answer. The page then brings a waiting video, which would
  // restart the timer if late answers were still applied.
  await portal.controller.logout();
  page.resolve(
    json(200, {
      result: { items: [video('late', { liveStatus: 'waiting' })], page: 1, totalPages: 3 },
    }),
  );
  await loading;
  await jest.advanceTimersByTimeAsync(3 * minute);
  expect(polls(portal)).toHaveLength(0);
});

it('a configuration load that brings no pending video stops the timer', async () => {
  const portal = await livePortal();
  portal.fakes.http.on('/config', json(200, configAnswer()));
  // The refresh comes before the first period has passed, so even the first poll must not be sent.
  await portal.controller.refreshData(true);
  await jest.advanceTimersByTimeAsync(3 * minute);
  expect(polls(portal)).toHaveLength(0);
});

it('records with hostile ids or shapes are left out at the door, and polling goes on', async () => {
  // Converting an object whose toString is null to text throws, so an id used without a check
  // could break the whole load. The second collection has text where its video page should be.
  const portal = await loadedPortal({
    config: json(200, {
      result: {
        ...configAnswer().result,
        collections: [
          collection('a', [
            { id: { toString: null }, liveStatus: liveStatus.WAITING } as never,
            video('live', { liveStatus: liveStatus.WAITING }),
          ]),
          { ...collection('b'), videos: 'x' },
        ],
      },
    }),
    prepare: (fakes) =>
      fakes.http.on('/livevideosstatus', json(200, { result: { live: 'processing' } })),
  });
  expect(portal.state().appLoadingStatus).toBe(appStatus.LOADED);
  // The damage stays local: the bad video goes but its collection remains, while a collection with
  // an unusable page is dropped whole.
  expect(portal.fakes.logger.lines.map((l) => [l.level, ...l.args])).toEqual([
    ['warn', 'Skipped a malformed video: ', 'no usable id'],
    ['warn', 'Skipped a malformed collection: ', 'video page is not a record'],
  ]);
  await jest.advanceTimersByTimeAsync(minute);
  expect(statuses(portal)).toEqual(['processing']);
  await jest.advanceTimersByTimeAsync(minute);
  // The first answer set the video to processing, which is still pending, so a second poll
  // follows.
  expect(polls(portal)).toHaveLength(2);
});

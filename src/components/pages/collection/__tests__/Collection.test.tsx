// The collection screen over the real controller and content store, with the
// service, storage and reachability faked in memory.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';
import type { Collection, Video } from '@api/types';
import { appStatus } from '@app/constants';
import type { StyleName } from '@styles/createStyleSheet';
import { json, type FakeAnswer } from '@testing/fakes';
import { setPlatform, type TestPlatform, onAndroidWithFakeTimers } from '@testing/platform';
import {
  collection,
  configAnswer,
  deferred,
  loadedPortal,
  video,
  type Portal,
} from '@testing/portal';
import { renderMainScreens, settle } from '@testing/portalScreens';
import {
  drawnWith,
  pullToRefresh,
  reachEnd as scrollToEnd,
  refreshIndicatorShown,
  scrollAreaIn,
  spinners,
  spokenElements,
} from '@testing/queries';

// The tests start on Android, which is why most look screens up by label; those that need iOS or
// the web set it themselves before opening the portal.
onAndroidWithFakeTimers();

/**
 * One page as the service sends it. Pages count from 0, so with the default of three the last one
 * is page 2.
 */
const pageAnswer = (items: Video[], page: number, totalPages = 3) =>
  json(200, { result: { items, page, totalPages } });

/** Opens the collection `c` of a portal whose collections are given. */
async function openCollection(collections: Collection[], id = 'c') {
  // Home is drawn and settled first, and the collection is then opened on top of it, so going back
  // has somewhere to land. An id that is not among the collections gives the screen without a
  // loaded collection.
  const portal = await loadedPortal({ config: json(200, configAnswer({ collections })) });
  const utils = renderMainScreens(portal);
  await settle();
  act(() => utils.nav.navigator.navigate('Collection', { collectionId: id }));
  await settle(1000);
  return { portal, ...utils };
}

/** What is drawn in the values of one named style. */
const inStyle = (portal: Portal, name: StyleName) => drawnWith(portal.state().styleSheet?.[name]);
/**
 * Looked up afresh on each call, since a redraw can replace the elements that an earlier lookup
 * returned.
 */
const list = () => scrollAreaIn(screen.getByLabelText('collection'));
const reachEnd = () => scrollToEnd(list());
/**
 * The page numbers asked of collection c, in the order sent and as strings, since they are read
 * from the address. Requests for other collections do not count.
 */
const pageRequests = (portal: Portal) =>
  portal.sent('/api/videos/slug-c').map((r) => new URL(r.url).searchParams.get('page'));

describe('Collection: items', () => {
  // A case without a badge leaves it undefined. The durations list one entry for each duration
  // text in drawing order: two for an upcoming event, which shows it on the poster and beside the
  // badge, and an empty string where the video has no length.
  it.each<[string, Partial<Video>, { badge?: string; play: boolean; durations: string[] }]>([
    [
      'upcoming event with a length',
      { liveStatus: 'waiting', length: 65000 },
      { badge: 'UPCOMING EVENT', play: false, durations: ['1:05', '1:05'] },
    ],
    [
      'running event',
      { liveStatus: 'processing' },
      { badge: 'LIVE NOW', play: true, durations: [''] },
    ],
    ['no live status, with a length', { length: 65000 }, { play: true, durations: ['1:05'] }],
    [
      'upcoming, half a second short of two minutes',
      { liveStatus: 'waiting', length: 119500 },
      { badge: 'UPCOMING EVENT', play: false, durations: ['2:00', '2:00'] },
    ],
    [
      'finished with a length',
      { liveStatus: 'finished', length: 65000 },
      { play: true, durations: ['1:05'] },
    ],
    ['cancelled', { liveStatus: 'cancelled', length: 65000 }, { play: false, durations: ['1:05'] }],
    [
      'cancelled, delivered from the origin',
      { liveStatus: 'cancelled', deliveryType: 'dynamic_origin' },
      { play: true, durations: [''] },
    ],
  ])('%s', async (_case, fields, expected) => {
    // The case's fields are spread last and so replace the defaults. The neutral deliveryType
    // matters: a cancelled video shows no play icon with it, but does with "dynamic_origin".
    const shown = video('v', {
      name: 'A rather long name that is shown whole, however long it is',
      shortDescription: 'What it is about',
      deliveryType: 'other',
      ...fields,
    });
    await openCollection([collection('a'), collection('c', [shown])]);
    // With neither badge on screen this is null, and the optional chain below gives undefined,
    // which matches a case without a badge.
    const badge = screen.queryByText('LIVE NOW') ?? screen.queryByText('UPCOMING EVENT');
    expect(badge?.props.children).toBe(expected.badge);
    expect(screen.queryAllByTestId('components.collection.video.playButton')).toHaveLength(
      expected.play ? 1 : 0,
    );
    // Compares the raw children and not the visible text, so an empty duration still counts as an
    // element. 119500 milliseconds is 119.5 seconds, which is rounded up to "2:00" and not cut to
    // "1:59".
    expect(
      screen.getAllByTestId('components.collection.video.duration').map((t) => t.props.children),
    ).toEqual(expected.durations);
    expect(screen.getByTestId('components.collection.video.text')).toHaveTextContent(
      'A rather long name that is shown whole, however long it is',
    );
    expect(screen.getByTestId('components.collection.video.shortDescription')).toHaveTextContent(
      'What it is about',
    );
  });

  it('a tapped video opens its details with the collection; the header shows the whole name', async () => {
    const first = video('c-1', { name: 'First' });
    const { portal, current } = await openCollection([collection('a'), collection('c', [first])]);
    // Exactly one text in the title style, holding the name unshortened.
    expect(inStyle(portal, 'topNavText').map((t) => t.props.children)).toEqual(['Collection c']);
    fireEvent.press(
      screen.getByTestId('components.pages.collection.Collection.touchable.videoElement'),
    );
    await settle(1000);
    // The route carries the pressed record itself together with the collection's id, so the
    // details know which collection they were opened from.
    expect(current()).toEqual({
      name: 'VideoDetails',
      params: { collectionId: 'c', video: first },
    });
  });

  it.each<[TestPlatform, boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s the profile button is there: %s; back returns home', async (os, profile) => {
    setPlatform(os);
    const { current } = await openCollection([collection('a'), collection('c')]);
    expect(screen.queryAllByTestId('components.common.profileIcon')).toHaveLength(profile ? 1 : 0);
    // The back control has the same name on both, but it is a test id on iOS and a label on
    // Android.
    const back =
      os === 'ios' ? screen.getByTestId('backCollection') : screen.getByLabelText('backCollection');
    fireEvent.press(back);
    await settle(1000);
    expect(current()?.name).toBe('Home');
  });
});

describe('Collection: body', () => {
  it('an empty collection shows only its empty view', async () => {
    // Drops the locks counted in earlier tests, as the number checked below is exact.
    jest.mocked(Orientation.lockToPortrait).mockClear();
    await openCollection([collection('a'), collection('c', [])]);
    expect(screen.getByLabelText('collectionNoVideos')).toBeTruthy();
    expect(screen.getByTestId('components.collection.noVideos')).toHaveTextContent(
      'No videos in collection!',
    );
    // A string label has to match in full, so the empty view's "collectionNoVideos" is not
    // mistaken for the list.
    expect(screen.queryByLabelText('collection')).toBeNull();
    // Home locked once when it showed, the collection once more.
    expect(Orientation.lockToPortrait).toHaveBeenCalledTimes(2);
  });

  it('a collection that is not loaded: an empty body, no title, back works', async () => {
    // The portal holds just collection a, so "gone" finds no record. Neither the list nor the
    // empty view may show then: not loaded is not the same as empty.
    const { portal, current } = await openCollection([collection('a')], 'gone');
    expect(screen.queryByLabelText('collection')).toBeNull();
    expect(screen.queryByLabelText('collectionNoVideos')).toBeNull();
    expect(inStyle(portal, 'topNavText')).toEqual([]);
    fireEvent.press(screen.getByLabelText('backCollection'));
    await settle(1000);
    expect(current()?.name).toBe('Home');
  });
});

describe('Collection: footer on a fresh visit', () => {
  // The shared status of the last video-page load, whoever asked for it.
  it.each<[string, boolean]>([
    [appStatus.LOADING, true],
    [appStatus.ERROR, true],
    [appStatus.INVALID_RESPONSE, true],
    [appStatus.NEED_SSO_LOGIN, true],
    [appStatus.LOADED, false],
  ])('videos status %s: the spinner under the list: %s', async (status, spinner) => {
    const { portal } = await openCollection([collection('a'), collection('c')]);
    // Written straight into the store, as if a load elsewhere had ended that way. Even an error
    // status brings the spinner here and not "Reload", which the later tests get after a page
    // asked for from this screen has failed.
    act(() => portal.controller.store.update({ videosLoadingStatus: status as never }));
    const footers = inStyle(portal, 'collectionFooter');
    expect(footers).toHaveLength(spinner ? 1 : 0);
    if (spinner) expect(spinners(footers[0])).toHaveLength(1);
    expect(screen.queryByText('Reload')).toBeNull();
  });
});

describe('Collection: further pages', () => {
  it('at its last page, reaching the end asks for nothing', async () => {
    // The undefined keeps the default videos; 2 and 3 are the page and the number of pages, so
    // this is the last page when counting from 0.
    const { portal } = await openCollection([collection('a'), collection('c', undefined, 2, 3)]);
    reachEnd();
    await settle();
    expect(pageRequests(portal)).toEqual([]);
  });

  it('page 1 asked once however often the end is reached before it arrives, then page 2', async () => {
    const { portal } = await openCollection([collection('a'), collection('c')]);
    // Holds the answer back until the test resolves it, which keeps page 1 on its way while the
    // end is reached again.
    const answer = deferred<FakeAnswer>();
    portal.fakes.http.on(
      'page=1',
      () => answer.promise as Promise<{ status: number; body: string }>,
    );
    // Two reaches before anything settles: both see page 1 still missing, yet one request may go
    // out.
    reachEnd();
    reachEnd();
    await settle();
    expect(pageRequests(portal)).toEqual(['1']);
    expect(spinners(list())).toHaveLength(1);

    answer.resolve(pageAnswer([video('c-2', { name: 'Second page' })], 1));
    await settle();
    expect(screen.getByText('Second page')).toBeTruthy();
    expect(spinners(list())).toHaveLength(0);
    // The answer has to be in place before the end is reached, as the request follows from that.
    portal.fakes.http.on('page=2', pageAnswer([video('c-3')], 2));
    reachEnd();
    await settle();
    expect(pageRequests(portal)).toEqual(['1', '2']);
  });

  it('a failed page: the error bar, and the page is offered in the footer until it arrives', async () => {
    const { portal } = await openCollection([collection('a'), collection('c')]);
    // An Error in place of an answer makes the request itself fail, unlike a reply with an error
    // status.
    portal.fakes.http.on('page=1', new Error('reset'));
    reachEnd();
    await settle();
    expect(screen.getByText("Couldn't connect to the Server.")).toBeTruthy();
    // Resting at the end does not ask again by itself.
    reachEnd();
    await settle();
    expect(pageRequests(portal)).toEqual(['1']);
    // A screen reader meets the offer as a button named by its caption.
    expect(spokenElements(inStyle(portal, 'collectionFooter')[0])).toEqual([
      ['button', 'Reload', ''],
    ]);

    // A second answer for the same pattern takes the place of the failing one.
    portal.fakes.http.on('page=1', pageAnswer([video('c-2', { name: 'Second page' })], 1));
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    // The retry asks for page 1 again and not page 2: a failed page does not move the count on.
    expect(pageRequests(portal)).toEqual(['1', '1']);
    expect(screen.getByText('Second page')).toBeTruthy();
    expect(screen.queryByText("Couldn't connect to the Server.")).toBeNull();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  it('offline: the offline bar and no request; once back online the offered page is asked for', async () => {
    const { portal } = await openCollection([collection('a'), collection('c')]);
    // Changed after the collection has opened, so the portal itself loads online and just the
    // further page meets the missing connection.
    portal.fakes.reachability.state = false;
    reachEnd();
    await settle();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    reachEnd();
    await settle();
    // Not even a failed attempt: the connection is checked before anything is sent, for both
    // reaches.
    expect(pageRequests(portal)).toEqual([]);

    portal.fakes.reachability.state = true;
    portal.fakes.http.on('page=1', pageAnswer([video('c-2', { name: 'Second page' })], 1));
    // Being online again sends nothing in this test until the offer is pressed; then the page held
    // back, page 1, goes out once.
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(pageRequests(portal)).toEqual(['1']);
    expect(screen.getByText('Second page')).toBeTruthy();
  });

  it('pull-to-refresh reloads page 0 and the configuration; the indicator drops at once', async () => {
    const { portal } = await openCollection([collection('a'), collection('c')]);
    portal.fakes.http.on('page=1', pageAnswer([video('c-2', { name: 'Second page' })], 1));
    reachEnd();
    await settle();
    expect(screen.getByText('Second page')).toBeTruthy();

    portal.fakes.http.on('page=0', pageAnswer([video('fresh', { name: 'Fresh first page' })], 0));
    pullToRefresh(list());
    // Checked before settling, while the refresh is still under way: the indicator does not wait
    // for the answers.
    expect(refreshIndicatorShown(list())).toBe(false);
    await settle();
    expect(pageRequests(portal)).toEqual(['1', '0']);
    // One configuration request from opening the portal and one from the refresh.
    expect(portal.sent('/config')).toHaveLength(2);
    expect(portal.state().appLoadingStatus).toBe(appStatus.LOADED);
    expect(screen.getByText('Fresh first page')).toBeTruthy();
    // Page 0 replaces the list and is not added to it, so the page loaded earlier has to go.
    expect(screen.queryByText('Second page')).toBeNull();

    reachEnd();
    await settle();
    // The count starts over with the refresh: the next page asked for is 1, although it had been
    // loaded before, and not 2.
    expect(pageRequests(portal)).toEqual(['1', '0', '1']);
  });
});

describe('Collection: pull-to-refresh while a further page is on its way', () => {
  it('the late page does not land on the fresh list, and page 1 is asked for next', async () => {
    const { portal } = await openCollection([collection('a'), collection('c')]);
    const late = deferred<{ status: number; body: string }>();
    // Page 1 is left unanswered so that the refresh overtakes it; its answer is released after the
    // fresh page 0 is on screen.
    portal.fakes.http.on('page=1', () => late.promise);
    reachEnd();
    await settle();

    portal.fakes.http.on('page=0', pageAnswer([video('fresh', { name: 'Fresh first page' })], 0));
    pullToRefresh(list());
    await settle();
    expect(screen.getByText('Fresh first page')).toBeTruthy();

    late.resolve(pageAnswer([video('c-2', { name: 'Page asked before' })], 1));
    await settle();
    // The late answer belongs to the list from before the refresh. Added now, it would put old
    // videos behind fresh ones, and dropping it must not show as an error either.
    expect(screen.queryByText('Page asked before')).toBeNull();
    expect(portal.state().collections[1]?.videos?.page).toBe(1);
    expect(screen.queryByText("Couldn't connect to the Server.")).toBeNull();

    portal.fakes.http.on('page=1', pageAnswer([video('c-2b', { name: 'Page one again' })], 1));
    reachEnd();
    await settle();
    // The dropped page was never added, so it has to be asked for again; otherwise its videos
    // would be missing from the list.
    expect(pageRequests(portal)).toEqual(['1', '0', '1']);
    expect(screen.getByText('Page one again')).toBeTruthy();
  });
});

describe('Collection in the preview build', () => {
  // In both cases the opened collection c has videos, so the difference comes from the portal's
  // first collection alone.
  it.each<[string, Collection[], boolean]>([
    ["the portal's first collection is empty", [collection('a', []), collection('c')], true],
    ["the portal's first collection has videos", [collection('a'), collection('c')], false],
  ])('%s: the empty-collection footer shows: %s', async (_case, collections, shown) => {
    setPlatform('web');
    const wrapped: [string, string][] = [];
    const { portal } = await openCollection(collections);
    act(() =>
      portal.controller.store.update({
        // Notes each call and returns the element unchanged, so the footer is drawn as it would be
        // without an editor around it.
        wrapEditor: (key, kind, element) => {
          wrapped.push([key, kind]);
          return element;
        },
      }),
    );
    expect(screen.queryAllByText('Currently no collections')).toHaveLength(shown ? 1 : 0);
    expect(inStyle(portal, 'emptyCollectionFooter')).toHaveLength(shown ? 1 : 0);
    // Looks for the one pair among all calls and not for a count, as redraws and other wrapped
    // parts may add entries of their own.
    expect(wrapped.some(([key, kind]) => key === 'categories' && kind === 'collection')).toBe(
      shown,
    );
    // The screen asks for the profile button on each platform, but on the web none is drawn.
    expect(screen.queryAllByTestId('components.common.profileIcon')).toEqual([]);
  });
});

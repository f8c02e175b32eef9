// The home screen over the real controller and content store, with the
// service, storage and reachability faked in memory.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import type { Collection, Video } from '@api/types';
import { images } from '@assets/images';
import { appStatus } from '@app/constants';
import type { StyleName } from '@styles/createStyleSheet';
import {
  drawnWith,
  drawnWithAllOf,
  imagesShowing,
  pressables,
  pullToRefresh,
  reachEnd as scrollToEnd,
  refreshIndicatorShown,
  scrollAreaIn,
  spinners,
} from '@testing/queries';
import { json } from '@testing/fakes';
import { setPlatform, type TestPlatform, onAndroidWithFakeTimers } from '@testing/platform';
import {
  categoryAnswer,
  collection,
  configAnswer,
  deferred,
  loadedPortal,
  video,
  type Portal,
} from '@testing/portal';
import { renderMainScreens, settle } from '@testing/portalScreens';

onAndroidWithFakeTimers();

/**
 * Taken from the helper's own parameter, so the options accepted here follow it.
 */
type Config = Parameters<typeof configAnswer>[0];

/**
 * The portal is loaded before the screens render, so Home starts with its content and the first
 * requests are already over.
 */
async function openHome(config: Config = {}) {
  const portal = await loadedPortal({ config: json(200, configAnswer(config)) });
  const utils = renderMainScreens(portal);
  await settle();
  return { portal, ...utils };
}

/**
 * Fails with a plain message when no style sheet is in the store, instead of an obscure error at
 * the first style lookup.
 */
const sheet = (portal: Portal) => {
  const styles = portal.state().styleSheet;
  if (!styles) throw new Error('no style sheet');
  return styles;
};

/** What is drawn in the values of one named style. */
const inStyle = (portal: Portal, name: StyleName) => drawnWith(sheet(portal)[name]);

const homeList = () => scrollAreaIn(screen.getByLabelText('homeListContainer'));
const reachEnd = () => scrollToEnd(homeList());
/** The hero's tap area: a press target of the poster's size, laid over it. */
const heroTapAreas = () => {
  // Finds the layer by the position and size set in `HeroVideo.tsx`; a change of the 231 there has
  // to be made here too. The match is then narrowed to press targets, as a view with the same box
  // would not take a tap.
  const box = drawnWithAllOf({ position: 'absolute', top: 0, width: '100%', height: 231 });
  return pressables().filter((node) => box.includes(node));
};
const heroTapArea = () => heroTapAreas()[0]!;
/** The header's buttons, by the icon each shows (the menu icon carries no test name). */
const iconOf = (button: ReturnType<typeof screen.getByRole>) =>
  within(button).queryByTestId('components.common.searchIcon')
    ? 'search'
    : within(button).queryByTestId('components.common.profileIcon')
      ? 'profile'
      : within(button).queryByText('Menu')
        ? 'menu for the keyboard'
        : 'menu';
const headerNames = ['Menu', 'Search', 'Profile'];
/**
 * The other buttons on the screen, such as the hero, are dropped by name. The rest keep their
 * order in the tree, so the header test checks the order as well.
 */
const headerButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => headerNames.includes(button.props.accessibilityLabel))
    .map(iconOf);
const menuButton = () => screen.getByRole('button', { name: 'Menu' });
const categoryRequests = (portal: Portal) => portal.sent('/api/categories/').map((r) => r.url);

/**
 * All three possible text blocks, so that a test can show that exactly one is drawn.
 */
const heroBlocks = [
  'heroTextContainerLiveEvent',
  'heroTextContainerUpcomingEvent',
  'heroTextContainerAbsolute',
] as const;

// The hero and the row judge the same video by different rules: with a length of 90000 and no live
// status the hero shows no play icon, but the row does. An undefined duration means no text
// element, whereas '' means an element that is drawn empty, as in the row of the cancelled event.
// Lengths are in milliseconds: 65000 reads 1:05, and 59999 reads 1:00 and not 0:59.
describe('Home: hero and rows by live status', () => {
  // One video both as the hero and as the first item of the first row.
  it.each<
    [
      string,
      Partial<Video>,
      { block: (typeof heroBlocks)[number]; badge?: string; play: boolean; duration?: string },
      { badge?: string; play: boolean; duration?: string },
    ]
  >([
    [
      'running event',
      { liveStatus: 'processing' },
      { block: 'heroTextContainerLiveEvent', badge: 'LIVE NOW', play: true },
      { badge: 'LIVE NOW', play: true },
    ],
    [
      'upcoming event',
      { liveStatus: 'waiting', length: 60000 },
      {
        block: 'heroTextContainerUpcomingEvent',
        badge: 'UPCOMING EVENT',
        play: false,
        duration: '1:00',
      },
      { badge: 'UPCOMING EVENT', play: false },
    ],
    [
      'disconnected event with a length',
      { liveStatus: 'disconnected', length: 90000 },
      {
        block: 'heroTextContainerUpcomingEvent',
        badge: 'UPCOMING EVENT',
        play: false,
        duration: '1:30',
      },
      { badge: 'UPCOMING EVENT', play: false },
    ],
    [
      'finished, no length',
      { liveStatus: 'finished', length: 0 },
      { block: 'heroTextContainerAbsolute', play: false },
      { play: false },
    ],
    [
      'finished with a length',
      { liveStatus: 'finished', length: 65000 },
      { block: 'heroTextContainerAbsolute', play: true, duration: '1:05' },
      { play: true, duration: '1:05' },
    ],
    [
      'no live status, with a length',
      { length: 90000 },
      { block: 'heroTextContainerAbsolute', play: false, duration: '1:30' },
      { play: true, duration: '1:30' },
    ],
    [
      'no live status, a millisecond short of a minute',
      { length: 59999 },
      { block: 'heroTextContainerAbsolute', play: false, duration: '1:00' },
      { play: true, duration: '1:00' },
    ],
    [
      'standby with a length',
      { liveStatus: 'standby', length: 90000 },
      {
        block: 'heroTextContainerUpcomingEvent',
        badge: 'UPCOMING EVENT',
        play: false,
        duration: '1:30',
      },
      { play: true, duration: '1:30' },
    ],
    [
      'cancelled, delivered from the origin',
      { liveStatus: 'cancelled', deliveryType: 'dynamic_origin' },
      { block: 'heroTextContainerAbsolute', play: true },
      { play: true, duration: '' },
    ],
  ])('%s', async (_case, fields, hero, row) => {
    // The case's fields are spread last, so the cancelled case can replace the delivery type.
    const shown = video('v', { name: 'The video', deliveryType: 'other', ...fields });
    // The first collection supplies the hero and gets no row, so the video must be in a second one
    // to appear in a row too.
    const { portal } = await openHome({
      collections: [collection('a', [shown]), collection('b', [shown])],
    });

    const blocks = heroBlocks.filter((name) => inStyle(portal, name).length > 0);
    expect(blocks).toEqual([hero.block]);
    // Searched inside the hero's block, because the row shows the same video and may carry the
    // same badge.
    const heroText = within(inStyle(portal, hero.block)[0]!);
    const heroBadge = heroText.queryByText('LIVE NOW') ?? heroText.queryByText('UPCOMING EVENT');
    expect(heroBadge?.props.children).toBe(hero.badge);
    expect(screen.getByTestId('components.home.heroVideo.text')).toHaveTextContent('The video');
    const heroDuration = screen.queryByTestId('components.home.heroVideo.duration');
    expect(heroDuration?.props.children).toBe(hero.duration);
    // The large icon belongs to the tap area, while rows use the small one, so searching the whole
    // screen still counts the hero alone.
    expect(imagesShowing(images.playIconLarge)).toHaveLength(hero.play ? 1 : 0);

    const item = within(inStyle(portal, 'imageContainer')[0]!);
    const rowBadge = item.queryByText('LIVE NOW') ?? item.queryByText('UPCOMING EVENT');
    expect(rowBadge?.props.children).toBe(row.badge);
    expect(imagesShowing(images.playIcon, inStyle(portal, 'imageContainer')[0]!)).toHaveLength(
      row.play ? 1 : 0,
    );
    // Stays undefined when no duration is drawn, which the optional access passes on to the
    // comparison.
    const rowDuration = inStyle(portal, 'videoLengthDisplayScrollList')[0];
    expect(rowDuration?.props.children).toBe(row.duration);
  });

  it('a poster address is shown, a missing one gives the skeleton', async () => {
    await openHome({
      collections: [
        collection('a', [video('h', { videoStillURL: 'https://img.test/h.png' })]),
        collection('b', [video('r')]),
      ],
    });
    expect(screen.getByTestId('components.home.heroVideo.poster').props.source).toEqual({
      uri: 'https://img.test/h.png',
    });
    // The hero has its address, so the single skeleton is that of the row's video.
    expect(imagesShowing(images.skeleton)).toHaveLength(1);
  });
});

describe('Home: header', () => {
  // The preview shows no menu button; one that only the keyboard reaches opens the drawer there.
  it.each<[TestPlatform, { menu: 'menu' | 'menu for the keyboard' | false; profile: boolean }]>([
    ['android', { menu: 'menu', profile: false }],
    ['ios', { menu: false, profile: true }],
    ['web', { menu: 'menu for the keyboard', profile: false }],
  ])('on %s: the site logo, search, and the platform buttons %j', async (os, expected) => {
    // Set before rendering, since the components read the platform while they draw.
    setPlatform(os);
    const { portal, current, drawerOpen } = await openHome();
    expect(headerButtons()).toEqual([
      ...(expected.menu ? [expected.menu] : []),
      'search',
      ...(expected.profile ? ['profile'] : []),
    ]);
    // The same button opens the drawer and closes it again. A second of fake time lets each
    // transition finish before the state is read.
    if (expected.menu) {
      fireEvent.press(menuButton());
      await settle(1000);
      expect(drawerOpen()).toBe(true);
      fireEvent.press(menuButton());
      await settle(1000);
      expect(drawerOpen()).toBe(false);
    }
    expect(screen.queryAllByTestId('components.common.profileIcon')).toHaveLength(
      expected.profile ? 1 : 0,
    );
    // No logo in the configuration: the placeholder, in the header's logo style.
    expect(
      screen
        .getAllByTestId('components.common.defaultLogo')
        .filter((logo) => inStyle(portal, 'logoImage').includes(logo)),
    ).toHaveLength(1);
    fireEvent.press(screen.getByTestId('components.common.searchIcon'));
    await settle(1000);
    expect(current()?.name).toBe('SearchScreen');
  });
});

describe('Home: names', () => {
  // The length counts units and not characters of the result: thirteen pictographs make 26 UTF-16
  // code units.
  const named = (length: number, unit = 'a') => unit.repeat(length);

  // The two lengths lie on either side of the limit: 20 still takes the short style on one line,
  // 21 the long one on two.
  it.each([
    [20, 'collectionNameShort', 1],
    [21, 'collectionNameLong', 2],
  ] as const)(
    'a collection name of %i characters: %s, %i line(s)',
    async (length, style, lines) => {
      const name = named(length);
      // The first collection feeds the hero and draws no name, so the lookup by test id finds
      // exactly one text.
      const { portal } = await openHome({
        collections: [collection('a'), { ...collection('b'), name }],
      });
      const text = screen.getByTestId(
        'components.pages.common.HorizontalScrollList.text.collectionName',
      );
      expect(text).toHaveTextContent(name);
      expect(text).toHaveStyle(sheet(portal)[style]);
      expect(text.props.numberOfLines).toBe(lines);
    },
  );

  // The limit is reached at 25, not passed: 24 units stay whole, 25 get the dots although nothing
  // is cut, and 26 lose their last unit.
  it('video names of 24, 25 and 26 code units, and none', async () => {
    const items = [named(24), named(25), named(26), named(13, '😀')].map((name, i) =>
      video(`v${i}`, { name }),
    );
    // Spread over three rows, as many as Home builds at first, so all names are drawn without
    // scrolling. The expected list follows the order of rows and items.
    const { portal } = await openHome({
      collections: [
        collection('a'),
        collection('b', items.slice(0, 2)),
        collection('c', items.slice(2)),
        collection('d', [video('none', { name: undefined })]),
      ],
    });
    expect(inStyle(portal, 'horizontalScrollListItem').map((t) => t.props.children)).toEqual([
      named(24),
      `${named(25)}...`,
      `${named(25)}...`,
      // Counted in UTF-16 code units: twelve pictographs and half of the thirteenth.
      `${named(13, '😀').slice(0, 25)}...`,
      '',
    ]);
  });
});

describe('Home: body', () => {
  it('no collections: the empty hero, no rows, the logo under the rows; a tap opens nothing', async () => {
    const { portal, current } = await openHome({ collections: [] });
    expect(screen.getByTestId('components.home.noVideos')).toHaveTextContent('No Videos');
    expect(screen.queryByLabelText('viewAll')).toBeNull();
    expect(inStyle(portal, 'footerLogoDefault')).toHaveLength(1);
    // The tap area is there even without a video, so the press does reach the handler, which must
    // ignore it.
    fireEvent.press(heroTapArea());
    await settle();
    expect(current()).toBeUndefined();
  });

  // The second video of the collection appears nowhere on Home. The opened route carries the whole
  // video and the id of the collection it came from.
  it('one collection: the hero only; the hero opens its video with its collection', async () => {
    const hero = video('h1', { name: 'Hero' });
    const { current } = await openHome({ collections: [collection('a', [hero, video('h2')])] });
    expect(screen.queryByLabelText('viewAll')).toBeNull();
    fireEvent.press(heroTapArea());
    await settle(1000);
    expect(current()).toEqual({ name: 'VideoDetails', params: { video: hero, collectionId: 'a' } });
  });

  it.each([
    [appStatus.LOADING, 'Still loading app data, there will be spinner screen'],
    [appStatus.ERROR, 'Error loading app data, wrong token?'],
  ])('status %s: only the plain text', async (status, text) => {
    const { portal } = await openHome();
    // Changed after Home has been drawn, so the same mounted screen has to switch to the plain
    // text.
    act(() => portal.controller.store.update({ appLoadingStatus: status }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('home')).toBeNull();
  });

  it('locks to portrait once when shown; offline shows the bar above the hero', async () => {
    // The mock is shared by the tests of this module; calls made earlier would spoil the count.
    jest.mocked(Orientation.lockToPortrait).mockClear();
    const { portal } = await openHome();
    act(() => portal.controller.store.update({ isInternetNotWorking: true }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // Going offline has rendered the screen again by now, and that must not lock the orientation a
    // second time.
    expect(Orientation.lockToPortrait).toHaveBeenCalledTimes(1);
  });

  it('a row item and "View All" open the video and the collection', async () => {
    const rowVideo = video('b-1', { name: 'In a row' });
    const { portal, current } = await openHome({
      collections: [collection('a'), collection('b', [rowVideo])],
    });
    fireEvent.press(inStyle(portal, 'hzScrollListImageShortCollectionName')[0]!);
    await settle(1000);
    // The id is that of the row's own collection 'b', not of the hero's 'a'.
    expect(current()).toEqual({
      name: 'VideoDetails',
      params: { video: rowVideo, collectionId: 'b' },
    });
  });

  it('"View All" opens the collection by id', async () => {
    const { current } = await openHome({ collections: [collection('a'), collection('b')] });
    fireEvent.press(screen.getByLabelText('viewAll'));
    await settle(1000);
    expect(current()).toEqual({ name: 'Collection', params: { collectionId: 'b' } });
  });
});

describe('Home: paging and refresh', () => {
  // The configuration still names a next page, 4, but page 3 of 3 is the last, and the page count
  // decides.
  it('at the last category page, reaching the end asks for nothing', async () => {
    const { portal } = await openHome({ currentPage: 3, pages: 3, nextPage: 4 });
    reachEnd();
    await settle();
    expect(categoryRequests(portal)).toEqual([]);
  });

  it('asks once for the next page while it is awaited, shows the spinner, then the new rows', async () => {
    const { portal } = await openHome({ currentPage: 1, pages: 3, nextPage: 2 });
    // Held back so that the time between the request and its answer can be observed.
    const answer = deferred<{ status: number; body: string }>();
    portal.fakes.http.on('limit=2', answer.promise);
    // The one row is already built, so the first call goes straight to asking for page 2. The
    // second finds that request under way and must not send another.
    reachEnd();
    reachEnd();
    await settle();
    expect(categoryRequests(portal)).toEqual([
      'https://svc.test/apps/demo/api/categories/?limit=2',
    ]);
    expect(spinners(homeList())).toHaveLength(1);

    // Page 2 of 3: the spinner goes, but one page is left, so the next time the end is reached
    // page 3 is asked for.
    answer.resolve(json(200, categoryAnswer([collection('p2')], 2, 3)));
    await settle();
    expect(screen.getByText('Collection p2')).toBeTruthy();
    expect(spinners(homeList())).toHaveLength(0);
    reachEnd();
    await settle();
    expect(categoryRequests(portal)).toHaveLength(2);
    expect(categoryRequests(portal)[1]).toMatch(/limit=3$/);
  });

  it('the rows of a page asked for at the end are built as soon as they arrive', async () => {
    const { portal } = await openHome({ currentPage: 1, pages: 3, nextPage: 2 });
    // With 'b' these make five rows, more than the three built at first, so a list that kept its
    // starting limit would leave out 'p3' and 'p4'.
    const arriving = ['p1', 'p2', 'p3', 'p4'].map((id) => collection(id));
    portal.fakes.http.on('limit=2', json(200, categoryAnswer(arriving, 2, 3)));
    reachEnd();
    await settle();
    // What the list is given to build: every row, though only three were built at first.
    expect(homeList().props.data.map((row: { id: string }) => row.id)).toEqual([
      'b',
      'p1',
      'p2',
      'p3',
      'p4',
    ]);
  });

  it('after a failed page the logo returns and reaching the end asks again', async () => {
    const { portal } = await openHome({ currentPage: 1, pages: 3, nextPage: 2 });
    // Matches requests for categories in general, so the repeated request fails as well; what
    // counts is that it is sent.
    portal.fakes.http.on('/api/categories/', new Error('reset'));
    reachEnd();
    await settle();
    expect(portal.state().collectionsLoadingStatus).toBe(appStatus.ERROR);
    // The logo and the spinner share the list's footer, so its return also shows that loading is
    // over.
    expect(inStyle(portal, 'footerLogoDefault')).toHaveLength(1);
    reachEnd();
    await settle();
    expect(categoryRequests(portal)).toHaveLength(2);
  });

  // Six pages are still to come, yet no spinner may show until one of them has been asked for.
  it('a portal of seven category pages pages on from the first', async () => {
    const { portal } = await openHome({ currentPage: 1, pages: 7, nextPage: 2 });
    expect(spinners(homeList())).toHaveLength(0);
    portal.fakes.http.on('limit=2', json(200, categoryAnswer([collection('p2')], 2, 7)));
    reachEnd();
    await settle();
    expect(screen.getByText('Collection p2')).toBeTruthy();
  });

  it('pull-to-refresh: the indicator drops at once, the splash shows, Home comes back with the first page', async () => {
    const { portal } = await openHome({ currentPage: 1, pages: 3, nextPage: 2 });
    // A second page is loaded first, so that the refresh has something to throw away.
    portal.fakes.http.on('limit=2', json(200, categoryAnswer([collection('p2')], 2, 3)));
    reachEnd();
    await settle();
    expect(screen.getByText('Collection p2')).toBeTruthy();

    const statuses: string[] = [];
    // Subscribed after the paging, so the record starts with the refresh. It gets an entry for
    // each store update, whatever changed; repeated neighbours are filtered out below.
    portal.controller.store.subscribe(() => statuses.push(portal.state().appLoadingStatus));
    pullToRefresh(homeList());
    // Checked before anything settles: the indicator must not wait for the reload.
    expect(refreshIndicatorShown(homeList())).toBe(false);
    await settle();
    // One request from loading the portal and one from the refresh.
    expect(portal.sent('/config')).toHaveLength(2);
    expect(statuses.filter((s, i) => s !== statuses[i - 1])).toEqual([
      appStatus.LOADED,
      appStatus.SPLASH,
      appStatus.LOADED,
    ]);
    expect(screen.getByLabelText('home')).toBeTruthy();
    // The collections are replaced and not merged, so 'p2' is gone until its page is asked for
    // again.
    expect(portal.state().collections.map((c: Collection) => c.id)).toEqual(['a', 'b']);
    expect(screen.queryByText('Collection p2')).toBeNull();
  });
});

describe('Home: rows follow the collection', () => {
  it('a live status and an appended page redraw the row', async () => {
    const { portal } = await openHome({
      collections: [
        collection('a'),
        collection('b', [video('ev', { name: 'Event', liveStatus: 'waiting' })]),
      ],
    });
    expect(screen.getByText('UPCOMING EVENT')).toBeTruthy();
    // The update maps video ids to statuses; the row must pick it up from the store, as nothing is
    // fetched or opened again.
    act(() => portal.controller.live.saveLiveStatusUpdate({ ev: 'processing' }));
    expect(screen.queryByText('UPCOMING EVENT')).toBeNull();
    expect(screen.getByText('LIVE NOW')).toBeTruthy();

    portal.fakes.http.on(
      '/api/videos/slug-b',
      json(200, {
        result: { items: [video('b-2', { name: 'Appended' })], page: 1, totalPages: 3 },
      }),
    );
    // Called on the controller directly, so the row changes without being scrolled. The new video
    // joins the one already there.
    await act(() => portal.controller.content.fetchVideos('slug-b', 1));
    expect(screen.getByText('Appended')).toBeTruthy();
  });
});

describe('Home in the preview build', () => {
  // Leaves the element as it is and records the key and kind in a test id, which shows what was
  // handed over and under which name.
  const editorWrap = (key: string, kind: string, element: unknown) => (
    <View testID={`editor:${key}:${kind}`}>{element as React.ReactNode}</View>
  );

  it('inside the editor: hero and rows handed to the editor, no tap area, the logo after the rows', async () => {
    setPlatform('web');
    // A length without a live status is the case where the rules differ: the hero's own icon
    // shows, while the strict rule of the tap area would give none.
    const hero = video('h', { name: 'Hero', length: 90000 });
    const { portal } = await openHome({ collections: [collection('a', [hero]), collection('b')] });
    // The wrapper arrives after the first drawing, so Home must change over from its plain form,
    // dropping the tap area.
    act(() => portal.controller.store.update({ wrapEditor: editorWrap }));

    const wrappedHero = screen.getByTestId('editor:categories:main');
    expect(within(wrappedHero).getByTestId('components.home.heroVideo.text')).toHaveTextContent(
      'Hero',
    );
    // The hero draws its own play icon by the lenient rule; there is no tap area.
    expect(within(wrappedHero).getByTestId('components.home.heroVideo.playButton')).toBeTruthy();
    expect(heroTapAreas()).toEqual([]);
    expect(
      within(screen.getByTestId('editor:categoriesOverrideTranslation:collection')).getByText(
        'Collection b',
      ),
    ).toBeTruthy();
    const list = screen.getByLabelText('homeListContainer');
    // Absent from the list but present once on the screen: here the logo comes after the list
    // instead of in its footer.
    expect(drawnWith(sheet(portal).footerLogoDefault, list)).toEqual([]);
    expect(inStyle(portal, 'footerLogoDefault')).toHaveLength(1);
  });

  // What removes the tap area is the editor's wrapper and not the web platform.
  it('on the stand-alone page the hero keeps its tap area', async () => {
    setPlatform('web');
    await openHome();
    expect(heroTapAreas()).toHaveLength(1);
  });
});

// What a screen reader finds on each screen: every element it stops at, with
// its role, the words it says and its hint, from the real translation tables,
// over the real navigators and controller. The test labels stay where the
// organisation's tests read them (the label on Android, the test id on iOS):
// on Android the words go to the hint.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { appStatus } from '@app/constants';
import { createAppNavigation } from '@navigation/navigationRef';
import { NavigationRoot } from '@navigation/NavigationRoot';
import { ErrorScreen } from '@components/pages/status/ErrorScreen';
import { NoInternetScreen } from '@components/pages/status/NoInternetScreen';
import { Welcome } from '@components/pages/welcome/Welcome';
import { json, MemoryStore } from '@testing/fakes';
import { setPlatform, type TestPlatform } from '@testing/platform';
import { collection, configAnswer, loadedPortal, video } from '@testing/portal';
import { renderMainScreens, settle } from '@testing/portalScreens';
import { spokenElements } from '@testing/queries';
import { renderWithApp } from '@testing/render';

beforeEach(() => jest.useFakeTimers());
// Each test picks its own platform, so it is put back to iOS here; otherwise the last Android
// choice would reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  setPlatform('ios');
});

/**
 * The two platforms that portalScreens has rows for; the portal walk, the spoken messages and
 * sign-in all run over this list.
 */
const platforms: TestPlatform[] = ['android', 'ios'];

/**
 * Each video stands for one way of being named. Lengths are in milliseconds: 134000 is read as "2
 * min 14 sec" and 65000 as "1 min 5 sec". The empty name of b2 is read as "Video", waiting adds
 * "UPCOMING EVENT" and processing "LIVE NOW". The home rows expected below stop after b1 and b2;
 * Keynote is met on the collection screen.
 */
const withVideos = configAnswer({
  collections: [
    collection('a', [video('a1', { name: 'Welcome film', length: 134000 })]),
    {
      ...collection('b', [
        video('b1', {
          name: 'Town hall',
          liveStatus: 'waiting',
          linkURL: 'https://x.test/',
          linkText: 'Agenda',
        }),
        video('b2', { name: '', length: 65000 }),
        video('b3', { name: 'Keynote', liveStatus: 'processing' }),
      ]),
      name: 'Live events',
    },
  ],
});
/**
 * The site block is laid beside the collections for the drawer's sake: privacyLink brings its
 * "Privacy Policy" button and contactEmail the link that reads the address itself.
 */
const portalConfig = {
  result: {
    ...withVideos.result,
    site: {
      theme: 'corporate_comm_dark',
      content: { privacyLink: 'https://x.test/p', contactEmail: 'help@x.test' },
    },
  },
};

/**
 * The platform is set before anything is loaded or drawn, and the search answer is in place before
 * the first render. The one video found lasts 61000 milliseconds, hence "Found, 1 min 1 sec" in
 * the search rows.
 */
async function openPortal(os: TestPlatform) {
  setPlatform(os);
  const portal = await loadedPortal({ config: json(200, portalConfig) });
  portal.fakes.http.on('/api/videos?', () =>
    json(200, {
      result: {
        items: [video('s1', { name: 'Found', length: 61000 })],
        page: 0,
        totalPages: 1,
        totalCount: 1,
      },
    }),
  );
  const utils = renderMainScreens(portal);
  await settle();
  return { portal, ...utils };
}

/**
 * One inner array is one stop: role, label, hint, with an empty string for a part that is not
 * there. The same control differs by platform: Android has button, "viewAll", "View all videos in
 * Live events", while iOS has button, "View all videos in Live events" and no hint.
 */
type Rows = string[][];

// The portal's screens, in the order the viewer opens them.
const portalScreens: Record<TestPlatform & ('android' | 'ios'), Record<string, Rows>> = {
  android: {
    home: [
      ['button', 'Menu', ''],
      ['image', 'Portal logo', ''],
      ['button', 'Search', ''],
      ['', 'home', ''],
      ['button', 'Welcome film, 2 min 14 sec', ''],
      ['', 'homeListContainer', ''],
      ['header', 'Live events', ''],
      ['button', 'viewAll', 'View all videos in Live events'],
      ['button', 'Town hall, UPCOMING EVENT', ''],
      ['button', 'Video, 1 min 5 sec', ''],
    ],
    collection: [
      ['button', 'backCollection', 'Back'],
      ['header', 'Live events', ''],
      ['', 'collection', ''],
      ['button', 'Town hall, UPCOMING EVENT', ''],
      ['button', 'Video, 1 min 5 sec', ''],
      ['button', 'Keynote, LIVE NOW', ''],
    ],
    details: [
      ['button', 'backVideoDetails', 'Back'],
      ['heading', 'Live events', ''],
      ['', 'videoDetails', ''],
      ['header', 'Town hall', ''],
      ['link', 'Agenda', ''],
    ],
    search: [
      ['button', 'Close', ''],
      ['searchbox', 'Search', ''],
      ['button', 'Search', ''],
      ['', 'searchScreenLoaded', ''],
      ['button', 'Found, 1 min 1 sec', ''],
    ],
    drawer: [
      ['', 'drawer', ''],
      ['button', 'homeDrawerAndroid', 'Home'],
      ['button', 'searchDrawerAndroid', 'Search'],
      ['button', 'logoutDrawerAndroid', 'Log out'],
      ['button', 'privacyLinkDrawerAndroid', 'Privacy Policy'],
      ['link', 'help@x.test', ''],
    ],
  },
  // iOS keeps the test labels as test ids: its labels are the words themselves.
  ios: {
    home: [
      ['image', 'Portal logo', ''],
      ['button', 'Search', ''],
      ['button', 'Profile', ''],
      ['button', 'Welcome film, 2 min 14 sec', ''],
      ['header', 'Live events', ''],
      ['button', 'View all videos in Live events', ''],
      ['button', 'Town hall, UPCOMING EVENT', ''],
      ['button', 'Video, 1 min 5 sec', ''],
    ],
    collection: [
      ['button', 'Back', ''],
      ['header', 'Live events', ''],
      ['button', 'Profile', ''],
      ['button', 'Town hall, UPCOMING EVENT', ''],
      ['button', 'Video, 1 min 5 sec', ''],
      ['button', 'Keynote, LIVE NOW', ''],
    ],
    details: [
      ['button', 'Back', ''],
      ['heading', 'Live events', ''],
      ['button', 'Profile', ''],
      ['header', 'Town hall', ''],
      ['link', 'Agenda', ''],
    ],
    search: [
      ['button', 'Close', ''],
      ['searchbox', 'Search', ''],
      ['button', 'Search', ''],
      ['button', 'Found, 1 min 1 sec', ''],
    ],
    drawer: [
      ['button', 'Home', ''],
      ['button', 'Search', ''],
      ['button', 'Log out', ''],
      ['button', 'Privacy Policy', ''],
      ['link', 'help@x.test', ''],
    ],
  },
};

describe('the portal', () => {
  it.each(platforms)('on %s: home, a collection, details, search, the drawer', async (os) => {
    const { nav } = await openPortal(os);
    // The list is typed with the wider TestPlatform, which the table's two keys do not cover,
    // hence the cast.
    const expected = portalScreens[os as 'android' | 'ios'];
    // Gathers the rows of each screen under the table's own keys and compares them once at the
    // end, so a failure shows the whole walk. The order of the keys does not matter to toEqual;
    // the order of the rows does, as it is the order in which the reader stops.
    const seen: Record<string, Rows> = { home: spokenElements() };
    // With the timers faked, nothing timed runs by itself, so each step of the walk settles before
    // its screen is read.
    act(() => nav.navigator.navigate('Collection', { collectionId: 'b' }));
    await settle(500);
    seen.collection = spokenElements();
    // The video handed over is built from its id alone, without the name and link given in the
    // configuration. The expected "Town hall" and "Agenda" therefore depend on the details being
    // taken from the loaded collection b, not from this parameter.
    act(() => nav.navigator.navigate('VideoDetails', { video: video('b1'), collectionId: 'b' }));
    await settle(500);
    seen.details = spokenElements();
    act(() => nav.navigator.navigate('SearchScreen'));
    await settle(500);
    // The text goes in before the submit, as a viewer would do it. The faked answer is matched on
    // the start of the query, so the words typed do not change what is found.
    fireEvent.changeText(screen.getByTestId('components.common.searchInput'), 'found');
    fireEvent(screen.getByTestId('components.common.searchInput'), 'submitEditing');
    await settle(500);
    seen.search = spokenElements();
    // Sent through the root reference while the search screen is still on top, so the walk needs
    // no menu button, which differs between the platforms.
    act(() => nav.ref.dispatch(DrawerActions.openDrawer()));
    await settle(500);
    // Under jest the drawer's panel stays marked hidden even while open: read the panel itself.
    const hidden = { includeHiddenElements: true };
    const panel =
      os === 'ios' ? screen.getByTestId('drawer', hidden) : screen.getByLabelText('drawer', hidden);
    // Reads within the panel alone: the search screen is still mounted underneath, and its stops
    // would otherwise mix with the drawer's rows.
    seen.drawer = spokenElements(panel);
    expect(seen).toEqual(expected);
  });

  it('a hero without a video is no stop at all', async () => {
    setPlatform('android');
    const empty = configAnswer({ collections: [collection('a', [])] });
    const portal = await loadedPortal({ config: json(200, empty) });
    renderMainScreens(portal);
    await settle();
    // Compared with the Android home rows above, the hero's button between "home" and
    // "homeListContainer" is gone, and so is the second collection; the containers and the header
    // controls stay.
    expect(spokenElements()).toEqual([
      ['button', 'Menu', ''],
      ['image', 'Portal logo', ''],
      ['button', 'Search', ''],
      ['', 'home', ''],
      ['', 'homeListContainer', ''],
    ]);
  });
});

/**
 * A function and not a ready element, so each case gets a MemoryStore of its own and no stored
 * email passes from one case to the next.
 */
const noKey = () => (
  <Welcome
    onTokenSave={() => undefined}
    isWrongToken={false}
    contactEmailStore={new MemoryStore()}
  />
);
/**
 * Differs from noKey by the token and the isWrongToken flag, which together bring the notice's
 * Close button and the longer words on the key field.
 */
const refusedKey = () => (
  <Welcome
    onTokenSave={() => undefined}
    isWrongToken
    token="x"
    contactEmailStore={new MemoryStore()}
  />
);

describe('the screens without a portal', () => {
  // The third entry of a case is a function that builds the screen, called once the platform is
  // set. On Android a button's test label turns up twice, on the button with its hint and on a
  // second element without a role, so both rows are expected. The Android screen without internet
  // has no stop at all; its message is announced instead, which the next test covers.
  it.each<[string, TestPlatform, () => React.ReactElement, Rows]>([
    [
      'welcome',
      'android',
      noKey,
      [
        ['header', 'welcome', ''],
        ['', 'token', 'Access Key'],
        ['button', 'nextButtonCorrectToken', 'Enter'],
        ['', 'nextButtonCorrectToken', ''],
        ['image', 'Vantry', ''],
      ],
    ],
    [
      'welcome',
      'ios',
      noKey,
      [
        ['header', 'Welcome', ''],
        ['', 'Access Key', ''],
        ['button', 'Enter', ''],
        ['image', 'Vantry', ''],
      ],
    ],
    [
      'a refused key, the notice first (its own window on the phones)',
      'android',
      refusedKey,
      [
        ['button', 'Close', ''],
        ['header', 'welcome', ''],
        ['', 'wrongToken', 'Access Key, Incorrect Access key, Please try again.'],
        ['button', 'nextButtonWrongToken', 'Enter'],
        ['', 'nextButtonWrongToken', ''],
        ['image', 'Vantry', ''],
      ],
    ],
    [
      'a refused key, the notice first (its own window on the phones)',
      'ios',
      refusedKey,
      [
        ['button', 'Close', ''],
        ['header', 'Welcome', ''],
        ['', 'Access Key, Incorrect Access key, Please try again.', ''],
        ['button', 'Enter', ''],
        ['image', 'Vantry', ''],
      ],
    ],
    [
      'an error with reload',
      'android',
      () => <ErrorScreen errorMessage="Request Timeout." onReload={() => undefined} />,
      [
        ['button', 'reloadButtonText', 'Reload'],
        ['', 'reloadButtonText', ''],
      ],
    ],
    [
      'an error with reload',
      'ios',
      () => <ErrorScreen errorMessage="Request Timeout." onReload={() => undefined} />,
      [['button', 'Reload', '']],
    ],
    ['no internet', 'android', () => <NoInternetScreen />, []],
  ])('%s on %s', (_, os, ui, rows) => {
    // Must come before ui() is called and rendered, as both the labels and the hints depend on the
    // platform.
    setPlatform(os);
    renderWithApp(ui());
    expect(spokenElements()).toEqual(rows);
  });

  // The first argument of every announcement since the mock was last cleared, in order. The cast
  // relies on the test setup having replaced announceForAccessibility with a jest mock.
  const said = () =>
    (AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls.map(([text]) => text);

  it.each<[string, () => React.ReactElement, string]>([
    ['an error', () => <ErrorScreen errorMessage="Request Timeout." />, 'Request Timeout.'],
    ['no internet', () => <NoInternetScreen />, 'No Internet Connection'],
  ])('%s: its message is read as the screen shows, once', (_, ui, message) => {
    // Both platforms run inside one test, so each pass has to start with nothing mounted and an
    // empty mock; the two lines at the end of the loop see to that for the second pass.
    for (const os of platforms) {
      setPlatform(os);
      const { rerender, unmount } = renderWithApp(ui());
      // Draws the same screen again with a new element. An announcement made on each render would
      // show up as a second entry in said().
      rerender(ui());
      expect(said()).toEqual([message]);
      unmount();
      // Without this the Android message would still be counted in the iOS pass, and the list
      // would hold two entries.
      (AccessibilityInfo.announceForAccessibility as jest.Mock).mockClear();
    }
  });
});

describe('sign-in', () => {
  // Starts from the state in which the portal asks for sign-in, with the addresses and the token
  // already known, and draws the real navigation root for it.
  it.each(platforms)('on %s: the back control that leaves it', async (os) => {
    setPlatform(os);
    renderWithApp(
      <NavigationRoot
        kind="sso"
        navigationRef={createAppNavigation().ref}
        onStateChange={() => undefined}
      />,
      {
        state: {
          appLoadingStatus: appStatus.NEED_SSO_LOGIN,
          baseApiUrl: 'https://svc.test/apps',
          baseRootUrl: 'https://svc.test',
          token: 'demo',
        },
      },
    );
    // The rows are read after the web view has appeared; read earlier, they could lack the
    // "Sign-in page" stop.
    await screen.findByTestId('ssoWebView');
    // The page keeps its spoken label on both platforms. Just the back control follows the usual
    // split: "backSSO" with a hint on Android, the word itself on iOS.
    expect(spokenElements()).toEqual(
      os === 'ios'
        ? [
            ['button', 'Back', ''],
            ['', 'Sign-in page', ''],
          ]
        : [
            ['button', 'backSSO', 'Back'],
            ['', 'Sign-in page', ''],
          ],
    );
  });
});

/*
 * Mounts NavigationRoot with a store state that holds a saved navigation state and a few
 * collections, moves it through the handle from createAppNavigation, and checks which screen is
 * up. States reported by onStateChange gather in saved, and a test can feed one back as the
 * initial state of a second mount. Timers are fake, so transitions end only when a test runs them.
 * The rest covers font scaling and the drawer's swipe as the device turns.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import Orientation from 'react-native-orientation-locker';
import { renderWithApp } from '@testing/render';
import { onAndroidWithFakeTimers } from '@testing/platform';
import { collection } from '@testing/portal';
import { createAppNavigation } from '../navigationRef';
import { NavigationRoot } from '../NavigationRoot';

/**
 * The cast reaches two helpers that the library's own types do not declare: one reports a device
 * orientation to the listeners, the other counts them.
 */
const orientationStandIn = Orientation as unknown as {
  __turnDevice(o: string): void;
  __listenerCount(): number;
};
/**
 * Wrapped in act so that the renders a listener causes are done before the next expectation reads
 * the tree.
 */
const turnDevice = (value: string) => act(() => orientationStandIn.__turnDevice(value));

/** Navigates and lets the screen transition finish. */
function go(run: () => void) {
  // Two steps: the first commits the new route and starts its transition, the second runs the
  // timers then pending. Timers scheduled by those are left alone, so a repeating one cannot loop
  // forever.
  act(run);
  act(() => jest.runOnlyPendingTimers());
}

// Screens carry their test labels as accessibility labels on Android.
onAndroidWithFakeTimers();

// The collections the routes below name.
const collections = ['top', 'c1', 'c3', 'c7'].map((id) => collection(id));

/** Which collection the collection screen shows, by its first video. */
const shownCollection = () =>
  within(screen.getByLabelText('collection')).getByTestId('components.collection.video.text').props
    .children;

/**
 * Null stands for no saved state. The saved array is returned by reference and keeps filling, so
 * read it after the navigation it should show.
 */
function renderMain(initialState: unknown = null) {
  const nav = createAppNavigation();
  const saved: unknown[] = [];
  const utils = renderWithApp(
    <NavigationRoot kind="main" navigationRef={nav.ref} onStateChange={(s) => saved.push(s)} />,
    { state: { initialState, collections } },
  );
  return { ...utils, nav, saved };
}

/** The drawer's swipe setting as handed to the drawer layout. */
function drawerSwipe(root: ReturnType<typeof renderMain>['UNSAFE_root']): unknown {
  // Finds the layout by the properties it takes, skipping host elements, whose type is a string.
  // If nothing matches the result is undefined, which fails a check for true as well as one for
  // false.
  const layout = root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      'drawerPosition' in node.props &&
      'swipeEnabled' in node.props,
  );
  return layout[0]?.props.swipeEnabled;
}

describe('NavigationRoot', () => {
  it('starts at Home and saves every change of the navigation state', async () => {
    const { nav, saved } = renderMain();
    expect(await screen.findByLabelText('home')).toBeTruthy();
    go(() => nav.navigator.navigate('Collection', { collectionId: 'c1' }));
    expect(await screen.findByLabelText('collection')).toBeTruthy();
    go(() => nav.navigator.navigate('VideoDetails', { video: { id: 'v1', name: 'First' } }));
    const name = await screen.findByTestId('components.videoDetails.text');
    expect(name).toHaveTextContent('First');
    // Two navigations give two states: mounting alone reports none.
    expect(saved).toHaveLength(2);
    // The round trip through JSON leaves what text storage could keep.
    const last = JSON.parse(JSON.stringify(saved[1]));
    // The outer state is the drawer's; its first route holds the stack's state.
    expect(last.routes[0].state.routes.map((r: { name: string }) => r.name)).toEqual([
      'Home',
      'Collection',
      'VideoDetails',
    ]);
  });

  it('comes back with the saved routes and parameters', async () => {
    const first = renderMain();
    go(() => first.nav.navigator.navigate('Collection', { collectionId: 'c7' }));
    await screen.findByLabelText('collection');
    const stored = JSON.parse(JSON.stringify(first.saved.at(-1)));
    first.unmount();

    renderMain(stored);
    expect(await screen.findByLabelText('collection')).toBeTruthy();
    // The first video of c7 shows that the parameters came back, not just the route's name.
    expect(shownCollection()).toBe('Video c7-1');
  });

  it('leaves out saved routes that no navigator declares, keeping the rest', async () => {
    // Damaged in several ways at once: index 9 with a single route, a key used twice, an
    // undeclared route and parameters that are a string.
    const stored = {
      type: 'drawer',
      index: 9,
      routes: [
        {
          name: 'Home',
          state: {
            type: 'stack',
            routes: [
              { name: 'Home', key: 'dup' },
              { name: 'NonVideoContent', params: 'not a record' },
              { name: 'Collection', key: 'dup', params: { collectionId: 'c3' } },
            ],
          },
        },
      ],
    };
    const { nav } = renderMain(stored);
    expect(await screen.findByLabelText('collection')).toBeTruthy();
    expect(shownCollection()).toBe('Video c3-1');
    // A single step back reaches Home, so the route between the two was dropped and not kept under
    // Collection.
    go(() => nav.ref.goBack());
    expect(await screen.findByLabelText('home')).toBeTruthy();
  });

  // None of these leaves a route that the main navigator could show; the last is well formed but
  // names a screen of the sign-in stack.
  it.each([
    ['not a state', 'garbage'],
    ['routes that are not records', { routes: [1, 2] }],
    ['an empty route list', { routes: [] }],
    ['a state of another navigator', { type: 'stack', routes: [{ name: 'SSO' }] }],
  ])('starts at Home from %s', async (_case, stored) => {
    renderMain(stored);
    expect(await screen.findByLabelText('home')).toBeTruthy();
  });

  // The handle can be used before NavigationRoot is mounted; such a call must be harmless to its
  // caller.
  it('drops a navigation asked for before the container exists', () => {
    const nav = createAppNavigation();
    expect(() => nav.navigator.navigate('Collection', { collectionId: 'c1' })).not.toThrow();
  });

  it.each(['main', 'sso'] as const)(
    'every text of the %s navigator, its header included, ignores the font size setting',
    async (kind) => {
      const nav = createAppNavigation();
      const { UNSAFE_root } = renderWithApp(
        <NavigationRoot kind={kind} navigationRef={nav.ref} onStateChange={() => undefined} />,
        { state: { initialState: null, collections } },
      );
      // The sso case is checked on its opening screen; the main one also with a second screen and
      // its header.
      if (kind === 'main') {
        go(() => nav.navigator.navigate('Collection', { collectionId: 'c1' }));
        await screen.findByLabelText('collection');
      }
      act(() => jest.runOnlyPendingTimers());
      // Host text nodes are what is drawn in the end, so this also takes in texts that the
      // navigation library renders itself.
      const texts = UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
      // Without this, a tree with no text would pass the next check.
      expect(texts.length).toBeGreaterThan(0);
      // Text scales by default, so a missing property counts as a failure just like true.
      expect(texts.filter((node) => node.props.allowFontScaling !== false)).toEqual([]);
    },
  );

  it('turns the drawer swipe off for video details in landscape only, display locked or not', async () => {
    const { nav, UNSAFE_root, unmount } = renderMain();
    await screen.findByLabelText('home');
    expect(drawerSwipe(UNSAFE_root)).toBe(true);

    go(() => nav.navigator.navigate('VideoDetails', { video: { id: 'v1' } }));
    await screen.findByLabelText('videoDetails');
    expect(drawerSwipe(UNSAFE_root)).toBe(true);

    // The details screen holds the display in portrait until its player goes full screen.
    Orientation.lockToPortrait();
    // The display is locked to portrait and the swipe still goes off: what counts is how the
    // device is held.
    turnDevice('LANDSCAPE-LEFT');
    expect(drawerSwipe(UNSAFE_root)).toBe(false);
    // Laid flat, the phone still counts as held in landscape.
    turnDevice('FACE-UP');
    expect(drawerSwipe(UNSAFE_root)).toBe(false);
    turnDevice('PORTRAIT');
    expect(drawerSwipe(UNSAFE_root)).toBe(true);

    Orientation.unlockAllOrientations();
    turnDevice('LANDSCAPE-RIGHT');
    expect(drawerSwipe(UNSAFE_root)).toBe(false);
    // The device is still in landscape here, so leaving the details route is what brings the swipe
    // back.
    go(() => nav.ref.goBack());
    expect(drawerSwipe(UNSAFE_root)).toBe(true);

    unmount();
    // The root must remove its orientation listeners on unmount, or each mount would leave some
    // behind.
    expect(orientationStandIn.__listenerCount()).toBe(0);
  });
});

// The iOS profile screen: the drawer's menu as a screen of the main stack.
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appStatus } from '@app/constants';
import { createAppNavigation } from '@navigation/navigationRef';
import { NavigationRoot } from '@navigation/NavigationRoot';
import { setPlatform, type TestPlatform } from '@testing/platform';
import { renderWithApp } from '@testing/render';

beforeEach(() => jest.useFakeTimers());
// Puts back the platform, the console spy and the real timers, so the Android case leaves nothing
// behind for later tests.
afterEach(() => {
  setPlatform('ios');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the main navigator for one platform with a signed-in user and a terms link, and returns
 * helpers to drive it and read its stack.
 */
async function renderMain(os: TestPlatform) {
  // Set before rendering, because the platform decides which routes and headers are built.
  setPlatform(os);
  const nav = createAppNavigation();
  renderWithApp(
    <NavigationRoot kind="main" navigationRef={nav.ref} onStateChange={() => undefined} />,
    {
      state: {
        appLoadingStatus: appStatus.LOADED,
        sso: { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@portal.example' },
        content: { termsLink: 'https://portal.example/terms' },
      },
    },
  );
  // Performs an action, then runs the timers it queued in a second act, so the next line sees the
  // finished transition.
  const run = (action: () => void) => {
    act(action);
    act(() => jest.runOnlyPendingTimers());
  };
  // A function, not a value: navigating replaces the state object, so each read must fetch it
  // again.
  const stack = () => (nav.ref.getRootState() as NavigationState).routes[0]?.state;
  // The home screen is found by test id on iOS and by accessibility label on Android.
  await (os === 'ios' ? screen.findByTestId('home') : screen.findByLabelText('home'));
  return {
    nav,
    run,
    stackRoutes: () => (stack()?.routes ?? []).map((r) => r.name),
    topParams: () => stack()?.routes.at(-1)?.params,
  };
}

describe('ProfileScreenIOS', () => {
  it('shows the profile and menu under a back header and leads where the drawer does', async () => {
    const main = await renderMain('ios');
    // A screen between Home and the profile makes the last step meaningful: going home must drop
    // both, not just go back one.
    main.run(() => main.nav.navigator.navigate('Collection', { collectionId: 'c1' }));
    main.run(() => main.nav.navigator.navigate('ProfileScreenIOS'));
    expect(main.stackRoutes()).toEqual(['Home', 'Collection', 'ProfileScreenIOS']);
    expect(screen.getByText('Profile')).toBeTruthy();
    const profile = screen.getByTestId('drawer');
    // A pattern, since the menu's text holds more than the name.
    expect(profile).toHaveTextContent(/Ada Lovelace/);
    // The ids mention Android, yet they appear here because iOS renders the same menu component.
    expect(screen.getByTestId('termsLinkDrawerAndroid')).toBeTruthy();

    main.run(() => fireEvent.press(screen.getByTestId('termsLinkDrawerAndroid')));
    expect(main.stackRoutes()).toEqual(['Home', 'Collection', 'ProfileScreenIOS', 'LinkView']);
    expect(main.topParams()).toEqual({ link: 'https://portal.example/terms' });

    // Returns to the profile, whose menu has the next entry to press.
    main.run(() => main.nav.ref.goBack());
    main.run(() => fireEvent.press(screen.getByTestId('searchDrawerAndroid')));
    expect(main.stackRoutes().at(-1)).toBe('SearchScreen');

    main.run(() => main.nav.ref.goBack());
    main.run(() => fireEvent.press(screen.getByTestId('homeDrawerAndroid')));
    // Home pops the whole stack instead of pushing a second Home.
    expect(main.stackRoutes()).toEqual(['Home']);
  });

  it('is not a route on Android, where the drawer shows the profile', async () => {
    const main = await renderMain('android');
    // React Navigation logs an error in development when no navigator handles a route; the spy
    // keeps that expected message out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    main.run(() => main.nav.navigator.navigate('ProfileScreenIOS'));
    // The unhandled request leaves the stack as it was.
    expect(main.stackRoutes()).toEqual(['Home']);
  });
});

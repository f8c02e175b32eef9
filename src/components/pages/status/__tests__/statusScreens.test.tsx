/*
 * Renders the four status screens one at a time without the controller and checks what each draws,
 * whether it offers a control and how often it locks portrait. The platform is shared state: a
 * test that cares sets it before rendering, and it goes back to iOS after each test. Identifiers
 * are looked up through two helpers, because they appear as test ids on iOS and as accessibility
 * labels elsewhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import { renderWithApp } from '@testing/render';
import { setPlatform, type TestPlatform } from '@testing/platform';
import { imagesDrawn, pressables, withRole } from '@testing/queries';
import { createStyleSheet } from '@styles/createStyleSheet';
import { ErrorScreen } from '../ErrorScreen';
import { LoadingScreen } from '../LoadingScreen';
import { NoInternetScreen } from '../NoInternetScreen';
import { SiteSplashScreen } from '../SiteSplashScreen';

// Tests that name no platform rely on this, such as the splash ones, which look up 'splash' as a
// test id.
afterEach(() => setPlatform('ios'));

/**
 * Throws when nothing matches, so it suits checks that something is there.
 */
const label = (os: TestPlatform, id: string) =>
  os === 'ios' ? screen.getByTestId(id) : screen.getByLabelText(id);
/**
 * Gives null when nothing matches, for checks that something is absent.
 */
const queryLabel = (os: TestPlatform, id: string) =>
  os === 'ios' ? screen.queryByTestId(id) : screen.queryByLabelText(id);

describe('ErrorScreen', () => {
  it.each<TestPlatform>(['ios', 'android'])(
    'with a reload action offers it and calls it once per press (%s)',
    (os) => {
      setPlatform(os);
      const onReload = jest.fn();
      renderWithApp(<ErrorScreen errorMessage="Request Timeout." onReload={onReload} />);
      expect(screen.getByText('Request Timeout.')).toBeTruthy();
      expect(screen.getByText('Try Again?')).toBeTruthy();
      expect(label(os, 'reloadButtonText')).toHaveTextContent('Reload');
      // The press is fired at the text and climbs to the button around it. Two presses must give
      // two calls, so nothing may swallow the second.
      fireEvent.press(screen.getByText('Reload'));
      fireEvent.press(screen.getByText('Reload'));
      expect(onReload).toHaveBeenCalledTimes(2);
    },
  );

  it.each<TestPlatform>(['ios', 'android'])(
    'without one shows the message and the picture only (%s)',
    (os) => {
      setPlatform(os);
      renderWithApp(<ErrorScreen errorMessage="You have exceeded the number of attempts." />);
      expect(screen.getByText('You have exceeded the number of attempts.')).toBeTruthy();
      expect(screen.queryByText('Try Again?')).toBeNull();
      expect(screen.queryByText('Reload')).toBeNull();
      expect(queryLabel(os, 'reloadButtonText')).toBeNull();
      // No pressable at all, not merely no reload button; the one image is the picture.
      expect(pressables()).toHaveLength(0);
      expect(imagesDrawn()).toHaveLength(1);
    },
  );

  // Two draws, one lock. Exact counts like this need the shared Orientation mock to start each
  // test at zero.
  it('locks portrait once when it shows, not on later draws', () => {
    const { rerender } = renderWithApp(<ErrorScreen errorMessage="a" />);
    rerender(<ErrorScreen errorMessage="b" />);
    expect(Orientation.lockToPortrait).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingScreen', () => {
  // The web row still expects the 'loading' label, so the container must be drawn even where the
  // animation is left out.
  it.each<[TestPlatform, boolean]>([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('on %s is labelled "loading"; animation shown: %s', (os, animated) => {
    setPlatform(os);
    renderWithApp(<LoadingScreen />);
    expect(label(os, 'loading')).toBeTruthy();
    // The loading animation announces itself as a progress bar.
    expect(withRole('progressbar')).toHaveLength(animated ? 1 : 0);
  });

  // The first draw and the redraw lock once each, which makes two.
  it('locks portrait after every draw', () => {
    const { rerender } = renderWithApp(<LoadingScreen />);
    rerender(<LoadingScreen />);
    expect(Orientation.lockToPortrait).toHaveBeenCalledTimes(2);
  });
});

describe('NoInternetScreen', () => {
  it('says so and offers no control', () => {
    renderWithApp(<NoInternetScreen />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(pressables()).toHaveLength(0);
    expect(Orientation.lockToPortrait).toHaveBeenCalledTimes(1);
  });
});

describe('SiteSplashScreen', () => {
  // An accent alone is enough to build a sheet. The splash takes its status bar colour from this
  // sheet's theme.
  const sheet = createStyleSheet({ accent: '#123456' });

  it('shows the placeholder for a site without a logo', () => {
    // An empty configuration has no logo address, which must lead to the placeholder and not to an
    // error.
    renderWithApp(<SiteSplashScreen />, { state: { styleSheet: sheet, siteConfig: {} } });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('components.common.defaultLogo')).toBeTruthy();
  });

  it('shows the site logo and colours the status bar like the header', () => {
    renderWithApp(<SiteSplashScreen />, {
      state: {
        styleSheet: sheet,
        siteConfig: { content: { logo: { value: { src: 'http://cdn.test/logo.png' } } } },
      },
    });
    expect(screen.queryByTestId('components.common.defaultLogo')).toBeNull();
    const [logo] = imagesDrawn();
    // The configured address starts with http and is drawn as https, with host and path unchanged.
    expect(logo?.props.source).toEqual({ uri: 'https://cdn.test/logo.png' });
    // The status bar draws nothing in the tree: what it is given is what the system shows.
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(
      sheet.header.backgroundColor,
    );
  });
});

/*
 * Renders the two bars inside the app's providers and drives them through the shared store,
 * checking the text on screen, the live region around it and what is announced. A test either
 * starts from a given state or changes it with `store.update` inside `act`, so the redraw and its
 * effects are done before the next check. The bars take their status from the store, so nothing is
 * rendered again by hand.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { appStatus, type VideosLoadingStatus } from '@app/constants';
import { setPlatform, type TestPlatform } from '@testing/platform';
import { renderWithApp } from '@testing/render';
import { ErrorBar } from '../ErrorBar';
import { OfflineBar } from '../OfflineBar';

describe('OfflineBar', () => {
  it('comes and goes with the connection', () => {
    const { store } = renderWithApp(<OfflineBar />);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    act(() => store.update({ isInternetNotWorking: true }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // The second round shows that hiding the bar leaves nothing behind that would stop it from
    // returning.
    act(() => store.update({ isInternetNotWorking: false }));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    act(() => store.update({ isInternetNotWorking: true }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });
});

describe('ErrorBar', () => {
  // Null means no bar. The first row sets both failures and expects the store's text, as the
  // store's status is checked before `hasError`; with LOADED and true, the screen's own failure
  // shows.
  it.each<[VideosLoadingStatus, boolean | undefined, string | null]>([
    [appStatus.ERROR, true, "Couldn't connect to the Server."],
    [appStatus.ERROR, false, "Couldn't connect to the Server."],
    [appStatus.INVALID_RESPONSE, true, 'Server returned an invalid response.'],
    [appStatus.LOADED, true, "Couldn't open the related content."],
    [appStatus.LOADING, undefined, null],
    [appStatus.LOADED, false, null],
    [appStatus.NEED_SSO_LOGIN, false, null],
  ])('videos %s, own failure %s: %s', (status, hasError, text) => {
    renderWithApp(<ErrorBar hasError={hasError} />, { state: { videosLoadingStatus: status } });
    if (text === null) {
      // Nothing drawn but the empty live region the bar will appear in.
      const region = screen.toJSON() as ReactTestRendererJSON;
      expect(region.props.accessibilityLiveRegion).toBe('polite');
      expect(region.children).toBeNull();
    } else expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows the videos status without the holding screen doing anything', () => {
    const { store } = renderWithApp(<ErrorBar hasError />);
    expect(screen.getByText("Couldn't open the related content.")).toBeTruthy();
    // `hasError` stays set throughout, so the store's failure has to replace the text already
    // showing, not add a second bar.
    act(() => store.update({ videosLoadingStatus: appStatus.ERROR }));
    expect(screen.getByText("Couldn't connect to the Server.")).toBeTruthy();
    expect(screen.queryByText("Couldn't open the related content.")).toBeNull();
  });
});

describe('the bars for screen readers', () => {
  afterEach(() => setPlatform('ios'));

  // Gives the first argument of each announcement so far, in order; the whole list is compared, so
  // a repeated announcement fails the test.
  const said = () =>
    (AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls.map(([text]) => text);

  it.each<[TestPlatform, string[]]>([
    // iOS has no live regions: the bar's text is announced as it appears.
    ['ios', ['No Internet Connection', 'No Internet Connection']],
    // Android and the preview read the polite live region by themselves.
    ['android', []],
  ])('on %s, a bar is said as it appears, once each time', (os, announced) => {
    setPlatform(os);
    const { store } = renderWithApp(<OfflineBar />);
    const region = () => screen.toJSON() as ReactTestRendererJSON;
    expect(region().props.accessibilityLiveRegion).toBe('polite');
    act(() => store.update({ isInternetNotWorking: true }));
    // The bar appears inside the region that was there before it.
    expect(region().props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // A store change that leaves the message as it was must not announce it again.
    act(() => store.update({ videosLoadingStatus: appStatus.LOADING }));
    // Hiding the bar clears the message, so its return counts as a change and is announced a
    // second time on iOS.
    act(() => store.update({ isInternetNotWorking: false }));
    act(() => store.update({ isInternetNotWorking: true }));
    expect(said()).toEqual(announced);
  });
});

// The sign-in screen inside the real root and controller: a 401 shows the
// login page, arriving back at the root loads the portal, leaving logs out.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { AppRoot } from '@app/AppRoot';
import { appStatus, stringLiterals } from '@app/constants';
import { createAppNavigation } from '@navigation/navigationRef';
import { NavigationRoot } from '@navigation/NavigationRoot';
import { json, makeDeps, type FakeAnswer } from '@testing/fakes';
import { setPlatform } from '@testing/platform';
import { configAnswer } from '@testing/portal';
import { renderWithApp } from '@testing/render';

/**
 * Kept without a trailing slash: the cases below append '/', '#' or '?' to it, and the bare root
 * is itself a case that must not complete the login.
 */
const root = 'https://svc.test';
const loginPage = `${root}/apps/demo/login`;

/** Android's back button: the newest handler first, until one takes the press. */
class FakeBackButton {
  /**
   * In order of registration, oldest first; press() walks it from the other end.
   */
  private readonly handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  constructor() {
    // Only handlers added after this spy is in place are caught, so the fake has to be built
    // before the tree is rendered.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      this.handlers.push(handler);
      // Ending a subscription takes its handler out of the list, which is how the tests see that
      // an unmounted screen has let go of the button.
      return { remove: () => void this.handlers.splice(this.handlers.indexOf(handler), 1) };
    });
  }
  /** Whether the press was consumed; otherwise the system would close the app. */
  press(): boolean {
    // Copied first because reverse() works in place and would upset the order of registration.
    // some() stops at the first handler that returns exactly true, and gives false when there are
    // no handlers.
    return [...this.handlers]
      .reverse()
      .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  }
}

// The fake clock must be in place before the render, so that the delays of a load pass only when a
// test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setPlatform('ios');
});

/**
 * Even 0 ms lets pending promises run, which is enough for an answer from the fakes to arrive;
 * act() then flushes the state updates that follow.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A stored key whose configuration first asks for a sign-in, then answers as given. */
async function startSignIn(after: FakeAnswer[] = [json(200, configAnswer())]) {
  // Built before renderWithApp below, or the screen's subscription would miss it.
  const back = new FakeBackButton();
  const { deps, fakes } = makeDeps();
  fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, 'demo');
  const answers = [json(401, { error: 'Sign-in required' }), ...after];
  let call = 0;
  // The last answer repeats. With the default list, call 0 takes index 0, the 401; call 1 takes
  // index 1, the 200; call 2 is held at index 1 as well.
  fakes.http.on('/config', () => answers[Math.min(call++, answers.length - 1)] as FakeAnswer);
  renderWithApp(<AppRoot deps={deps} baseRootUrl={root} />);
  await wait();
  // Looked up anew at each use, since a further load can replace the web view.
  const page = () => screen.getByTestId('ssoWebView');
  // Stands in for a navigation by calling the web view's own prop; no page is loaded.
  const report = (url: string, loading = false) =>
    act(() => page().props.onNavigationStateChange({ url, loading, canGoBack: false }));
  // Includes the request that met the 401, so a completed login brings the count to 2.
  const configRequests = () => fakes.http.urls().filter((u) => u.endsWith('/config')).length;
  return { back, fakes, page, report, configRequests };
}

describe('SSOLoginScreen', () => {
  it('shows the login page with shared cookies and a loading indicator', async () => {
    const { page } = await startSignIn();
    // The screen passes a single `sharedCookies`; both cookie props of the native view have to
    // come out of it.
    expect(page().props).toMatchObject({
      source: { uri: loginPage },
      startInLoadingState: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
    expect(screen.getByLabelText('backSSO')).toBeTruthy();
  });

  // The root counts as reached when exactly one '/', '#' or '?' follows it. A longer path, a
  // longer host name or other letter case does not match.
  it.each([
    [`${root}/`, true],
    [`${root}#`, true],
    [`${root}?`, true],
    [`${root}x/`, false],
    [`${root}x`, false],
    [root, false],
    [`${root}/apps`, false],
    [`${root}/apps/`, false],
    [`${root.toUpperCase()}/`, false],
    [`${loginPage}`, false],
    ['https://idp.example/', false],
  ])('a navigation to %s completes the login: %s', async (url, completes) => {
    const { report, configRequests } = await startSignIn();
    expect(configRequests()).toBe(1);
    report(url);
    // Long enough for a completed login to pass the splash and reach home. The other addresses get
    // the same time, so a late load would show up too.
    await wait(1100);
    expect(configRequests()).toBe(completes ? 2 : 1);
    if (completes) expect(screen.getByLabelText('home')).toBeTruthy();
    else expect(screen.getByTestId('ssoWebView')).toBeTruthy();
  });

  it('two matching reports, as a web view gives for one arrival, load the portal once', async () => {
    const { report, configRequests } = await startSignIn();
    // The two reports differ only in `loading`, which the screen does not look at, so both match.
    report(`${root}/`, true);
    report(`${root}/`, false);
    await wait(1100);
    // The first load is overtaken by the second before it asks.
    expect(configRequests()).toBe(2);
    expect(screen.getByLabelText('home')).toBeTruthy();
    expect(screen.getAllByText('Collection b')).toHaveLength(1);
  });

  it('every matching report asks for the configuration again', async () => {
    // Runs the navigator without the controller: fetchConfig only records its calls, so no load
    // can overtake another. Three reports, two of them at the root, give two entries.
    const loads: string[] = [];
    renderWithApp(
      <NavigationRoot
        kind="sso"
        navigationRef={createAppNavigation().ref}
        onStateChange={() => undefined}
      />,
      {
        state: {
          appLoadingStatus: appStatus.NEED_SSO_LOGIN,
          baseApiUrl: `${root}/apps`,
          baseRootUrl: root,
          token: 'demo',
          fetchConfig: async () => void loads.push('config'),
        },
      },
    );
    const page = await screen.findByTestId('ssoWebView');
    for (const url of [`${root}/`, `${root}/apps`, `${root}/`]) {
      act(() => page.props.onNavigationStateChange({ url, loading: false }));
    }
    expect(loads).toEqual(['config', 'config']);
  });

  it('the back control logs out and shows the welcome screen', async () => {
    const { fakes, back } = await startSignIn();
    fireEvent.press(screen.getByLabelText('backSSO'));
    await wait();
    expect(screen.getByLabelText('welcome')).toBeTruthy();
    // The comparison fixes the order too: the web view's cookies go before the HTTP ones.
    expect(fakes.cookies.cleared).toEqual(['webview', 'http']);
    expect(fakes.secureStore.data.has(stringLiterals.TOKEN_ASYNC_STORAGE_KEY)).toBe(false);
    // The screen's subscription ended with it: on the welcome screen back is the system's.
    expect(back.press()).toBe(false);
  });

  it('the hardware back button logs out, and the press goes no further', async () => {
    const { fakes, back } = await startSignIn();
    let consumed = false;
    // The handler starts a logout, so the press runs inside act(); `consumed` carries its result
    // out of the callback.
    act(() => {
      consumed = back.press();
    });
    await wait();
    expect(consumed).toBe(true);
    expect(screen.getByLabelText('welcome')).toBeTruthy();
    expect(fakes.cookies.cleared).toEqual(['webview', 'http']);
    expect(back.press()).toBe(false);
  });

  it('a second 401 after the login shows a fresh login page', async () => {
    // The list becomes 401, 401, so arriving at the root leads back to the sign-in instead of the
    // portal.
    const { report, configRequests } = await startSignIn([json(401, { error: 'again' })]);
    report(`${root}/`);
    await wait();
    expect(configRequests()).toBe(2);
    expect(screen.getByTestId('ssoWebView').props.source).toEqual({ uri: loginPage });
  });
});

// The root's navigation container against the real controller: changes are
// saved, a restart comes back to the saved screen, deep links move it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from '@app/AppRoot';
import { stringLiterals } from '@app/constants';
import { configAnswer, deferred } from '@testing/portal';
import { json, makeDeps } from '@testing/fakes';
import { renderWithApp } from '@testing/render';
import { onAndroidWithFakeTimers } from '@testing/platform';

// Screens carry their test labels as accessibility labels on Android.
onAndroidWithFakeTimers();

/**
 * The async form also lets promises settle between timers, which start-up needs because storage
 * and requests answer through promises.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1100));
// The drawer layout under jest keeps its panel marked hidden from accessibility even while open.
const visibleOrNot = { includeHiddenElements: true };

/**
 * A stored portal key makes AppRoot open that portal instead of the welcome screen. The fakes live
 * outside the rendered tree, so rendering again with the same deps acts as a restart with storage
 * intact.
 */
function setUp() {
  const made = makeDeps();
  made.fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, 'demo');
  made.fakes.http.on('/config', json(200, configAnswer()));
  return made;
}

describe('root navigation', () => {
  it('saves each change and a restart comes back to the saved screen', async () => {
    const { deps, fakes } = setUp();
    const first = renderWithApp(<AppRoot deps={deps} />);
    await settle();
    expect(screen.getByLabelText('home')).toBeTruthy();

    // A tapped collection notification navigates through the root's handle.
    act(() => fakes.push.emit('messageOpened', { type: 'collection', id: 'b' }));
    await settle();
    expect(screen.getByLabelText('collection')).toBeTruthy();
    expect(
      within(screen.getByLabelText('collection')).getByText('Video b-1', { exact: true }),
    ).toBeTruthy();

    // If nothing was saved, the empty object makes the next line throw, so a missing save cannot
    // pass.
    const saved = JSON.parse(fakes.storage.data.get(stringLiterals.NAVIGATION_STATE_KEY) ?? '{}');
    expect(saved.routes[0].state.routes.map((r: { name: string }) => r.name)).toEqual([
      'Home',
      'Collection',
    ]);
    first.unmount();

    // No notification is sent this time, so the collection can only come from the stored state.
    renderWithApp(<AppRoot deps={deps} />);
    await settle();
    expect(screen.getByLabelText('collection')).toBeTruthy();
    expect(
      within(screen.getByLabelText('collection')).getByText('Video b-1', { exact: true }),
    ).toBeTruthy();
  });

  it('a restart comes back to the saved screen while the permission dialog is still up', async () => {
    const { deps, fakes } = setUp();
    // Written straight to storage, so this test does not depend on saving.
    fakes.storage.data.set(
      stringLiterals.NAVIGATION_STATE_KEY,
      JSON.stringify({
        type: 'drawer',
        routes: [
          {
            name: 'Home',
            state: {
              type: 'stack',
              index: 1,
              routes: [{ name: 'Home' }, { name: 'Collection', params: { collectionId: 'b' } }],
            },
          },
        ],
      }),
    );
    fakes.push.permission = false;
    // This promise never settles, as with a dialog nobody answers. Restoring must not wait for it.
    fakes.push.requestPermission = () => new Promise(() => undefined);
    renderWithApp(<AppRoot deps={deps} />);
    await settle();
    expect(screen.getByLabelText('collection')).toBeTruthy();
    expect(
      within(screen.getByLabelText('collection')).getByText('Video b-1', { exact: true }),
    ).toBeTruthy();
  });

  it('logging out from the drawer: what is opened during the clean-up stays out of the next portal', async () => {
    const { deps, fakes } = setUp();
    fakes.secureStore.data.set(
      stringLiterals.FCM_TOPIC,
      JSON.stringify({ key: 'demo', deviceToken: 'device-token' }),
    );
    // This request is never answered either, yet the welcome screen must still be reached below.
    fakes.http.on('/subscribetoken', new Promise<never>(() => undefined));
    // Holds the log-out open at the clearing of the cookies, so the test can act in the middle of
    // it and end it when it chooses.
    const cleared = deferred<void>();
    fakes.cookies.clearHttpCookies = () => cleared.promise;
    renderWithApp(<AppRoot deps={deps} />);
    await settle();

    // The header's one button without an icon test name: the drawer's menu.
    fireEvent.press(
      screen
        .getAllByRole('button')
        .find((button) => within(button).queryByTestId(/^components\.common\./) === null)!,
    );
    await settle();
    fireEvent.press(screen.getByLabelText('logoutDrawerAndroid', visibleOrNot));
    await settle();
    // The portal is still shown while the cookies are cleared: the viewer opens
    // Search from the drawer, and a notification arrives.
    fireEvent.press(screen.getByLabelText('searchDrawerAndroid', visibleOrNot));
    // The second of two navigations made during the clean-up, one by the viewer and one from
    // outside; neither may outlive the portal it was meant for.
    act(() => fakes.push.emit('messageOpened', { type: 'collection', id: 'b' }));
    await settle();
    // Only now can the clean-up finish and the welcome screen replace the portal.
    cleared.resolve();
    await settle();
    expect(screen.getByLabelText('welcome')).toBeTruthy();

    // The next portal gets the same default configuration, so a collection screen missing below is
    // not for want of its data.
    fakes.http.on('/other/config', json(200, configAnswer()));
    fireEvent.changeText(screen.getByLabelText('token'), 'other');
    fireEvent.press(screen.getByLabelText('nextButtonCorrectToken'));
    await settle();
    expect(screen.getByLabelText('home')).toBeTruthy();
    // Both screens opened during the clean-up are looked for, since either could have been carried
    // over in the navigation state.
    expect(screen.queryByLabelText('collection')).toBeNull();
    expect(screen.queryByLabelText('searchScreenDefault')).toBeNull();
  });

  it('a stored navigation state that cannot be read starts at Home', async () => {
    const { deps, fakes } = setUp();
    // This is valid JSON with a number for a name, so parsing succeeds and the shape of the state
    // has to be checked.
    fakes.storage.data.set(stringLiterals.NAVIGATION_STATE_KEY, '{"routes":[{"name":7}]}');
    renderWithApp(<AppRoot deps={deps} />);
    await settle();
    expect(screen.getByLabelText('home')).toBeTruthy();
  });

  // Draws a few dozen screens: on a busy machine that outlasts the default limit.
  it('a stack of 700 saved routes opens on its top screen', async () => {
    const { deps, fakes } = setUp();
    // Odd places name b and even ones a, so neighbours differ: 699 gives b and 698 gives a.
    // Opening one route too low would show the wrong video.
    const routes = Array.from({ length: 700 }, (_v, i) =>
      i === 0
        ? { name: 'Home' }
        : { name: 'Collection', params: { collectionId: i % 2 ? 'b' : 'a' } },
    );
    // Neither navigator has a saved index, so the top has to be shown without one.
    fakes.storage.data.set(
      stringLiterals.NAVIGATION_STATE_KEY,
      JSON.stringify({
        type: 'drawer',
        routes: [{ name: 'Home', state: { type: 'stack', routes } }],
      }),
    );
    renderWithApp(<AppRoot deps={deps} />);
    await settle();
    // Route 699 is collection b's.
    const shown = screen.getAllByLabelText('collection').at(-1);
    // With no collection on screen, shown is undefined and the expectation fails instead of within
    // throwing.
    expect(shown && within(shown).getByText('Video b-1', { exact: true })).toBeTruthy();
    // Cutting a long stack down is ordinary work and must log nothing.
    expect(fakes.logger.lines).toEqual([]);
  }, 20000);
});

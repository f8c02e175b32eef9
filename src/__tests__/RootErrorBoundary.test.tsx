// A screen that fails to draw, reached through a saved navigation state.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from '../AppRoot';
import { stringLiterals } from '../constants';
import { json, makeDeps } from '@testing/fakes';
import { setPlatform } from '@testing/platform';
import { configAnswer } from '@testing/portal';
import { renderWithApp } from '@testing/render';

// The link viewer stands in for any screen that throws on what it is given;
// Home can be made to fail too.
const failing = { home: false };
// The message holds 'demo', the token that start stores, so the first test can check that the
// logged error has it replaced.
jest.mock('@components/pages/linkView/LinkView', () => ({
  LinkView: () => {
    throw new Error('cannot draw https://svc.test/apps/demo/x');
  },
}));
// The flag is read on each render, so a test can make Home work again between the failure and the
// reload without mocking anew.
jest.mock('@components/pages/home/Home', () => {
  const { Home } = jest.requireActual('@components/pages/home/Home');
  return {
    Home: (props: object) => {
      if (failing.home) throw new Error('cannot draw home');
      return Home(props);
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setPlatform('ios');
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(1100));
/**
 * No index is given, so the restored stack opens on its last route. That is LinkView, which throws
 * as soon as it draws.
 */
const savedOnLink = JSON.stringify({
  type: 'drawer',
  routes: [
    {
      name: 'Home',
      state: {
        type: 'stack',
        routes: [{ name: 'Home' }, { name: 'LinkView', params: { link: 'x' } }],
      },
    },
  ],
});

function start(homeFails: boolean) {
  // Set on every start, since the flag is shared by the tests and would otherwise keep the value
  // the last one left.
  failing.home = homeFails;
  const { deps, fakes } = makeDeps();
  fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, 'demo');
  fakes.storage.data.set(stringLiterals.NAVIGATION_STATE_KEY, savedOnLink);
  fakes.http.on('/config', json(200, configAnswer()));
  renderWithApp(<AppRoot deps={deps} />);
  return fakes;
}

describe('a screen that fails to draw', () => {
  it('makes the app forget the saved state, log once and start again at Home', async () => {
    const fakes = start(false);
    await settle();
    expect(screen.getByLabelText('home')).toBeTruthy();
    expect(fakes.logger.messages()).toEqual(['Error drawing the app, starting again at Home ']);
    // Written without the access key the failure held.
    expect((fakes.logger.lines[0]?.args[1] as Error).message).toBe(
      'cannot draw https://svc.test/apps/[access key]/x',
    );
    // Home is saved anew; the state that failed is gone.
    expect(fakes.storage.data.get(stringLiterals.NAVIGATION_STATE_KEY) ?? '').not.toContain(
      'LinkView',
    );
  });

  it('that keeps failing gets the error screen, whose reload loads the portal again', async () => {
    const fakes = start(true);
    await settle();
    // LinkView fails first, from the saved state, then Home after the restart. The second failure
    // leads to the error screen instead of another restart, so the app can't loop.
    expect(fakes.logger.messages()).toEqual([
      'Error drawing the app, starting again at Home ',
      'Error drawing the app again, offering a reload ',
    ]);
    // Counting config requests shows how often the portal was loaded: the restart at Home leaves
    // the count at 1, and the reload raises it to 2.
    const configs = () => fakes.http.urls().filter((u) => u.endsWith('/config')).length;
    expect(configs()).toBe(1);
    // Home has to work before the button is pressed, or the reloaded app would fail on it again.
    failing.home = false;
    fireEvent.press(screen.getByLabelText('reloadButtonText'));
    await settle();
    expect(configs()).toBe(2);
    expect(screen.getByLabelText('home')).toBeTruthy();
  });
});

/*
 * Checks that a component selecting one field of the store redraws for that field and not for
 * others, that it falls back to the initial state without a provider, and that the root's name is
 * one thing on android and another shared by ios and web.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppContext, useAppState } from '../AppContext';
import { Text } from '@components/common/Text';
import { appStatus } from '../constants';
import { createInitialState } from '@core/state';
import { StateStore } from '@core/stateStore';
import { appName } from '../appName';

function Reader({ renders }: { renders: string[] }) {
  const status = useAppState((s) => s.appLoadingStatus);
  renders.push(status);
  return <Text>{status}</Text>;
}

describe('AppContext', () => {
  it('redraws a reader when its field changes, and only then', () => {
    const store = new StateStore(createInitialState());
    const renders: string[] = [];
    render(
      <AppContext.Provider value={store}>
        <Reader renders={renders} />
      </AppContext.Provider>,
    );
    // Reader selects appLoadingStatus, which this update leaves at 'init', so nothing may be
    // pushed here. A redraw on every update would record 'init', 'init', 'loaded'.
    act(() => store.update({ isInternetNotWorking: true }));
    act(() => store.update({ appLoadingStatus: appStatus.LOADED }));
    expect(renders).toEqual(['init', 'loaded']);
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('gives a reader without a provider the initial record', () => {
    render(<Reader renders={[]} />);
    expect(screen.getByText('init')).toBeTruthy();
  });
});

it.each([
  ['android', 'com.orvexa.vantry'],
  ['ios', 'tessaly'],
  ['web', 'tessaly'],
])('registers the root on %s as %s', (os, name) => {
  expect(appName(os)).toBe(name);
});

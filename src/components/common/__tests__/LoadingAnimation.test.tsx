/*
 * Mounts the animation under fake timers and follows the loop it creates from mount to unmount:
 * made once, stopped once, with no timer left behind.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { createStyleSheet } from '@styles/createStyleSheet';
import { loadingScreenColorScheme } from '@themes/fixedSchemes';
import { LoadingAnimation } from '../LoadingAnimation';

describe('LoadingAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns while shown, in the loader box, and leaves nothing running once gone', () => {
    // The spy calls through, so the real loop runs and its returned object can be spied on in
    // turn.
    const start = jest.spyOn(Animated, 'loop');
    const { UNSAFE_getAllByType, unmount } = render(
      <LoadingAnimation style={createStyleSheet(loadingScreenColorScheme).loader} />,
    );
    expect(start).toHaveBeenCalledTimes(1);
    const loop = start.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(loop, 'stop');
    const [box] = UNSAFE_getAllByType(Animated.View);
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({ width: 130, height: 130 });
    // Three seconds cover more than two turns of 1100 ms, so the loop has repeated before it is
    // unmounted.
    act(() => jest.advanceTimersByTime(3000));
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
    start.mockRestore();
  });
});

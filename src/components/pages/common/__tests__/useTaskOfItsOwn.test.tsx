/*
 * Runs the hook under fake timers, so that work it puts off starts only when a test lets the
 * pending timers run. Real timers are restored after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTaskOfItsOwn } from '../useTaskOfItsOwn';

describe('useTaskOfItsOwn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work after the event that asked for it, once for calls made meanwhile', () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useTaskOfItsOwn());
    result.current(() => ran.push('first'));
    // Dropped, not queued: the first call is still waiting, and its work is the one that runs.
    result.current(() => ran.push('second'));
    expect(ran).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(ran).toEqual(['first']);
    // The earlier timer has fired by now, so a new call is accepted again.
    result.current(() => ran.push('third'));
    act(() => jest.runOnlyPendingTimers());
    expect(ran).toEqual(['first', 'third']);
  });

  it('runs nothing once its component is gone', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useTaskOfItsOwn());
    result.current(() => ran.push('late'));
    unmount();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

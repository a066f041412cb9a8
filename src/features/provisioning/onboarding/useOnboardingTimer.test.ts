/*
 * Runs the countdown hook under Jest's fake clock, where Date.now and setInterval advance
 * together, so each expected second is exact. The cases follow one full run, starts that need no
 * interval, and a start that changes on a mounted hook. The pending timer count tells whether an
 * interval is still alive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnboardingTimer } from './useOnboardingTimer';

const T = 1_000_000;

beforeEach(() => jest.useFakeTimers({ now: T }));
afterEach(() => jest.useRealTimers());

describe('useOnboardingTimer', () => {
  it('counts 70 at the start, 1 during the last second, and 0, expired, from 70 s on; then stops ticking', () => {
    const { result } = renderHook(() => useOnboardingTimer('D1', T));
    expect(result.current).toEqual({ remainingSeconds: 70, isExpired: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remainingSeconds).toBe(69);
    // This brings the clock to 69 999 ms after the start. The last tick came at 69 000 ms, so 70 -
    // 69 leaves 1; one more millisecond fires the tick that reaches 0 and clears the interval.
    act(() => jest.advanceTimersByTime(68_999));
    expect(result.current).toEqual({ remainingSeconds: 1, isExpired: false });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ remainingSeconds: 0, isExpired: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no start', undefined, 0, false],
    ['a start long past', T - 500_000, 0, true],
    ['a start exactly 70 s ago', T - 70_000, 0, true],
  ])('%s: %p seconds, expired %p, and nothing ticks', (_name, start, remainingSeconds, isExpired) => {
    const { result } = renderHook(() => useOnboardingTimer('D1', start));
    expect(result.current).toEqual({ remainingSeconds, isExpired });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new start counts from it, with one tick; leaving stops the tick', () => {
    const { result, rerender, unmount } = renderHook(({ start }: { start?: number }) => useOnboardingTimer('D1', start), {
      initialProps: { start: T - 60_000 },
    });
    expect(result.current.remainingSeconds).toBe(10);
    act(() => jest.advanceTimersByTime(5000));
    // Five seconds have passed, so this start is the present moment and the full 70 are left. A
    // count of 1 below shows that the earlier interval was cleared before the new one began.
    rerender({ start: T + 5000 });
    expect(result.current.remainingSeconds).toBe(70);
    expect(jest.getTimerCount()).toBe(1);
    rerender({ start: undefined });
    expect(result.current).toEqual({ remainingSeconds: 0, isExpired: false });
    expect(jest.getTimerCount()).toBe(0);
    rerender({ start: T });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

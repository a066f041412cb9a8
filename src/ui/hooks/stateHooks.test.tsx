/*
 * Exercises three hooks by rendering them without a screen: a countdown, a state setter with a
 * one-time callback, and a listener for the app's state. The countdown runs on Jest's fake clock,
 * so seconds pass only when a test advances them. The app-state tests replace
 * AppState.addEventListener with a mock that captures the hook's listener in emit, and then call
 * it as the platform would.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';
import { useInterval } from './useInterval';
import { useStateWithCallbackLazy } from './useStateWithCallbackLazy';

describe('useInterval', () => {
  // The fake clock must be in place before the hook starts its interval, or getTimerCount would
  // not see it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 5, 4, 3, 2, 1 and stops 5000 ms after the start', () => {
    const { result } = renderHook(() => useInterval(5));
    expect(result.current).toMatchObject({ time: 0, running: false });

    act(() => result.current.startCountDown());
    // The first entry is taken before the clock moves: startCountDown sets 5 itself, and the four
    // ticks below add 4, 3, 2 and 1.
    const seen = [result.current.time];
    for (let i = 0; i < 4; i++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current.time);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1]);
    expect(result.current.running).toBe(true);

    // The fifth tick brings the remainder from 1 to 0, which clears the interval as well as the
    // running flag.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ time: 0, running: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops a running countdown when the screen goes', () => {
    const { result, unmount } = renderHook(() => useInterval());
    act(() => result.current.startCountDown());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useStateWithCallbackLazy', () => {
  it('calls the kept callback once with the drawn value; setting the same value waits for a real change', () => {
    const { result } = renderHook(() => useStateWithCallbackLazy(false));
    const first = jest.fn();
    act(() => result.current[1](true, first));
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(true);

    const waiting = jest.fn();
    // The value is already true, so the effect keyed on it does not run and the callback stays
    // pending.
    act(() => result.current[1](true, waiting));
    expect(waiting).not.toHaveBeenCalled();

    act(() => result.current[1](false));
    act(() => result.current[1](true));
    expect(first).toHaveBeenCalledTimes(1);
    // The setter without a callback replaced the waiting one.
    expect(waiting).not.toHaveBeenCalled();

    // The value is true again here, so this call only stores the callback; the change to false
    // then runs it once, although it was passed twice.
    act(() => result.current[1](true, waiting));
    act(() => result.current[1](false, waiting));
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(waiting).toHaveBeenCalledWith(false);
  });
});

describe('useAppState', () => {
  let emit: (state: AppStateStatus) => void;
  let remove: jest.Mock;

  beforeEach(() => {
    remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[AppStateStatus, AppStateStatus, 'onForeground' | 'onBackground' | null]>([
    ['active', 'background', 'onBackground'],
    ['active', 'inactive', 'onBackground'],
    ['inactive', 'background', null],
    ['background', 'active', 'onForeground'],
    ['inactive', 'active', 'onForeground'],
  ])('from %s to %s calls %s and onChange', (from, to, expected) => {
    const callbacks = { onChange: jest.fn(), onForeground: jest.fn(), onBackground: jest.fn() };
    const { result } = renderHook(() => useAppState(callbacks));
    // Brings the hook to the starting state first. That step can itself trigger callbacks, so the
    // mocks are cleared before the transition under test.
    act(() => emit(from));
    callbacks.onForeground.mockClear();
    callbacks.onBackground.mockClear();
    callbacks.onChange.mockClear();

    act(() => emit(to));
    expect(result.current.appState).toBe(to);
    expect(callbacks.onChange).toHaveBeenCalledWith(to);
    for (const name of ['onForeground', 'onBackground'] as const) {
      expect(callbacks[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  it('removes its listener when the screen goes', () => {
    const { unmount } = renderHook(() => useAppState());
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

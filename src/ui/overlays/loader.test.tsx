/*
 * Tests the loader's time-out and the hook that shares one loader between several operations. The
 * first group renders the layer and moves a fake clock around its shows and hides; the second
 * renders only the hook and watches the store's state and dispatches. Both build a new store for
 * each test, while the crash log is global and is reset before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { toggleGlobalLoader, type GlobalLoaderPayload } from '@/core/store';

import { GlobalLoader } from './GlobalLoader';
import { useMutationLoader } from './useMutationLoader';

import { createAppWrapper } from '../../../jest/harness';

/**
 * The cast is needed because the global object's type does not declare this log.
 */
const crashLog = (globalThis as unknown as { __testCrashLog: { breadcrumbs: string[]; reset(): void } }).__testCrashLog;

beforeEach(() => {
  jest.useFakeTimers();
  crashLog.reset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function renderLoader() {
  const { store, Wrapper } = createAppWrapper();
  render(<GlobalLoader />, { wrapper: Wrapper });
  // `visible` is left out of the payload type because `show` sets it itself.
  const show = (payload: Omit<GlobalLoaderPayload, 'visible'> = {}) =>
    act(() => {
      store.dispatch(toggleGlobalLoader({ visible: true, ...payload }));
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, show, wait };
}

describe('loader watchdog', () => {
  it('hides a loader shown with maxtime 0 on the next turn and logs the time-out', () => {
    const { store, show, wait } = renderLoader();
    show({ maxtime: 0 });
    expect(screen.getByTestId('overlay.loader')).toBeOnTheScreen();
    // Even a zero time-out goes through a timer, so the loader is visible until the clock is run.
    wait(0);
    expect(store.getState().loader.visible).toBe(false);
    expect(screen.queryByTestId('overlay.loader')).toBeNull();
    expect(crashLog.breadcrumbs).toContain('[WARN] [Loader] Global loader timed out {"maxtime":"0"}');
  });

  // First row: the time changes from 300000 to the default 60000, so a new timer starts at 60000
  // ms and ends at 120000. Second row: both shows use the default, so the first timer goes on and
  // 60000 - 20000 = 40000 remain. Third row: 5000 - 3000 = 2000 remain.
  it.each([
    // [case, shows as [ms after the previous step, maxtime], ms from the last show to the time-out]
    ['a show without a time after a long one restarts at 60000', [[0, 300000], [60000, undefined]], 60000],
    ['a second show with the same time keeps the first timer', [[0, undefined], [20000, undefined]], 40000],
    ['a show that changes only the text keeps the timer', [[0, 5000], [3000, 5000]], 2000],
  ] as [string, [number, number | undefined][], number][])('%s', (_case, shows, remaining) => {
    const { store, show, wait } = renderLoader();
    for (const [after, maxtime] of shows) {
      wait(after);
      show({ maxtime, text: `step ${after}` });
    }
    // Checking 1 ms before the time-out and then exactly on it catches a timer that is early as
    // well as one that is late.
    wait(remaining - 1);
    expect(store.getState().loader.visible).toBe(true);
    wait(1);
    expect(store.getState().loader.visible).toBe(false);
  });

  it('a hide cancels the watchdog, so a later show gets its full time', () => {
    const { store, show, wait } = renderLoader();
    show({ maxtime: 1000 });
    wait(900);
    act(() => {
      store.dispatch(toggleGlobalLoader({ visible: false }));
    });
    show({ maxtime: 1000 });
    // The first timer would have fired 100 ms after the second show. Being visible at 999 ms with
    // no time-out logged shows that it was cancelled.
    wait(999);
    expect(store.getState().loader.visible).toBe(true);
    expect(crashLog.breadcrumbs.filter((line) => line.includes('timed out'))).toEqual([]);
  });

  it('draws the text beside the spinner only when there is one', () => {
    const { show } = renderLoader();
    show({ text: '' });
    expect(screen.getByTestId('overlay.loader.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('overlay.loader.text')).toBeNull();
    show({ text: 'Updating firmware' });
    expect(screen.getByText('Updating firmware')).toBeOnTheScreen();
  });
});

describe('useMutationLoader', () => {
  function renderCounted(options?: Parameters<typeof useMutationLoader>[0]) {
    const { store, Wrapper } = createAppWrapper();
    // Spied on before the hook renders, so the hook picks up the counted `dispatch`.
    const dispatch = jest.spyOn(store, 'dispatch');
    const hook = renderHook(() => useMutationLoader(options), { wrapper: Wrapper });
    // Counts hide actions rather than reading the state, since a repeated hide would leave the
    // state looking the same.
    const hides = () => dispatch.mock.calls.filter(([action]) => JSON.stringify(action).includes('"visible":false')).length;
    return { store, dispatch, hides, ...hook };
  }

  it('stays up until the last of two operations settles', () => {
    const { store, result } = renderCounted({ maxtime: 5000 });
    act(() => {
      result.current.startLoader();
      result.current.startLoader();
    });
    expect(store.getState().loader).toMatchObject({ visible: true, maxtime: 5000 });
    // Two starts and one stop leave one operation running, so the loader must stay up.
    act(() => result.current.stopLoader());
    expect(store.getState().loader.visible).toBe(true);
    act(() => result.current.stopLoader());
    expect(store.getState().loader.visible).toBe(false);
  });

  it('a stop without a start changes nothing', () => {
    const { dispatch, result } = renderCounted();
    act(() => result.current.stopLoader());
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Two operations are running at the unmount, yet a single hide is expected, not one for each.
  it('an owner leaving with work running hides the loader once and starts again from 0', () => {
    const { store, hides, result, unmount } = renderCounted();
    act(() => {
      result.current.startLoader();
      result.current.startLoader();
    });
    unmount();
    expect(store.getState().loader.visible).toBe(false);
    expect(hides()).toBe(1);
    // Work that settles after its owner has left still calls stop; with the count back at 0 this
    // must not send another hide, which could close a loader shown by someone else.
    act(() => result.current.stopLoader());
    expect(hides()).toBe(1);
  });
});

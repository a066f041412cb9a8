/*
 * Pins down how loader calls made directly by the port hooks interact with the counted loader from
 * the overlays. All the hooks run in one component over one store, and the assertions read that
 * store's loader state. Time is faked, so the moment of hiding is checked to the millisecond.
 */
import { act } from '@testing-library/react-native';

import { useMutationLoader } from '@/ui/overlays';

import { renderHookWithApp } from '../../../../../jest/harness';

import { useConnectionStatus } from './useConnectionStatus';
import { useUpdatePort } from './useUpdatePort';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw() {
  // One render holds all three hooks, so a direct hide and a counted start act on the same loader
  // state.
  const view = renderHookWithApp(() => ({ counted: useMutationLoader(), update: useUpdatePort('KV-0701'), connection: useConnectionStatus() }));
  return { hooks: view.result, loader: () => view.store.getState().loader };
}

describe('the loader shown directly', () => {
  it('showLoader(3000) hides the loader after 3 s although a counted user still holds it', () => {
    const { hooks, loader } = draw();
    act(() => hooks.current.update.showLoader(3000));
    act(() => hooks.current.counted.startLoader());
    // 2999 ms plus 1 ms lands exactly on the 3000 asked for, which catches a loader that closes
    // early as well as one that stays.
    act(() => jest.advanceTimersByTime(2999));
    expect(loader().visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(loader().visible).toBe(false);
  });

  it('hideLoader ends a loader that a counted user still holds; options left out take the defaults', () => {
    const { hooks, loader } = draw();
    act(() => hooks.current.connection.showLoader({ text: 'Saving', maxtime: 20000 }));
    expect(loader()).toMatchObject({ visible: true, text: 'Saving', maxtime: 20000 });
    act(() => hooks.current.counted.startLoader());
    act(() => hooks.current.connection.hideLoader());
    // Hiding also resets the options: the text goes back to empty and maxtime from 20000 to 60000.
    expect(loader()).toMatchObject({ visible: false, text: '', maxtime: 60000 });
  });
});

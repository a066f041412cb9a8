/*
 * Tests how app state changes reach the query cache's focus manager, using a fake app state that
 * emits on demand and counts its listeners.
 */
import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

import { installFocusReporting } from './queryClient';

function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
    count: () => listeners.size,
  };
}

it('reports focus on every return to active and never a loss of focus', () => {
  const appState = fakeAppState();
  const setFocused = jest.spyOn(focusManager, 'setFocused');
  installFocusReporting(appState);
  // Forgets calls made during installation, so the later assertion sees the emitted states alone.
  setFocused.mockClear();

  for (const state of ['background', 'active', 'inactive', 'background', 'active'] as const) appState.emit(state);

  // Five states are emitted and two are active, hence two calls with true; background and inactive
  // add none.
  expect(setFocused.mock.calls).toEqual([[true], [true]]);
  expect(focusManager.isFocused()).toBe(true);
  setFocused.mockRestore();
});

it('leaves removing its listener to the cache, when another listener replaces it', () => {
  const appState = fakeAppState();
  installFocusReporting(appState);
  expect(appState.count()).toBe(1);
  // Setting another listener makes the cache run the earlier cleanup, which removes the
  // subscription.
  focusManager.setEventListener(() => () => undefined);
  expect(appState.count()).toBe(0);
});

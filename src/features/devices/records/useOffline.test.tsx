/*
 * Calls the hook's setter through the app harness and reads the store's offline slice after each
 * call, covering the initial true, then false, then true again.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithApp } from '../../../../jest/harness';

import { useOffline } from './useOffline';

it('trySetVisible stores whether socket outages may show', () => {
  const { store, result } = renderHookWithApp(() => useOffline());
  expect(store.getState().offline.visible).toBe(true);
  act(() => result.current.trySetVisible(false));
  expect(store.getState().offline.visible).toBe(false);
  act(() => result.current.trySetVisible(true));
  expect(store.getState().offline.visible).toBe(true);
});

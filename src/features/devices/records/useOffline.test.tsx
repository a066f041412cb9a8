import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';

import { useOffline } from './useOffline';

it('trySetVisible stores whether socket outages may show', () => {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useOffline(), { wrapper });
  expect(store.getState().offline.visible).toBe(true);
  act(() => result.current.trySetVisible(false));
  expect(store.getState().offline.visible).toBe(false);
  act(() => result.current.trySetVisible(true));
  expect(store.getState().offline.visible).toBe(true);
});

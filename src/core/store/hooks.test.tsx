/*
 * Exercises the session hook against a real store, so the auth reducers, the memoised selector and
 * the react-redux subscription are checked together. A test renders the hook through one helper,
 * dispatches on the store that helper returns, and then reads `result.current`. Both the values
 * and the identity of the record are checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from './createAppStore';
import { useUserInfo } from './hooks';
import { logout, setSocketStatus, setUserInfo, updateUserInfo } from './slices/auth';
import { toggleToast } from './slices/toast';

/**
 * Builds a new store per call, so a session set in one test is absent from the next; the provider
 * gives the hook the same store the test dispatches to.
 */
function renderUserInfo() {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useUserInfo(), { wrapper }) };
}

describe('useUserInfo', () => {
  it('without a session gives empty tokens, signed out, socket up', () => {
    const { result } = renderUserInfo();
    expect(result.current).toEqual({ token: '', refreshToken: '', loggedIn: false, socketConnected: true });
  });

  it('spreads the session record and takes the tokens from its authentication', () => {
    const { store, result } = renderUserInfo();
    const user = { id: 7, email: 'a@b.c' };
    act(() => {
      store.dispatch(setUserInfo({ user, authentication: { token: 't1', refreshToken: 'r1' } }));
    });
    expect(result.current).toMatchObject({ user, token: 't1', refreshToken: 'r1', loggedIn: true });

    act(() => {
      // The merge swaps `authentication` whole and leaves `user` alone, hence the same `user` next
      // to t2 and r2.
      store.dispatch(updateUserInfo({ authentication: { token: 't2', refreshToken: 'r2' } }));
    });
    expect(result.current).toMatchObject({ user, token: 't2', refreshToken: 'r2' });
  });

  it('is signed in only when there is a token, whatever the slice flag says', () => {
    const { store, result } = renderUserInfo();
    act(() => {
      store.dispatch(setUserInfo({ id: 3, email: 'mfa@b.c' }));
    });
    // The record carries no `authentication`: setUserInfo still raises the slice flag, while the
    // selector gets '' as token and reports false.
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(result.current.loggedIn).toBe(false);
  });

  it('reports a socket outage across logout', () => {
    const { store, result } = renderUserInfo();
    act(() => {
      store.dispatch(setUserInfo({ authentication: { token: 't' } }));
      store.dispatch(setSocketStatus(false));
      store.dispatch(logout());
    });
    expect(result.current).toEqual({ token: '', refreshToken: '', loggedIn: false, socketConnected: false });
  });

  it('keeps the same record while only other slices change', () => {
    const { store, result } = renderUserInfo();
    const before = result.current;
    act(() => {
      store.dispatch(toggleToast({ showToast: true, message: 'Hi' }));
    });
    // `toBe` compares identity: a toast action leaves the `auth` object as it was, so the selector
    // returns its cached record.
    expect(result.current).toBe(before);
  });
});

/*
 * Runs refreshSession with the HTTP call, storage and store actions mocked, while the session
 * helpers it calls stay real. One test follows a renewal through to the store and the secure item;
 * the other ends the session between the server's reply and the write. Each test builds its own
 * fake store, but the mock functions are shared by the whole module.
 */
import type { AppDispatch, RootState } from '@/core/store';
import { getItemCompat, setItemCompat } from '@/core/storage';
import { post } from '@/services/api';

import { refreshSession } from './refresh';

jest.mock('@/services/api', () => ({ post: jest.fn(), routes: { refreshToken: 'account/refresh' } }));
jest.mock('@/core/storage', () => ({ getItemCompat: jest.fn(), setItemCompat: jest.fn() }));
jest.mock('@/core/store', () => ({
  toggleGlobalLoader: (payload: unknown) => ({ type: 'loader', payload }),
  setUserInfo: (payload: unknown) => ({ type: 'setUserInfo', payload }),
}));

const stale = { user: { id: 7 }, authentication: { token: 'tok-old', refreshToken: 'ref-old' } };

/**
 * `getState` reads `auth` afresh on each call, so a refresh already under way sees a later
 * `logout`. `dispatch` only records actions and leaves `auth` unchanged.
 */
function world() {
  let auth = { loggedIn: true, userInfo: stale as Record<string, unknown> };
  const actions: { type: string }[] = [];
  const dispatch = ((action: { type: string }) => actions.push(action)) as unknown as AppDispatch;
  const getState = () => ({ auth }) as unknown as RootState;
  const logout = () => {
    auth = { loggedIn: false, userInfo: {} };
  };
  return { dispatch, getState, logout, actions };
}

beforeEach(() => {
  jest.mocked(post).mockResolvedValue({ status: true, cancel: false, data: { authentication: { token: 'tok-new' } } });
  jest.mocked(setItemCompat).mockResolvedValue(true);
});

it('stores the renewed session while the session it started from holds', async () => {
  const { dispatch, getState, actions } = world();
  jest.mocked(getItemCompat).mockResolvedValue(JSON.stringify(stale));

  await expect(refreshSession(dispatch, getState)).resolves.toEqual({ ok: true, token: 'tok-new' });
  expect(actions.map((a) => a.type)).toContain('setUserInfo');
  expect(setItemCompat).toHaveBeenCalledWith('userInfo', expect.stringContaining('tok-new'));
});

it('writes nothing back when the logout lands while the session is being read after the reply', async () => {
  const { dispatch, getState, logout, actions } = world();
  // The first read supplies 'ref-old' and the starting token 'tok-old'. The second still returns a
  // session, so only the check of the store's `loggedIn` can stop the write.
  jest
    .mocked(getItemCompat)
    .mockResolvedValueOnce(JSON.stringify(stale))
    .mockImplementationOnce(async () => {
      // The read began before the logout deleted the item, so it still sees the old session.
      logout();
      return JSON.stringify(stale);
    });
  // Drops calls recorded by an earlier test, which would break the last assertion; the resolved
  // value set in `beforeEach` stays.
  jest.mocked(setItemCompat).mockClear();

  await expect(refreshSession(dispatch, getState)).resolves.toEqual({ ok: false, reason: 'no-user' });
  expect(actions.map((a) => a.type)).not.toContain('setUserInfo');
  expect(setItemCompat).not.toHaveBeenCalled();
});

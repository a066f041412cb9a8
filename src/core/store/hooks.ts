import { createSelector } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { UserInfo } from './slices/auth';
import type { AppDispatch, RootState } from './createAppStore';

/** The store's dispatch, for screens. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Runs a selector over the root state and re-renders when its result changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

export type SessionInfo = UserInfo & {
  token: string;
  refreshToken: string;
  loggedIn: boolean;
  socketConnected: boolean;
};

/** The session record with its tokens; memoised on the `auth` state. */
export const selectSessionInfo = createSelector(
  [(state: Pick<RootState, 'auth'>) => state.auth],
  (auth): SessionInfo => {
    const userInfo: UserInfo = auth?.userInfo ?? {};
    const token = userInfo.authentication?.token || '';
    return {
      ...userInfo,
      token,
      refreshToken: userInfo.authentication?.refreshToken || '',
      // Derived from the token, not from the slice's `loggedIn` flag.
      loggedIn: token !== '',
      socketConnected: auth?.socketConnected ?? true,
    };
  },
);

/** The signed-in session for screens: `userInfo` fields plus `token`, `refreshToken`, `loggedIn`, `socketConnected`. */
export const useUserInfo = (): SessionInfo => useAppSelector(selectSessionInfo);

import { getCurrentRoute } from '@/core/navigation';
import { toastError, toastSuccess, toggleGlobalLoader, type AppDispatch, type RootState, type UserInfo } from '@/core/store';
import { showErrorAccordingToRoute } from '@/core/utils';
import { cancelRequests, get, put, routes, type ApiResponse } from '@/services/api';
import { FCMManager } from '@/services/push';

import { createSessionThunk, failureText, messageOf, splitFields } from './thunk';
import type { ActionCallback, Fields } from './types';
import { updateUser } from './userStore';

// Laid over the session held when the reply arrives, so a token refreshed meanwhile survives. A reply
// arriving after the session ended is dropped: it must not bring a signed-out app back signed in.
function applyProfile(dispatch: AppDispatch, getState: () => RootState, res: ApiResponse): UserInfo | null {
  const { auth } = getState();
  if (!auth.loggedIn) return null;
  const session: UserInfo = { ...auth.userInfo, user: res.data as UserInfo['user'], device_token: FCMManager.fcmToken };
  void dispatch(updateUser(session));
  return session;
}

function routeShowsErrors(): boolean {
  try {
    return showErrorAccordingToRoute(getCurrentRoute()?.name);
  } catch {
    return false;
  }
}

/** Refreshes the account details into the session; a failure toasts only where the route shows errors. */
export const getUserProfile = createSessionThunk('auth/getUserProfile', async (_args: void, { dispatch, getState }) => {
  cancelRequests('getUserProfile');
  const res = await get({ url: routes.getUserProfile, cancelKey: 'getUserProfile' });
  if (res.cancel) return;
  if (res.status) applyProfile(dispatch, getState, res);
  else if (routeShowsErrors()) dispatch(toastError(failureText(res)));
});

/** Saves profile fields; success updates the session and hands it to `callback`. */
export const updateProfile = createSessionThunk(
  'auth/updateProfile',
  async (args: Fields & { callback?: ActionCallback<UserInfo>; show_toast?: boolean }, { dispatch, getState }) => {
    cancelRequests('updateProfile');
    dispatch(toggleGlobalLoader({ visible: true }));
    const res = await put({ url: routes.updateProfile, cancelKey: 'updateProfile', params: splitFields(args, ['callback', 'show_toast']) });
    if (res.cancel) return;
    if (res.status) {
      const session = applyProfile(dispatch, getState, res);
      if (args.show_toast !== false) dispatch(toastSuccess(messageOf(res)));
      if (session) args.callback?.(session);
    } else {
      dispatch(toastError(failureText(res)));
    }
    dispatch(toggleGlobalLoader({ visible: false }));
  },
);

import { getCurrentRoute } from '@/core/navigation';
import { toastError, toastSuccess, toggleGlobalLoader, type AppDispatch, type RootState, type UserInfo } from '@/core/store';
import { showErrorAccordingToRoute } from '@/core/utils';
import { cancelRequests, get, put, routes, type ApiResponse } from '@/services/api';
import { FCMManager } from '@/services/push';

import { createSessionThunk, failureText, messageOf, splitFields } from './thunk';
import type { ActionCallback, Fields } from './types';
import { updateUser } from './userStore';

const PROFILE_KEY = 'getUserProfile';
const UPDATE_KEY = 'updateProfile';
/** Cancel keys of the profile requests; the logout cancels both. */
export const PROFILE_CANCEL_KEYS = [PROFILE_KEY, UPDATE_KEY] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Which account a signed-in session belongs to; null while signed out. The token is no key here:
// a refresh may replace it while the profile request is under way.
function accountOf(getState: () => RootState): string | null {
  const { auth } = getState();
  if (!auth.loggedIn) return null;
  const id = (auth.userInfo.user as { id?: unknown } | undefined)?.id ?? auth.userInfo.id;
  return id === undefined || id === null ? '' : String(id);
}

// Laid over the session held when the reply arrives, so a token refreshed meanwhile survives. A reply
// for a session that has ended since is dropped: it must not bring a signed-out app back signed in.
function applyProfile(dispatch: AppDispatch, getState: () => RootState, res: ApiResponse, sentFor: string | null): UserInfo | null {
  if (sentFor === null || accountOf(getState) !== sentFor) return null;
  const held = getState().auth.userInfo;
  // A reply without a profile record keeps the user held, rather than wiping it.
  const user = isRecord(res.data) ? res.data : held.user;
  const session: UserInfo = { ...held, user, device_token: FCMManager.fcmToken };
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
  cancelRequests(PROFILE_KEY);
  const sentFor = accountOf(getState);
  const res = await get({ url: routes.getUserProfile, cancelKey: PROFILE_KEY });
  if (res.cancel) return;
  if (res.status) applyProfile(dispatch, getState, res, sentFor);
  else if (routeShowsErrors()) dispatch(toastError(failureText(res)));
});

/** Saves profile fields; success updates the session and hands it to `callback`. */
export const updateProfile = createSessionThunk(
  'auth/updateProfile',
  async (args: Fields & { callback?: ActionCallback<UserInfo>; show_toast?: boolean }, { dispatch, getState }) => {
    cancelRequests(UPDATE_KEY);
    dispatch(toggleGlobalLoader({ visible: true }));
    const sentFor = accountOf(getState);
    const res = await put({ url: routes.updateProfile, cancelKey: UPDATE_KEY, params: splitFields(args, ['callback', 'show_toast']) });
    if (res.cancel) return;
    if (res.status) {
      const session = applyProfile(dispatch, getState, res, sentFor);
      if (session) {
        if (args.show_toast !== false) dispatch(toastSuccess(messageOf(res)));
        args.callback?.(session);
      }
    } else {
      dispatch(toastError(failureText(res)));
    }
    dispatch(toggleGlobalLoader({ visible: false }));
  },
);

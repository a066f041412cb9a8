import { Logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation';
import { toastError, toggleGlobalLoader, type AppDispatch, type UserInfo } from '@/core/store';
import { Localized } from '@/core/texts';
import { cancelRequests, post, routes } from '@/services/api';
import { ensureInterceptors } from '@/services/auth';

import { updatePushToken } from './pushToken';
import { createSessionThunk, failureText, messageOf, SOMETHING_WRONG, splitFields } from './thunk';
import type { ActionCallback, Fields, SessionRecord, TextLookup } from './types';
import { updateUser } from './userStore';

/** Wait between a sign-in without second factor and the push-token registration, in ms. */
export const PUSH_TOKEN_DELAY_MS = 1500;

type SignInArgs = Fields & {
  callback?: ActionCallback<SessionRecord>;
  device_token?: string;
  remember?: unknown;
  t?: TextLookup;
};

const isOne = (flag: unknown) => Number(flag ?? '0') === 1;

/** Whether a sign-in reply still needs the one-time code: both flags are 1. */
export function needsSecondFactor(data: SessionRecord | null | undefined): boolean {
  return isOne(data?.auth?.is_mfa_enable) && isOne(data?.auth?.is_verified);
}

// Only the id reaches the logger: e-mail addresses stay out of the crash log.
function identifyUser(data: SessionRecord): void {
  const user = (data.user ?? {}) as { id?: unknown };
  const id = user.id ?? data.id;
  if (id !== undefined && id !== null && id !== '') Logger.setUser(String(id));
}

// Resolves once the secure item holds the session too: the caller goes on into the signed-in app.
function openSession(dispatch: AppDispatch, data: SessionRecord, deviceToken: string | undefined, t: TextLookup | undefined): Promise<void> {
  // The server may send the flags as digit texts; the stored record keeps them as received.
  const session = { ...data, device_token: deviceToken } as UserInfo;
  // On the first sign-in of a launch the interceptors come only after the caller's callback, but what
  // the signed-in flag starts sends as soon as the store holds the session.
  dispatch(ensureInterceptors(t ?? Localized, navigationRef));
  return dispatch(updateUser(session));
}

function recordOf(value: unknown): SessionRecord {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as SessionRecord) : {};
}

/**
 * Signs in. A reply needing the one-time code stores nothing; any other success stores the session and
 * registers the push token 1500 ms later. `callback` receives the reply's `data` in both cases.
 */
export const loginUser = createSessionThunk('auth/login', async (args: SignInArgs, { dispatch }) => {
  dispatch(toggleGlobalLoader({ visible: true }));
  cancelRequests('login');
  const body = { ...splitFields(args, ['callback', 'remember', 't']), device_type: 'android' };
  const res = await post({ url: routes.login, cancelKey: 'login', params: body });
  if (res.cancel) return;
  const data = recordOf(res.data);
  // A reply that neither opens a session nor asks for the code is no sign-in, whatever its status says.
  const usable = needsSecondFactor(data) || typeof (data.authentication as { token?: unknown } | undefined)?.token === 'string';
  if (res.status && usable) {
    identifyUser(data);
    Logger.info('Auth', 'Login successful', {
      mfa_enabled: String(isOne(data.auth?.is_mfa_enable) ? 1 : 0),
      mfa_verified: String(isOne(data.auth?.is_verified) ? 1 : 0),
      platform: 'android',
    });
    if (!needsSecondFactor(data)) {
      await openSession(dispatch, data, args.device_token, args.t);
      const push = { device_token: args.device_token, t: args.t };
      setTimeout(() => void dispatch(updatePushToken(push)), PUSH_TOKEN_DELAY_MS);
    }
    args.callback?.(data);
  } else {
    const reason = res.status ? SOMETHING_WRONG : typeof res.message === 'string' ? res.message : SOMETHING_WRONG;
    Logger.warn('Auth', 'Login failed', { reason });
    dispatch(toastError(reason));
  }
  dispatch(toggleGlobalLoader({ visible: false }));
});

/** Completes a sign-in with the one-time code: stores the session and registers the push token at once. */
export const verifyOtp = createSessionThunk('auth/verifyOtp', async (args: SignInArgs, { dispatch }) => {
  cancelRequests('verifyOtp');
  dispatch(toggleGlobalLoader({ visible: true }));
  const body = splitFields(args, ['callback', 'device_token', 'remember', 't']);
  const res = await post({ url: routes.verifyOtp, cancelKey: 'verifyOtp', params: body });
  if (res.cancel) return;
  if (res.status) {
    const data = recordOf(res.data);
    Logger.info('Auth', 'OTP verified successfully — MFA complete');
    identifyUser(data);
    await openSession(dispatch, data, args.device_token, args.t);
    void dispatch(updatePushToken({ device_token: args.device_token, t: args.t }));
    args.callback?.(data);
  } else {
    Logger.warn('Auth', 'OTP verification failed', { reason: messageOf(res) });
    dispatch(toastError(failureText(res)));
  }
  dispatch(toggleGlobalLoader({ visible: false }));
});

/*
 * Binds the session actions to the store's dispatch and offers them to screens as plain functions.
 * They return nothing, so a caller learns the outcome only through the callback in its arguments.
 * Sign-in is the special case: it also passes the translate function and sets up the interceptors
 * after the caller's callback.
 */
import { useMemo } from 'react';

import { navigationRef } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { setupInterceptors } from '@/services/auth';
import {
  changePassword,
  forgotPassword,
  loginUser,
  registerUser,
  resendOtp,
  updateProfile,
  updatePushToken,
  verifyOtp,
  type SessionRecord,
} from '@/services/session';

/**
 * A parameter of type never accepts callbacks with any single parameter type; the casts below then
 * restore what each action expects.
 */
type Args = Record<string, unknown> & { callback?: (value: never) => void };
type SignInArgs = Record<string, unknown> & { callback?: (data: SessionRecord) => void };

/** The account screens' door to the session actions; results come back through `callback` and toasts. */
export function useAuth() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Keeps the functions' identities stable until dispatch or t changes, so screens can list them
  // as hook dependencies.
  return useMemo(
    () => ({
      tryLoginUser: (args: SignInArgs) => {
        void dispatch(
          loginUser({
            ...args,
            t,
            // Must come after the args spread, or the caller's callback would replace this wrapper
            // and the interceptors would not be set up.
            callback: (data: SessionRecord) => {
              args.callback?.(data);
              // A fresh session gets fresh interceptors (and a cleared expiry latch).
              dispatch(setupInterceptors(t, navigationRef));
            },
          }),
        );
      },
      tryForgotPassword: (args: Args) => void dispatch(forgotPassword(args as Parameters<typeof forgotPassword>[0])),
      tryRegister: (args: Args) => void dispatch(registerUser(args as Parameters<typeof registerUser>[0])),
      tryUpdateProfile: (args: Args) => void dispatch(updateProfile(args as Parameters<typeof updateProfile>[0])),
      tryUpdatePassword: (args: Args) => void dispatch(changePassword(args as Parameters<typeof changePassword>[0])),
      tryVerifyOtp: (args: Args) => void dispatch(verifyOtp(args as Parameters<typeof verifyOtp>[0])),
      tryResendOtp: (args: Args) => void dispatch(resendOtp(args as Parameters<typeof resendOtp>[0])),
      tryUpdatePushToken: (args: Args) => void dispatch(updatePushToken(args as Parameters<typeof updatePushToken>[0])),
    }),
    [dispatch, t],
  );
}

import { Logger } from '@/core/logger';
import { routes } from '@/services/api';

import { runCommonForm } from './commonForm';
import { createSessionThunk, messageOf, splitFields } from './thunk';
import type { ActionCallback, Fields } from './types';

type WithCallback<T = void> = Fields & { callback?: ActionCallback<T> };

/** Path of the contact form; the path table holds none. */
export const CONTACT_US_PATH = 'general/contact-us';

function formAction(type: string, method: 'get' | 'post', url: string, cancelKey: string) {
  return createSessionThunk(type, (args: WithCallback = {}, { dispatch }) =>
    runCommonForm(dispatch, {
      method,
      url,
      cancelKey,
      params: splitFields(args, ['callback']),
      onSuccess: () => args.callback?.(),
    }),
  );
}

/** Sends the one-time code again (`user_id`). */
export const resendOtp = formAction('auth/resendOtp', 'get', routes.resendOtp, 'resendOtp');
/** Asks for a password-reset e-mail (`email`). */
export const forgotPassword = formAction('auth/forgot', 'post', routes.forgot, 'forgot');
/** Changes the password (the password fields). */
export const changePassword = formAction('auth/changePassword', 'post', routes.changePassword, 'changePassword');
/** Sends a help message (`message`). */
export const emailForHelp = formAction('auth/emailForHelp', 'post', routes.emailForHelp, 'emailForHelp');
/** Sends the contact form. */
export const contactUs = formAction('auth/contact_us', 'post', CONTACT_US_PATH, 'contact_us');

/** Registers an account; success hands the server's message to `callback` instead of a toast. */
export const registerUser = createSessionThunk('auth/register', (args: WithCallback<string> = {}, { dispatch }) =>
  runCommonForm(dispatch, {
    method: 'post',
    url: routes.register,
    cancelKey: 'register',
    params: splitFields(args, ['callback']),
    successToast: false,
    onSuccess: (res) => {
      Logger.info('Auth', 'User registration successful');
      args.callback?.(messageOf(res));
    },
    onFailure: (res) => Logger.warn('Auth', 'User registration failed', { reason: messageOf(res) }),
  }),
);

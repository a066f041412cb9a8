import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/api';
import type { AppDispatch, RootState } from '@/core/store';

/** Deferred store actions with the app's state and dispatch types. */
export const createSessionThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

export const SOMETHING_WRONG = 'Something went wrong';

/** The reply's message, or the fallback when it is missing or empty. */
export function failureText(res: ApiResponse): string {
  return typeof res.message === 'string' && res.message ? res.message : SOMETHING_WRONG;
}

/** The reply's message as text ('' when missing). */
export function messageOf(res: ApiResponse): string {
  return typeof res.message === 'string' ? res.message : '';
}

/** Splits an action's argument record into its named arguments and the fields to send. */
export function splitFields<T extends Record<string, unknown>, K extends string>(
  args: T,
  named: readonly K[],
): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...args };
  for (const key of named) delete fields[key];
  return fields;
}

import { systemAlert } from '@/core/constants';
import { cancelRequests, post, routes } from '@/services/api';

import { createSessionThunk } from './thunk';
import type { Fields } from './types';

/** Sends a token refresh with the given fields and yields the reply; stores nothing. */
export const tryRefreshToken = createSessionThunk('auth/tryRefreshToken', async (args: Fields = {}) => {
  cancelRequests('refreshToken');
  return post({ url: routes.refreshToken, cancelKey: 'refreshToken', params: args });
});

/** A system dialog with `ok` (runs `onConfirm`) and `cancel` (only closes). */
export const confirmAction = createSessionThunk(
  'auth/confirmAction',
  async (args: { title: string; msg: string; ok: string; cancel: string; onConfirm?: () => void }) => {
    systemAlert(args.title, args.msg, [{ text: args.ok, onPress: args.onConfirm }, { text: args.cancel }], {
      cancelable: false,
    });
  },
);

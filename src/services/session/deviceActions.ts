import { runCommonForm } from './commonForm';
import { createSessionThunk, splitFields } from './thunk';
import type { ActionCallback, Fields } from './types';

type DeviceId = string | number;

/** The record path of one controller; also the cancel key of every action on it. */
export const devicePath = (deviceId: DeviceId) => `devices/user-devices/${deviceId}`;

/** Shares a controller with another account; a failure calls `callback` with {hasError: true}. */
export const shareDeviceAccess = createSessionThunk(
  'auth/shareDeviceAccess',
  (args: { deviceId: DeviceId; email: string; callback?: ActionCallback<{ hasError: true } | void> }, { dispatch }) => {
    const url = `${devicePath(args.deviceId)}/share-access`;
    return runCommonForm(dispatch, {
      method: 'post',
      url,
      cancelKey: url,
      params: { email: args.email },
      onSuccess: () => args.callback?.(),
      onFailure: () => args.callback?.({ hasError: true }),
    });
  },
);

/** Takes a shared controller away from an account (`user_id`). */
export const revokeAccess = createSessionThunk(
  'auth/revokeAccess',
  (args: { deviceId: DeviceId; user_id: unknown; callback?: ActionCallback<void> }, { dispatch }) => {
    const url = `${devicePath(args.deviceId)}/revoke-access`;
    return runCommonForm(dispatch, {
      method: 'post',
      url,
      cancelKey: url,
      params: { user_id: args.user_id },
      onSuccess: () => args.callback?.(),
    });
  },
);

/** Updates a controller's fields; success hands the reply's `data` to `callback`. */
export const updateDevice = createSessionThunk(
  'auth/updateDevice',
  (args: Fields & { deviceId: DeviceId; callback?: ActionCallback }, { dispatch }) => {
    const url = devicePath(args.deviceId);
    return runCommonForm(dispatch, {
      method: 'put',
      url,
      cancelKey: url,
      params: splitFields(args, ['callback', 'deviceId']),
      onSuccess: (res) => args.callback?.(res.data),
    });
  },
);

/** Deletes a controller from the account. */
export const deleteDevice = createSessionThunk(
  'auth/deleteDevice',
  (args: { deviceId: DeviceId; callback?: ActionCallback<void> }, { dispatch }) => {
    const url = devicePath(args.deviceId);
    return runCommonForm(dispatch, { method: 'del', url, cancelKey: url, onSuccess: () => args.callback?.() });
  },
);

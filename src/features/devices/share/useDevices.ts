/*
 * Offers components four functions that change a controller through session actions and then mark
 * the affected query cache entries stale. Each call goes out through a dispatch and comes back
 * through the callback placed in the action's arguments, where the caller's own callback runs
 * first and the shared invalidation helper second. The four functions return nothing, so a caller
 * learns the result only through the callbacks it passes in.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { asRecord } from '@/core/utils';
import { authorisedUserKeys } from '@/services/authorisedUsers';
import { deviceKeys } from '@/services/devices';
import { confirmAction, deleteDevice, revokeAccess, shareDeviceAccess, updateDevice } from '@/services/session';

type DeviceId = number | string;

/**
 * Success is plain undefined, which is why readers of an outcome need optional chaining before
 * asking for hasError.
 */
export type ShareOutcome = { hasError: true } | void;

export interface ShareDeviceArgs {
  deviceId: DeviceId;
  email: string;
  callback?: (outcome: ShareOutcome) => void;
  /** Called when a newer share to the same path cancelled this one, which then hears nothing else. */
  onCancelled?: () => void;
}

export interface DeleteDeviceArgs {
  deviceId: DeviceId;
  callback?: () => void;
}

export interface RevokeDeviceArgs {
  deviceId: DeviceId;
  user_id: unknown;
  callback?: () => void;
}

/** What an update hands back: the two leak settings as the server now holds them. */
export type UpdatedLeakSettings = { leak_sensor?: unknown; pump_control_on_leakage?: unknown };

export type UpdateDeviceArgs = {
  deviceId: DeviceId;
  callback?: (settings: UpdatedLeakSettings) => void;
  [field: string]: unknown;
};

/**
 * The one door for changing a controller's account record: share, delete, revoke (after a
 * confirmation) and update. Each runs its session action and, on success, refreshes the cache
 * entries it touched, after the caller's callback.
 */
export function useDevices() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { t } = useTranslation();

  // Invalidation matches by key prefix and is not awaited, so callers carry on while active
  // queries refetch in the background.
  const invalidate = useCallback(
    (...keys: (readonly unknown[])[]) => {
      for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    },
    [queryClient],
  );

  const tryShareDevice = useCallback(
    ({ deviceId, email, callback, onCancelled }: ShareDeviceArgs) => {
      const action = dispatch(
        shareDeviceAccess({
          deviceId,
          email,
          // Runs for both outcomes: with hasError set the caller is still told, but the cached
          // lists stay as they are because nothing changed on the server.
          callback: (outcome) => {
            callback?.(outcome);
            if (!outcome?.hasError) invalidate(deviceKeys.list(), authorisedUserKeys.list());
          },
        }),
      );
      // Cancellation is read from the payload the dispatch resolves with, separately from the
      // callback above.
      void action.then((result) => {
        if (asRecord(result.payload).cancel) onCancelled?.();
      });
    },
    [dispatch, invalidate],
  );

  const tryDeleteDevice = useCallback(
    ({ deviceId, callback }: DeleteDeviceArgs) => {
      void dispatch(
        deleteDevice({
          deviceId,
          callback: () => {
            callback?.();
            invalidate(deviceKeys.list());
          },
        }),
      );
    },
    [dispatch, invalidate],
  );

  const tryRevokeDevice = useCallback(
    ({ deviceId, user_id, callback }: RevokeDeviceArgs) => {
      // Kept as a closure so the ids survive until the user answers; dispatching confirmAction
      // sends no revoke by itself, since this runs only as its onConfirm.
      const revoke = () =>
        void dispatch(
          revokeAccess({
            deviceId,
            user_id,
            callback: () => {
              callback?.();
              invalidate(deviceKeys.list(), authorisedUserKeys.list());
            },
          }),
        );
      void dispatch(
        confirmAction({
          title: t('device.revokeAccess.title'),
          msg: t('device.revokeAccess.msg'),
          ok: t('device.revokeAccess.ok'),
          cancel: t('device.revokeAccess.cancel'),
          onConfirm: revoke,
        }),
      );
    },
    [dispatch, invalidate, t],
  );

  const tryUpdateDevice = useCallback(
    ({ deviceId, callback, ...fields }: UpdateDeviceArgs) => {
      void dispatch(
        updateDevice({
          ...fields,
          deviceId,
          // Narrows the reply to the two leak settings, then refreshes this controller's detail
          // entry as well as the list, since both can show the changed fields.
          callback: (data: unknown) => {
            const reply = asRecord(data);
            callback?.({ leak_sensor: reply.leak_sensor, pump_control_on_leakage: reply.pump_control_on_leakage });
            invalidate(deviceKeys.detail(deviceId), deviceKeys.list());
          },
        }),
      );
    },
    [dispatch, invalidate],
  );

  // The returned object keeps its identity while the four callbacks do, so it can sit in a
  // dependency list; a new t replaces it through tryRevokeDevice.
  return useMemo(
    () => ({ tryShareDevice, tryDeleteDevice, tryRevokeDevice, tryUpdateDevice }),
    [tryShareDevice, tryDeleteDevice, tryRevokeDevice, tryUpdateDevice],
  );
}

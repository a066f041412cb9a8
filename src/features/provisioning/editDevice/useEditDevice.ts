import { useQueryClient } from '@tanstack/react-query';

import { toastSuccess, useAppDispatch } from '@/core/store';
import { deviceKeys, editDevice, type EditDeviceArgs } from '@/services/devices';

import { usePortMutation } from '@/features/devices/ports/operations/usePortMutation';

import { mergeEditedDevice } from './mergeEditedDevice';

/** The fields to save with `id` (sent), `device_id` (finds the cached row) and `callback` (after a save). */
export type EditDeviceRequest = EditDeviceArgs & { callback?: () => void };

/**
 * Saves a controller's fields under the counted loader. A save is merged into the cached list, then
 * `callback` runs and the reply's message shows; a failure shows its message. Either way every device
 * entry is fetched again afterwards.
 */
export function useEditDevice() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const refetchDevices = () => void queryClient.invalidateQueries({ queryKey: deviceKeys.list() });

  const mutation = usePortMutation<Record<string, unknown>, EditDeviceRequest>({
    mutationFn: (request) => editDevice(request),
    onSuccess: ({ message, ...answer }, { id, device_id, callback }) => {
      queryClient.setQueryData(deviceKeys.list(), (rows: unknown) => mergeEditedDevice(rows, answer, { id, device_id }));
      callback?.();
      if (typeof message === 'string' && message) dispatch(toastSuccess(message));
      refetchDevices();
    },
    onFailure: refetchDevices,
  });
  return { ...mutation, tryEditDevice: mutation.mutate };
}

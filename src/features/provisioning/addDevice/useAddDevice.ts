import { useQueryClient } from '@tanstack/react-query';

import { useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { asRecord } from '@/core/utils/records';
import { addDevice, deviceKeys, toRecordId } from '@/services/devices';
import { confirmAction } from '@/services/session';

import { usePortMutation } from '@/features/devices/ports/operations/usePortMutation';

import { consumeAddDeviceFormOpenedAt, startTimer } from '../onboarding/onboardingTimers';

/** A registration stays under the loader for at most this long. */
export const ADD_DEVICE_LOADER_MS = 60000;

/** The registration body and two local steps: after a registration, and after the takeover's "Yes". */
export type AddDeviceRequest = Record<string, unknown> & { callback?: () => void; hardResetCallback?: () => void };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Registers a controller. A reply naming a controller of another account asks whether to take it over
 * ("Yes" runs `hardResetCallback`); a registered controller joins the cached list, starts its onboarding
 * watch (second generation) from the moment the form opened, and `callback` runs. Every outcome fetches
 * the device entries again.
 */
export function useAddDevice() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const refetchDevices = () => void queryClient.invalidateQueries({ queryKey: deviceKeys.list() });

  const mutation = usePortMutation<unknown, AddDeviceRequest>({
    mutationFn: ({ callback: _callback, hardResetCallback: _hardReset, ...body }) => addDevice(body),
    onSuccess: (data, { nickname, callback, hardResetCallback }) => {
      const device = asRecord(data);
      if (filled(device.id) && !filled(device.mac_address)) {
        void dispatch(
          confirmAction({
            title: '',
            msg: t('onboard.delete_from_all_device'),
            ok: t('auth.actions.yes'),
            cancel: t('auth.actions.no'),
            onConfirm: hardResetCallback,
          }),
        );
        refetchDevices();
        return;
      }
      queryClient.setQueryData(deviceKeys.list(), (rows: unknown) => (Array.isArray(rows) ? [...rows, { ...device, is_editable: true }] : rows));
      if (filled(device.device_id) && String(device.platform_tag) !== '1') {
        const name = device.nickname || nickname || '';
        startTimer(device.device_id, String(name), toRecordId(device.id), consumeAddDeviceFormOpenedAt() ?? Date.now());
      }
      callback?.();
      refetchDevices();
    },
    onFailure: refetchDevices,
    loader: { maxtime: ADD_DEVICE_LOADER_MS },
  });
  return { ...mutation, tryAddDevice: mutation.mutate };
}

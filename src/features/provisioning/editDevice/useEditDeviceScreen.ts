import { useCallback, useMemo } from 'react';

import { returnToTabs, type RouteParams } from '@/core/navigation';
import { asRecord, isSelectedId } from '@/core/utils/records';
import { toRecordId } from '@/services/devices';

import { useDeviceDetails } from '@/features/devices/records/useDeviceDetails';
import { useDeviceConfigInfo } from '@/features/devices/rules';

import { useAddDeviceForm, type DeviceFormValues } from '../deviceForm';

import { editBody, editStartValues } from './editValues';
import { useEditDevice } from './useEditDevice';

const firstSet = (...values: unknown[]) => values.find((value) => value !== undefined && value !== null && value !== '') ?? 0;

/**
 * The edit screen's record, form and save. The record's `id` names it in REST paths: only a record id
 * is fetched or saved, anything else leaves the screen on its error view without a request.
 */
export function useEditDeviceScreen(params: RouteParams) {
  const rules = useDeviceConfigInfo();
  const deviceInfo = asRecord(params.deviceInfo);
  const deviceId = firstSet(deviceInfo.device_id, params.device_id);
  const recordId = toRecordId(firstSet(deviceInfo.id, params.id));
  const idsValid = recordId !== null && isSelectedId(deviceId);

  const details = useDeviceDetails(idsValid ? deviceId : 0, idsValid ? recordId : 0);
  const device = idsValid ? details.data : undefined;
  const { tryEditDevice } = useEditDevice();

  const startValues = useMemo(
    () => (device ? editStartValues(device, rules.show_pump_serial_number_field(device.device_mode)) : undefined),
    [device, rules],
  );
  const save = useCallback(
    (values: DeviceFormValues) => {
      if (!device) return;
      tryEditDevice({ ...editBody(values, device), device_id: deviceId, callback: () => returnToTabs('Devices') });
    },
    [device, deviceId, tryEditDevice],
  );
  const form = useAddDeviceForm(startValues, save);
  const state = device ? rules.device_state(device) : undefined;

  return {
    loading: idsValid && details.isLoading,
    failed: !idsValid || details.isError || !device,
    // A retry makes sense only for a record the screen may fetch.
    retry: idsValid ? () => void details.refetch() : undefined,
    form,
    offline: state?.status === 0,
    statusText: state?.statusText ?? '',
    onSave: form.handleSubmit,
  };
}

import { excludeFields } from '@/core/utils';
import type { Device } from '@/services/devices';

import type { DeviceFormValues } from '../deviceForm';

/** Form flags and read-only fields that never go to the server. */
const LOCAL_FIELDS = [
  'pump_sl_req',
  'show_pump_sl_no',
  'show_mode_type',
  'show_motor_selection',
  'configuration_id',
  'modelSeries',
  'createdAt',
  'fw_version',
];

const field = <T>(value: unknown): T | undefined => (value === undefined || value === null ? undefined : (value as T));

/** The form's start values from the fetched record; `showPumpField` is the pump-field rule for its mode. */
export function editStartValues(device: Device, showPumpField: boolean): DeviceFormValues {
  return {
    id: device.id,
    nickname: field(device.nickname),
    device_model_id: field(device.device_model_id),
    mac_address: field(device.mac_address),
    serial_number: field<string>(device.serial_number) ?? '',
    timezone: field(device.timezone),
    address: field(device.address),
    fw_version: field(device.fw_version),
    pump_serial_number: field(device.pump_serial_number),
    modelSeries: device.device_model?.name ?? '',
    createdAt: field(device.fw_update_date),
    show_pump_sl_no: showPumpField,
  };
}

/** The edit body: the form's values without local fields, under the fetched record's `id`; absent values left out. */
export function editBody(values: DeviceFormValues, device: Device): Record<string, unknown> & { id: number } {
  const fields = Object.entries({ ...excludeFields(values, LOCAL_FIELDS) }).filter(([, value]) => value !== undefined && value !== null);
  return { ...Object.fromEntries(fields), id: device.id };
}

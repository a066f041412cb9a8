import { excludeFields } from '@/core/utils';
import { asRecord } from '@/core/utils/records';

import type { DeviceConfigInfo } from '@/features/devices/rules';

import type { DeviceFormValues } from '../deviceForm';

/** Form flags and helpers that never go to the server. */
const LOCAL_FIELDS = ['pump_sl_req', 'show_pump_sl_no', 'show_mode_type', 'show_motor_selection', 'configuration_id'];

/** The controller the access point reported; an empty record when the screen got none. */
export const identityOf = (deviceInfo: unknown): Record<string, unknown> => asRecord(deviceInfo);

/** The form's start values for a controller of the reported kind (`device_type`, numbered as `device_mode`). */
export function registrationStartValues(deviceInfo: Record<string, unknown>, rules: DeviceConfigInfo): DeviceFormValues {
  const kind = deviceInfo.device_type;
  const pumpField = rules.show_pump_serial_number_field(kind);
  const mac = deviceInfo.mac;
  return {
    mac_address: typeof mac === 'string' ? mac : undefined,
    serial_number: '',
    pump_serial_number: '',
    pump_sl_req: pumpField,
    show_pump_sl_no: pumpField,
    show_mode_type: rules.show_device_mode_type_selection(kind),
    show_motor_selection: rules.show_device_motor_selection_option(kind),
    device_mode_type_text: rules.get_mode_type_text(kind),
  };
}

/**
 * The registration body: the form's values without its local flags, and the controller's kind as
 * `device_mode`. The MAC address is the one the access point reported, never a form value. Absent
 * values are left out.
 */
export function registrationBody(values: DeviceFormValues, deviceInfo: Record<string, unknown>): Record<string, unknown> {
  const fields = { ...excludeFields(values, LOCAL_FIELDS), mac_address: deviceInfo.mac, device_mode: deviceInfo.device_type };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null));
}

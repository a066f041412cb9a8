import { isRecord } from '@/core/utils/records';

/** The values of the device form; the screens that hold it set the start values. */
export type DeviceFormValues = {
  serial_number: string;
  device_model_id?: number | string | null;
  /** The chosen model's name, shown in the model field. */
  modelSeries?: string | null;
  /** Selects the motor shown. */
  configuration_id?: number | string | null;
  nickname?: string | null;
  pump_serial_number?: string | null;
  /** Never typed: it comes from the controller. */
  mac_address?: string | null;
  /** The `id` (value) of the chosen time-zone entry. */
  timezone?: number | string | null;
  address?: string | null;
  address_lat?: number | null;
  address_long?: number | null;
  device_mode_type_text?: string | null;
  /** Edit only: firmware version and the time of its installation. */
  fw_version?: string | null;
  createdAt?: string | null;
  /** Edit only: the device's database id; its presence fixes the model. */
  id?: number | string | null;
  pump_sl_req?: boolean | null;
  show_pump_sl_no?: boolean | null;
  show_mode_type?: boolean | null;
  show_motor_selection?: boolean | null;
};

export const EMPTY_DEVICE_FORM_VALUES: DeviceFormValues = { serial_number: '' };

/** Missing, or the empty text once written as text (numbers count as their text). */
export const isBlankValue = (value: unknown): boolean => value === undefined || value === null || String(value) === '';

/** What the form reads of the controller the access point reported. */
export type ControllerKind = { device_type?: unknown; device_mode?: unknown };

export function identityOf(deviceInfo: unknown): ControllerKind {
  return isRecord(deviceInfo) ? deviceInfo : {};
}

const missing = (value: unknown) => value === undefined || value === null;

/** The kind whose models the form loads: `device_type`, or `device_mode` when it is missing (0 stays 0); "" without either. */
export function modelQueryKind({ device_type, device_mode }: ControllerKind): unknown {
  if (!missing(device_type)) return device_type;
  return missing(device_mode) ? '' : device_mode;
}

/** The kind the model picker is asked for: `device_mode` also stands in for a `device_type` of 0. */
export function modelPickerKind({ device_type, device_mode }: ControllerKind): unknown {
  return missing(device_type) || Number(device_type) === 0 ? device_mode : device_type;
}

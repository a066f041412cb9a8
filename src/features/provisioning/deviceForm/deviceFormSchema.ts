import { z } from 'zod';

import { isBlankValue, type DeviceFormValues } from './deviceFormValues';

type Lookup = (key: string) => string;

const PREFIX = 'setup.addDevice.validation.';
export const NICKNAME_MAX_LENGTH = 100;

const KEYS = {
  nicknameRequired: `${PREFIX}nickName.required`,
  nicknameMax: `${PREFIX}nickName.max`,
  model: `${PREFIX}modelSeries.required`,
  mac: `${PREFIX}mac.required`,
  serial: `${PREFIX}serialNo.required`,
  timezone: `${PREFIX}timeZone.required`,
  pumpSerial: `${PREFIX}pumpSlNo.required`,
} as const;

/**
 * The form's rules, all run over the whole record so every failing field gets its message. The
 * nickname is trimmed for the check only: the values pass through unchanged and are sent as typed.
 */
export function deviceFormSchema(t: Lookup): z.ZodType<DeviceFormValues, DeviceFormValues> {
  return z.custom<DeviceFormValues>().superRefine((values, ctx) => {
    const fail = (field: keyof DeviceFormValues, key: string) => ctx.addIssue({ code: 'custom', path: [field], message: t(key) });

    const nickname = isBlankValue(values.nickname) ? '' : String(values.nickname).trim();
    if (nickname === '') fail('nickname', KEYS.nicknameRequired);
    else if (nickname.length > NICKNAME_MAX_LENGTH) fail('nickname', KEYS.nicknameMax);
    if (isBlankValue(values.device_model_id)) fail('device_model_id', KEYS.model);
    if (isBlankValue(values.mac_address)) fail('mac_address', KEYS.mac);
    if (isBlankValue(values.serial_number)) fail('serial_number', KEYS.serial);
    if (isBlankValue(values.timezone)) fail('timezone', KEYS.timezone);
    // "serial-check"
    if (values.pump_sl_req && isBlankValue(values.pump_serial_number)) fail('pump_serial_number', KEYS.pumpSerial);
  });
}

/*
 * Answers which controller family a device belongs to, and what follows from that, by comparing
 * its numeric mode with fixed lists. Modes are read through numberOf, so the text "1" counts as 1,
 * while a missing or unreadable mode becomes NaN, matches no list and yields false or undefined.
 */
import { device_mode_type, device_mode_type_texts, firmware_type_names } from './tables';
import { isFlagSet, modeIn, numberOf, type DeviceArg, type RelayArg, type Translate } from './read';

const isDkcMode = (device_mode: unknown): boolean => [0, 1].includes(numberOf(device_mode));

export const is_dkc_device = (device_mode: unknown): boolean => isDkcMode(device_mode);

export const check_if_LMC_OR_LMZC = (device: DeviceArg): boolean => modeIn(device, [2, 3]);

export const is_lmc_device_variant = (device: DeviceArg): boolean => modeIn(device, [2, 3, 4]);

/**
 * The override answers true before device or relay is looked at, so both may be null then.
 * Otherwise mode 3 with port 1 at status 1 gives true, and port 2 at status 1 gives false.
 */
export const is_lmc_pump_running = (device: DeviceArg, relay: RelayArg, override = false): boolean =>
  override || (is_lmc_device_variant(device) && numberOf(relay?.status) === 1 && numberOf(relay?.relay_number) === 1);

export const should_off_manual_first = (device: DeviceArg): boolean => modeIn(device, [2, 3, 4]);

export const is_device_mbus = (device: DeviceArg): boolean => modeIn(device, [1]);

export const get_type_name_from_device_type = (firmwareType: unknown): string | undefined =>
  firmware_type_names[numberOf(firmwareType)];

export const show_pump_serial_number_field = (device_mode: unknown): boolean => isDkcMode(device_mode);

export const show_device_mode_type_selection = (device_mode: unknown): boolean => isDkcMode(device_mode);

export const show_device_motor_selection_option = (device_mode: unknown): boolean => numberOf(device_mode) === 1;

/**
 * Undefined means there is no text for this mode, so callers must handle it.
 */
export function get_mode_type_text(device_mode: unknown, t: Translate): string | undefined {
  const mode = numberOf(device_mode);
  if (mode !== device_mode_type.PFC && mode !== device_mode_type.MBUS) return undefined;
  return t(device_mode_type_texts[mode]);
}

export const is_soft_lock = (relay: RelayArg): boolean => isFlagSet(relay?.is_lock);

export const is_hard_lock = (relay: RelayArg): boolean => isFlagSet(relay?.hard_lock);

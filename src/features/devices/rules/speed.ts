import { check_is_motor_port, is_motor_port } from './roles';
import { fixed_speed_texts, speed_slider_kind, speed_slider_kinds, type SpeedSliderKind } from './tables';
import {
  configOf,
  isFlagSet,
  modeOf,
  numberOf,
  type ConfigurationArg,
  type DeviceArg,
  type RelayArg,
  type Translate,
} from './read';

/** The speed control of the port, or false when its speed cannot be set. */
export function speed_selector(device: DeviceArg, relay_number: unknown): SpeedSliderKind | false {
  if (!check_is_motor_port(device, relay_number)) return false;
  const configuration = configOf(device);
  if (!isFlagSet(configuration.speed_control)) return false;
  const type = numberOf(configuration.speed_controller_type);
  const kind = speed_slider_kinds[type];
  if (!kind) return false;
  if (type === 3 && modeOf(device) === 0) return speed_slider_kind.FIXED;
  if (type === 3 && modeOf(device) === 1) return speed_slider_kind.VARIABLE;
  return kind;
}

export const device_speed_range = (device: DeviceArg): { min: unknown; max: unknown } => {
  const configuration = configOf(device);
  return { min: configuration.motor_speed_min, max: configuration.motor_speed_max };
};

export const speed_value = (_device: DeviceArg, relay: RelayArg): number => relay?.speed ?? 0;

function writeSpeed(kind: SpeedSliderKind, speed: unknown, t: Translate): string {
  const value = speed ?? 0;
  const fixedKey = kind === speed_slider_kind.FIXED && typeof value === 'number' ? fixed_speed_texts[value] : undefined;
  return fixedKey ? t(fixedKey) : `${String(value)} RPM`;
}

/** The written speed; a list of speeds gives a list of the same length. */
export function format_speed_text(device: DeviceArg, relay: RelayArg, speed: unknown, t: Translate): string | string[] {
  const kind = speed_selector(device, relay?.relay_number);
  if (kind === false) return '';
  if (Array.isArray(speed)) return speed.map((s) => writeSpeed(kind, s, t));
  // Outside the DKC families a lone speed of 0 means none is set; a 0 inside a list is a step like any other.
  const dkc = [0, 1].includes(modeOf(device));
  if (!dkc && (speed === undefined || speed === null || speed === 0 || speed === '')) return '';
  return writeSpeed(kind, speed, t);
}

export function show_speed_text(device: DeviceArg, relay: RelayArg): string {
  const value = speed_value(device, relay);
  return value ? `${value} RPM` : '';
}

export function power_usage_text(device: DeviceArg, configuration: ConfigurationArg, relay_number: unknown): string {
  const watts = device?.power_usage;
  const shown = is_motor_port(configuration, relay_number) && modeOf(device) === 1 && typeof watts === 'number' && watts > 0;
  return shown ? `${watts} W` : '';
}

import { is_lmc_device_variant } from './families';
import { check_is_motor_port } from './roles';
import { configOf, numberOf, numberOr, type DeviceArg, type RelayArg } from './read';

// Ports other than the pump run timers of up to a whole day.
const OTHER_PORT_MAX_MINUTES = 1440;

/** The longest timed run of the port in minutes; 0 for a pump port whose model sets none. */
function timerMaxMinutes(device: DeviceArg, relay_number: unknown): number {
  if (!check_is_motor_port(device, relay_number)) return OTHER_PORT_MAX_MINUTES;
  return Math.max(0, numberOr(configOf(device).max_timer_time, 0));
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The texts "00" … n. */
export function get_hours_range(n: number): string[] {
  const last = Math.floor(numberOr(n, 0));
  return Array.from({ length: Math.max(0, last) + 1 }, (_, i) => twoDigits(i));
}

export const get_remainder_hours = (device: DeviceArg, relay_number: unknown): string[] =>
  get_hours_range(Math.floor(timerMaxMinutes(device, relay_number) / 60));

/** The minute choices left once `hours` are chosen; only "00" when no minutes remain. */
export function get_remainder_minutes(device: DeviceArg, hours: unknown, relay_number: unknown): string[] {
  const rest = timerMaxMinutes(device, relay_number) - Number.parseInt(String(hours), 10) * 60;
  if (!(rest > 0)) return ['00'];
  return get_hours_range(Math.min(59, Math.floor(rest)));
}

export function get_timer_max_hours_minutes(device: DeviceArg, relay_number: unknown): { hours: number; minutes: number } {
  const max = timerMaxMinutes(device, relay_number);
  return { hours: Math.floor(max / 60), minutes: max % 60 };
}

export function is_lmc_timer_running(device: DeviceArg, relay: RelayArg, override = false): boolean {
  if (override) return true;
  const left = numberOr(relay?.end_timer?.in_seconds_fr, 0);
  return is_lmc_device_variant(device) && numberOf(relay?.status) === 1 && left > 0 && [1, 2].includes(numberOf(relay?.mode));
}

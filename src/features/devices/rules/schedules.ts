import { check_is_motor_port } from './roles';
import { configOf, isFlagSet, modeIn, numberOr, type DeviceArg } from './read';

export const has_schedule_mode = (device: DeviceArg): boolean => isFlagSet(configOf(device).schedule_mode);

/** Read as a truth value: whether the port may run schedules. */
export const schedules_permitted = (device: DeviceArg, relay_number: unknown): number =>
  check_is_motor_port(device, relay_number) ? numberOr(configOf(device).max_schedule_time, 0) : 1;

/** Schedule slots the controller has left; 0 without a model configuration, never below 0. */
export function get_max_schedules_addition_availability(device: DeviceArg): number {
  const max = numberOr(configOf(device).max_schedules_per_device, 0);
  const used = (device?.relays ?? []).reduce((sum, relay) => sum + numberOr(relay?.schedules_count, 0), 0);
  return Math.max(0, max - used);
}

export const show_resume_schedule = (device: DeviceArg): boolean => isFlagSet(device?.show_resume_schedule);

export const should_check_schedule_when_turning_off = (device: DeviceArg): boolean => modeIn(device, [2, 3]);

import { configOf, numberOf, type DeviceArg } from '@/features/devices/rules/read';

import { secondOfDay } from './time';
import type { TimeValue } from './types';

const DAY_END_SECONDS = 86399;
// A motor port whose model names no limit has none of its own; the server decides.
const NO_LIMIT_MINUTES = 1440;

function limitMinutes(device: DeviceArg): number {
  const minutes = numberOf(configOf(device).max_schedule_time);
  return Number.isFinite(minutes) ? minutes : NO_LIMIT_MINUTES;
}

/** Whether the window's length is within the port's limit (the model's `max_schedule_time` on the motor port). */
export function check_max_schedule_duration(
  device: DeviceArg,
  isMotorPort: boolean,
  start: TimeValue,
  end: TimeValue,
): boolean {
  const s = secondOfDay(start);
  const e = secondOfDay(end);
  // Measured up to 23:59:59, so a window across midnight is one second short; equal times measure 0.
  const length = e < s ? DAY_END_SECONDS - s + e : e - s;
  const limit = isMotorPort ? limitMinutes(device) * 60 : NO_LIMIT_MINUTES * 60;
  return length <= limit;
}

/** The motor-port limit for the message, as "<h> hours" (whole hours). */
export const get_max_duration_in_min = (device: DeviceArg): string =>
  `${Math.floor(limitMinutes(device) / 60)} hours`;

import { isFlagSet } from '@/features/devices/rules/read';

import type { ScheduleInput } from './types';

/** `status` is set (1, "1", true). */
export const isEnabled = (schedule: ScheduleInput): boolean => isFlagSet(schedule.status);

/** `status` is present and not set (0); a record without `status` is not marked disabled. */
export const isMarkedDisabled = (schedule: ScheduleInput): boolean =>
  schedule.status !== undefined && schedule.status !== null && !isFlagSet(schedule.status);

/** Both carry the same present `group_id`. */
export const sameGroup = (a: ScheduleInput, b: ScheduleInput): boolean =>
  a.group_id !== undefined && a.group_id !== null && a.group_id === b.group_id;

export { checkCarryOnSchedules } from './carryOver';
export { dayFlags, isDaySet, maskText, prepareRepeatNextDay } from './dayMask';
export { check_max_schedule_duration, get_max_duration_in_min } from './duration';
export { validScheduleForFullDay } from './fullDay';
export type { FullDayValues } from './fullDay';
export { check_time_interval_overlaps, check_time_interval_overlaps_all_scheds, getOverlaps } from './overlaps';
export { is_24_hour, is_variation_time_in_between, normalize_time, zonedNow } from './time';
export { is_active_schedule, is_schedule_in_timeframe } from './timeFrame';
export type {
  DayMaskInput,
  DayMaskRecord,
  Schedule,
  ScheduleInput,
  ScheduleInTimeframe,
  ScheduleVariation,
  ScheduleVariationInput,
  TimeframeResult,
  TimeValue,
} from './types';
export { useCheckSchedule } from './useCheckSchedule';
export type { CheckSchedule } from './useCheckSchedule';

import { isEnabled } from './status';
import { normalize_time } from './time';
import type { ScheduleInput } from './types';

/**
 * A copy with the carry-over flags of an enabled schedule: `ends_next_day` when it runs past midnight,
 * and then `next_day` on each speed change that falls after midnight.
 */
export function checkCarryOnSchedules<S extends ScheduleInput>(schedule: S): S {
  const copy: S = { ...schedule };
  if (!isEnabled(schedule)) return copy;
  const start = normalize_time(schedule.start_time);
  const endsNextDay = normalize_time(schedule.end_time) <= start;
  copy.ends_next_day = endsNextDay;
  if (endsNextDay && Array.isArray(schedule.variations)) {
    copy.variations = schedule.variations.map((v) => ({ ...v, next_day: normalize_time(v.time) < start }));
  }
  return copy;
}

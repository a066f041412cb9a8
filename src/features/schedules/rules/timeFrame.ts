import type { ConfigType } from 'dayjs';

import { isFlagSet } from '@/features/devices/rules/read';

import { isDaySet } from './dayMask';
import { isEnabled } from './status';
import { normalize_time, zonedNow } from './time';
import type { DayMaskInput, ScheduleInput, TimeframeResult } from './types';

const NOT_IN_FRAME = { schedule: false, sched_id: false, current_sched_speed: 0 } as const;

/**
 * Whether the schedule should be running now in the controller's zone, and with which slot and speed:
 * the last speed change in list order that has already begun on the current side of midnight wins.
 */
export function is_schedule_in_timeframe<S extends ScheduleInput>(
  schedule: S,
  timeZone: string | null | undefined,
  now?: ConfigType,
): TimeframeResult<S> {
  if (!isEnabled(schedule) || isFlagSet(schedule.active_sched)) return NOT_IN_FRAME;
  const clock = zonedNow(timeZone, now);
  const at = clock.format('HH:mm:00');
  const day = clock.day();
  const today = isDaySet(schedule.repeat, day);
  const yesterday = isDaySet(schedule.repeat, (day + 6) % 7);
  const start = normalize_time(schedule.start_time);
  const end = normalize_time(schedule.end_time);
  const found = { schedule, sched_id: schedule.sched_id ?? null, current_sched_speed: schedule.speed ?? null };

  // A 24-hour window: the whole of a set day, and the next day until its end; speed changes do not count.
  if (start.slice(0, 5) === end.slice(0, 5)) return (yesterday && at <= end) || today ? found : NOT_IN_FRAME;

  let counts: (time: string) => boolean;
  if (end < start) {
    if (at >= start && today) counts = (time) => time >= start;
    else if (at <= end && yesterday) counts = (time) => time <= end;
    else return NOT_IN_FRAME;
  } else {
    if (!(start < at && at < end && today)) return NOT_IN_FRAME;
    counts = () => true;
  }

  for (const change of schedule.variations ?? []) {
    const time = normalize_time(change.time);
    if (at >= time && counts(time)) {
      found.sched_id = change.sched_id ?? null;
      found.current_sched_speed = change.speed ?? null;
    }
  }
  return found;
}

/** Whether an edit takes today off a schedule that is running now (the user is asked first). */
export function is_active_schedule(
  stored: ScheduleInput,
  body: { repeat?: DayMaskInput },
  timeZone: string | null | undefined,
  now?: ConfigType,
): boolean {
  if (!isFlagSet(stored.active_sched)) return false;
  const day = zonedNow(timeZone, now).day();
  return isDaySet(stored.repeat, day) && !isDaySet(body.repeat, day);
}

import { dayFlags, hasAnyDay, prepareRepeatNextDay, sharesDay } from './dayMask';
import { isEnabled, isMarkedDisabled, sameGroup } from './status';
import { DAY_END, DAY_START, is_24_hour, isStrictlyBetween as inside, minuteOfDay, normalize_time } from './time';
import type { ScheduleInput } from './types';

const DAY_MINUTES = 1440;

type Block = { start: number; end: number; sched_id: unknown };

// Two records without a slot id count as the same slot, so a new schedule never collides with itself.
const sameSlot = (a: unknown, b: unknown): boolean => (a ?? null) === (b ?? null);

/**
 * Block test: every enabled window is laid out as minute ranges per weekday with closed bounds, in list
 * order; the first range that meets a range of another slot is a conflict. Touching windows collide.
 */
export function getOverlaps(schedules: readonly ScheduleInput[]): boolean {
  const days: Block[][] = Array.from({ length: 7 }, () => []);

  const collides = (day: number, start: number, end: number, sched_id: unknown): boolean => {
    const blocks = days[day % 7];
    if (blocks.some((b) => end >= b.start && start <= b.end && !sameSlot(b.sched_id, sched_id))) return true;
    blocks.push({ start, end, sched_id });
    return false;
  };

  for (const schedule of schedules) {
    if (isMarkedDisabled(schedule) || !hasAnyDay(schedule.repeat)) continue;
    const s = minuteOfDay(schedule.start_time);
    const e = minuteOfDay(schedule.end_time);
    const slot = schedule.sched_id;
    const flags = dayFlags(schedule.repeat);
    for (let d = 0; d < 7; d += 1) {
      if (flags[d] !== '1') continue;
      const hit = is_24_hour(schedule.start_time, schedule.end_time)
        ? collides(d, s, DAY_MINUTES, slot) || collides(d + 1, 0, s, slot)
        : s < e
          ? collides(d, s, e, slot)
          : collides(d, s, DAY_MINUTES, slot) || collides(d + 1, 0, e, slot);
      if (hit) return true;
    }
  }
  return false;
}

type Window = { from: string; to: string; mask: string; next: string; crosses: boolean };

function windowOf(schedule: ScheduleInput): Window {
  const from = normalize_time(schedule.start_time);
  const to = normalize_time(schedule.end_time);
  const mask = `1${dayFlags(schedule.repeat).join('')}`;
  return { from, to, mask, next: prepareRepeatNextDay(mask), crosses: to <= from };
}

type PairOutcome = 'conflict' | 'clear' | 'stop';

/** One subject against one other on day masks and next-day masks, with open bounds. */
function comparePair(subject: Window, other: Window): PairOutcome {
  const { from: s0, to: s1, mask: S, next: nS } = subject;
  const { from: o0, to: o1, mask: O, next: nO } = other;
  const conflict = (hit: boolean): PairOutcome => (hit ? 'conflict' : 'clear');

  if (subject.crosses && other.crosses) {
    if (s0 < o0) {
      if (s0 === s1 && o1 < s0) return 'stop';
      return conflict(
        (sharesDay(S, O) && inside(o0, s0, DAY_END)) ||
          (sharesDay(nS, O) && inside(o1, DAY_START, s1) && s1 >= o0 && o1 >= s0) ||
          (sharesDay(S, nO) && inside(o1, s0, DAY_END) && s1 >= o0),
      );
    }
    return conflict(
      (sharesDay(S, O) && inside(s0, o0, DAY_END)) ||
        (sharesDay(S, nO) && inside(s0, DAY_START, o1)) ||
        (sharesDay(nS, O) && inside(o0, DAY_START, s1)),
    );
  }
  if (subject.crosses) {
    return conflict(
      (sharesDay(S, O) && (inside(o0, s0, DAY_END) || inside(o1, s0, DAY_END))) ||
        (sharesDay(nS, O) && (inside(o0, DAY_START, s1) || inside(o1, DAY_START, s1))),
    );
  }
  if (other.crosses) {
    return conflict(
      (sharesDay(S, O) && (inside(s0, o0, DAY_END) || inside(s1, o0, DAY_END))) ||
        (sharesDay(S, nO) && (inside(s0, DAY_START, o1) || inside(s1, DAY_START, o1))),
    );
  }
  if (!sharesDay(S, O)) return 'clear';
  return conflict(s0 < o0 ? inside(o0, s0, s1) || inside(o1, s0, s1) : inside(s0, o0, o1) || inside(s1, o0, o1));
}

/**
 * Pairwise test: one schedule against each other schedule of the port, skipping its own stored version
 * and, unless `includeDisabled`, disabled ones. Windows that merely touch do not conflict.
 */
export function check_time_interval_overlaps(
  subject: ScheduleInput,
  others: readonly ScheduleInput[],
  _timeZone?: string | null,
  includeDisabled = false,
): boolean {
  if (isMarkedDisabled(subject) && !includeDisabled) return false;
  const own = windowOf(subject);
  for (const other of others) {
    if (sameGroup(subject, other)) continue;
    if (!isEnabled(other) && !includeDisabled) continue;
    const outcome = comparePair(own, windowOf(other));
    if (outcome === 'conflict') return true;
    if (outcome === 'stop') return false;
  }
  return false;
}

/** The pairwise test with every enabled schedule of the list as subject, against the rest of the list. */
export function check_time_interval_overlaps_all_scheds(
  schedules: readonly ScheduleInput[],
  timeZone?: string | null,
  includeDisabled = false,
): boolean {
  for (const subject of schedules) {
    if (!isEnabled(subject)) continue;
    for (let p = 0; p < schedules.length; p += 1) {
      if (sameGroup(subject, schedules[p])) continue;
      if (check_time_interval_overlaps(subject, schedules.slice(p), timeZone, includeDisabled)) return true;
    }
  }
  return false;
}

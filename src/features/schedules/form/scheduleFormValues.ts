import { speed_slider_kind, type SpeedSliderKind } from '@/features/devices/rules';
import { configOf } from '@/features/devices/rules/read';
import type { Device } from '@/services/devices';

import { dayFlags, normalize_time, type ScheduleInput } from '../rules';

/** One speed change as the form holds it; a stored one keeps every field it was loaded with. */
export interface ScheduleFormVariation {
  /** "HH:mm:ss" with seconds 00; empty until chosen. */
  time: string;
  speed: number | null;
  /** Null for a change added in the form. */
  sched_id: number | string | null;
  [field: string]: unknown;
}

/** The values of the schedule form. Times of day are "HH:mm:ss" texts with seconds 00, empty until chosen. */
export interface ScheduleFormValues {
  name: string;
  start_time: string;
  end_time: string;
  /** 1 to 3 on a fixed-speed port, revolutions per minute otherwise. */
  speed: number | null;
  /** Seven day flags, Sunday first: 1 on, 0 off. */
  repeat: number[];
  variations: ScheduleFormVariation[];
  /** The free slot count when the form was set up; never sent. */
  maxVariations: number;
  /** Edit only: the schedule group being edited. */
  group_id?: number | string;
}

export type ScheduleSliderType = SpeedSliderKind | false;

/** Whether the port's speed kind draws a speed input (and so takes speed changes). */
export const hasSpeedInput = (kind: ScheduleSliderType): kind is 'FixedSlider' | 'VariableSlider' =>
  kind === speed_slider_kind.FIXED || kind === speed_slider_kind.VARIABLE;

/** A number read from a wire value; null when it reads as none (never NaN, which no form could compare). */
export function readNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? null : n;
}

/** A time of day as the form holds it: hour and minute kept, seconds 00; empty for none or a broken one. */
export function toFormTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const text = normalize_time(value as ScheduleInput['start_time']);
  return /^\d{2}:\d{2}:\d{2}$/.test(text) ? `${text.slice(0, 5)}:00` : '';
}

/** The new-schedule values: every day on, the lowest speed of the port's kind. */
export function addInitialValues(sliderType: ScheduleSliderType, device: Partial<Device> | undefined, free: number): ScheduleFormValues {
  return {
    name: '',
    start_time: '',
    end_time: '',
    speed: sliderType === speed_slider_kind.FIXED ? 1 : readNumber(configOf(device).motor_speed_min),
    repeat: [1, 1, 1, 1, 1, 1, 1],
    variations: [],
    maxVariations: free,
  };
}

/** The day flags of a stored schedule, from its `repeat.list` characters after the leading "1". */
function storedDays(repeat: unknown): number[] {
  const list = repeat && typeof repeat === 'object' && Array.isArray((repeat as { list?: unknown }).list)
    ? ((repeat as { list: unknown[] }).list)
    : null;
  // A record without the characters falls back to its mask text, so no day is lost to a reply's shape.
  const flags = list ? list.slice(1, 8).map((c) => String(c)) : dayFlags(repeat as ScheduleInput['repeat']);
  return Array.from({ length: 7 }, (_, i) => (Number.parseInt(flags[i] ?? '0', 10) === 1 ? 1 : 0));
}

/** The values of a stored schedule being edited. */
export function editInitialValues(schedule: Record<string, unknown>, free: number): ScheduleFormValues {
  const variations = Array.isArray(schedule.variations) ? (schedule.variations as Record<string, unknown>[]) : [];
  return {
    group_id: schedule.group_id as number | string,
    name: typeof schedule.name === 'string' ? schedule.name : '',
    start_time: toFormTime(schedule.start_time),
    end_time: toFormTime(schedule.end_time),
    speed: readNumber(schedule.speed) ?? 0,
    repeat: storedDays(schedule.repeat),
    variations: variations.map((change) => ({
      ...change,
      time: toFormTime(change.time),
      speed: readNumber(change.speed) ?? 0,
      sched_id: (change.sched_id ?? null) as ScheduleFormVariation['sched_id'],
    })),
    maxVariations: free,
  };
}

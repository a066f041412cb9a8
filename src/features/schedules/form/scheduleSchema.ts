import { z } from 'zod';

import { is_variation_time_in_between, normalize_time } from '../rules';
import type { ScheduleFormValues } from './scheduleFormValues';

type Lookup = (key: string) => string;

const KEYS = {
  name: 'device.schedule.validation.name.required',
  start_time: 'device.schedule.validation.start_time.required',
  end_time: 'device.schedule.validation.end_time.required',
  repeat: 'device.schedule.validation.repeat.required',
  atTime: 'device.schedule.validation.at_time.required',
  between: 'device.schedule.validation.at_time.between',
  unique: 'device.schedule.validation.time.unique',
} as const;

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/**
 * The form's rules. Every rule runs over the whole record at once, so that one failing field never
 * hides another's message; a change's time shows its first failing rule only.
 */
export function scheduleSchema(t: Lookup): z.ZodType<ScheduleFormValues, ScheduleFormValues> {
  return z.custom<ScheduleFormValues>().superRefine((values, ctx) => {
    const fail = (path: (string | number)[], key: string) => ctx.addIssue({ code: 'custom', path, message: t(key) });

    if (isBlank(values.name)) fail(['name'], KEYS.name);
    if (isBlank(values.start_time)) fail(['start_time'], KEYS.start_time);
    if (isBlank(values.end_time)) fail(['end_time'], KEYS.end_time);
    // "atleastoneday"
    if (!(values.repeat ?? []).some((flag) => Number(flag) === 1)) fail(['repeat'], KEYS.repeat);

    const changes = values.variations ?? [];
    const failed = new Set<number>();
    changes.forEach((change, index) => {
      // "inbetween" reads the on and off times as they stand at this submit.
      const key = isBlank(change.time)
        ? KEYS.atTime
        : is_variation_time_in_between(values.start_time, values.end_time, change.time)
          ? null
          : KEYS.between;
      if (key === null) return;
      fail(['variations', index, 'time'], key);
      failed.add(index);
    });

    // "unique-variation-times": the first time seen twice marks the later change, and the walk stops.
    if (changes.length < 2) return;
    const seen = new Set<string>();
    for (const [index, change] of changes.entries()) {
      if (isBlank(change.time)) continue;
      const time = normalize_time(change.time);
      if (seen.has(time)) {
        if (!failed.has(index)) fail(['variations', index, 'time'], KEYS.unique);
        break;
      }
      seen.add(time);
    }
  });
}

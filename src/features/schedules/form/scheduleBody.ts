import { is_dkc_device } from '@/features/devices/rules/families';
import { device_speed_range, speed_selector } from '@/features/devices/rules/speed';
import { get_max_schedules_addition_availability } from '@/features/devices/rules/schedules';
import { modeIn } from '@/features/devices/rules/read';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';

import { checkCarryOnSchedules, is_24_hour, normalize_time, type ScheduleInput } from '../rules';
import type { ScheduleFormValues, ScheduleSliderType } from './scheduleFormValues';

/** What a schedule screen needs of the port before drawing: its speed kind and range, and the free slots. */
export interface ScheduleSetup {
  sliderType: ScheduleSliderType;
  range: { min: number; max: number };
  free: number;
}

const finite = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

export function scheduleSetup(device: Partial<Device>, port: Partial<Relay>): ScheduleSetup {
  const { min, max } = device_speed_range(device);
  return {
    sliderType: speed_selector(device, port.relay_number),
    range: { min: finite(min), max: finite(max) },
    free: get_max_schedules_addition_availability(device),
  };
}

/** A request body as the screens build it; the rule engine reads it as the new or changed schedule. */
export interface ScheduleBody extends ScheduleInput {
  name: string;
  speed: number | null;
  /** "1" and seven day flags, Sunday first. */
  repeat: string;
  start_time: string;
  end_time: string;
  relay_id: number;
  variations: Record<string, unknown>[];
  /** Absent only when the stored schedule carried none. */
  status?: number | string;
  ends_next_day?: boolean;
  group_id?: number | string;
}

export const repeatText = (flags: readonly number[]): string =>
  `1${Array.from({ length: 7 }, (_, i) => (Number(flags[i]) === 1 ? '1' : '0')).join('')}`;

/** The full-day rule holds for the DKC, LMZC and LMC families (`device_mode` 0 to 3). */
export const fullDayRuleApplies = (device: Partial<Device>): boolean => modeIn(device, [0, 1, 2, 3]);

/** The port's stored schedules, without the group being edited. */
export function otherSchedules(port: Partial<Relay>, group_id?: number | string): ScheduleInput[] {
  const schedules = (port.schedules ?? []) as ScheduleInput[];
  return group_id === undefined ? schedules : schedules.filter((schedule) => schedule.group_id !== group_id);
}

function commonFields(values: ScheduleFormValues, relay_id: number) {
  return {
    name: values.name,
    speed: values.speed,
    repeat: repeatText(values.repeat),
    start_time: normalize_time(values.start_time),
    end_time: normalize_time(values.end_time),
    relay_id,
  };
}

// A DKC controller takes no speed changes in a 24-hour window; other families keep what was entered.
const dropsChanges = (values: ScheduleFormValues, device: Partial<Device>): boolean =>
  is_24_hour(values.start_time, values.end_time) && is_dkc_device(device.device_mode);

/** The add body: every change starts on this day, then the carry-over flags of an enabled window. */
export function addScheduleBody(values: ScheduleFormValues, relay_id: number, device: Partial<Device>): ScheduleBody {
  const variations = dropsChanges(values, device)
    ? []
    : values.variations.map((change) => ({ ...change, time: normalize_time(change.time), next_day: false }));
  return checkCarryOnSchedules({ ...commonFields(values, relay_id), variations, status: 1 });
}

/**
 * The edit body: the stored status unchanged, each change with every field it was loaded with; the
 * carry-over flags only for an enabled schedule, so a disabled one is sent without `ends_next_day`.
 */
export function editScheduleBody(
  values: ScheduleFormValues,
  relay_id: number,
  device: Partial<Device>,
  stored: { group_id: number | string; status?: unknown },
): ScheduleBody {
  const variations = dropsChanges(values, device)
    ? []
    : values.variations.map((change) => ({ ...change, time: normalize_time(change.time) }));
  const status = typeof stored.status === 'number' || typeof stored.status === 'string' ? stored.status : undefined;
  return checkCarryOnSchedules({ group_id: stored.group_id, ...commonFields(values, relay_id), variations, status });
}

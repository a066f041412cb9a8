import { relay_state_modes } from '@/core/constants';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';

import type { DeviceConfigInfo } from '../rules';

/** The two segments of the port detail. */
export const SegmentIndex = { schedule: 'schedule', manual: 'manual' } as const;
export type Segment = (typeof SegmentIndex)[keyof typeof SegmentIndex];

export type SegmentEntry = { value: Segment; label: string; selected: boolean };

type DeviceArg = Partial<Device> | null | undefined;
type RelayArg = Partial<Relay> | null | undefined;

const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The segment the screen opens on, from the mode of the port as the port list handed it over. */
export const initialSegment = (port: RelayArg): Segment =>
  Number(port?.mode) === relay_state_modes.schedule ? SegmentIndex.schedule : SegmentIndex.manual;

/** A detail record that has not arrived, or arrived empty. */
export const isEmptyRecord = (relay: RelayArg): boolean =>
  !relay || typeof relay !== 'object' || Object.keys(relay).length === 0;

export interface ResumeFacts {
  scheduleMode: boolean;
  schedules_count: unknown;
  mode: unknown;
  is_paused: unknown;
  /** Some schedule of the port has `status` 1. */
  enabledSchedule: boolean;
}

/** Whether the resume-schedule action is offered: a paused port (`is_paused` 1) is not. */
export const resumeOffered = ({ scheduleMode, schedules_count, mode, is_paused, enabledSchedule }: ResumeFacts): boolean =>
  scheduleMode && count(schedules_count) > 0 && Number(mode) !== relay_state_modes.schedule && is_paused === 0 && enabledSchedule;

/** The resume facts of a detail record. */
export const resumeFactsOf = (rules: DeviceConfigInfo, device: DeviceArg, relay: RelayArg): ResumeFacts => ({
  scheduleMode: rules.has_schedule_mode(device),
  schedules_count: relay?.schedules_count,
  mode: relay?.mode,
  is_paused: relay?.is_paused,
  enabledSchedule: rules.port_has_active_schedule(relay?.schedules ?? []),
});

/** The segment control's entries; none while the detail record is absent or empty. */
export function segmentList(
  rules: DeviceConfigInfo,
  t: (key: string) => string,
  device: DeviceArg,
  relay: RelayArg,
  relay_number: unknown,
): SegmentEntry[] {
  if (isEmptyRecord(relay)) return [];
  const entries: SegmentEntry[] = [
    { value: SegmentIndex.manual, label: t('device.relay.mode.manual'), selected: rules.is_running_manual(relay) },
  ];
  if (rules.has_schedule_mode(device) && rules.schedules_permitted(device, relay_number)) {
    entries.push({ value: SegmentIndex.schedule, label: t('device.relay.mode.schedule'), selected: rules.is_running_schedule(relay) });
  }
  return entries;
}

export interface NoticeFacts {
  relay: RelayArg;
  device: DeviceArg;
  segment: Segment;
  /** The segment at the drawing before. */
  previousSegment: Segment | undefined;
  userChanged: boolean;
}

/** Whether the switch-to-manual notice is due for the drawing these facts come from. */
export const noticeDue = (rules: DeviceConfigInfo, { relay, device, segment, previousSegment, userChanged }: NoticeFacts): boolean =>
  !isEmptyRecord(relay) &&
  !rules.is_lmc_device_variant(device) &&
  rules.is_running_schedule(relay) &&
  segment === SegmentIndex.manual &&
  previousSegment !== SegmentIndex.manual &&
  userChanged;

/** The Auto segment's schedule speeds as one text; lists are joined with nothing between. */
export function formatSpeed(rules: DeviceConfigInfo, device: DeviceArg, relay: RelayArg, speed: unknown): string {
  const text = rules.format_speed_text(device, relay, speed);
  if (Array.isArray(text)) return text.join('');
  return text ?? '';
}

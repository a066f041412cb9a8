import { relay_state_modes } from '@/core/constants';

import { isFlagSet, numberOf, type DeviceArg, type RelayArg, type Translate, type RelaySchedules } from './read';

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: 'device.relay.status.online',
  2: 'device.relay.status.connecting',
  3: 'device.relay.status.updating',
};

export interface DeviceState {
  /**
   * `connection_state` read as a decimal integer; NaN when it is absent or unreadable, which is no
   * state at all: it draws as "Offline" but never counts as the offline state 0 (a new controller).
   */
  status: number;
  statusText: string;
}

function readState(raw: unknown): number {
  if (typeof raw === 'number') return Number.isFinite(raw) ? Math.trunc(raw) : Number.NaN;
  if (typeof raw === 'string') return Number.parseInt(raw, 10);
  return Number.NaN;
}

export function device_state(device: DeviceArg, t: Translate): DeviceState {
  const status = readState(device?.connection_state);
  return { status, statusText: t(STATUS_TEXTS[status] ?? 'device.relay.status.offline') };
}

const RUNNING_MODES: readonly number[] = [relay_state_modes.manual, relay_state_modes.timer, relay_state_modes.schedule];

export const can_get_power = (relay: RelayArg): boolean =>
  isFlagSet(relay?.status) && RUNNING_MODES.includes(numberOf(relay?.mode));

/** The running mode of the port, 0 while it is off. */
export const relay_state = (relay: RelayArg): number => (can_get_power(relay) ? numberOf(relay?.mode) : relay_state_modes.offline);

const MODE_NAMES: Readonly<Record<number, string>> = {
  [relay_state_modes.manual]: 'manual',
  [relay_state_modes.timer]: 'timer',
  [relay_state_modes.schedule]: 'schedule',
};

export const relay_state_text = (relay: RelayArg): string => MODE_NAMES[relay_state(relay)] ?? 'off';

export const is_running_manual = (relay: RelayArg): boolean => relay_state(relay) === relay_state_modes.manual;

// The same test as `is_running_manual`: a port in timer mode does not count, and screens rely on that.
export const is_running_timer = (relay: RelayArg): boolean => relay_state(relay) === relay_state_modes.manual;

export const is_running_schedule = (relay: RelayArg): boolean => relay_state(relay) === relay_state_modes.schedule;

export const port_has_active_schedule = (schedules: RelaySchedules = []): boolean =>
  Array.isArray(schedules) && schedules.some((s) => numberOf(s?.status) === 1);

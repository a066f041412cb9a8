import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';

import { device_mode_type } from '../rules';
import { port_has_active_schedule } from '../rules/states';
import { isFlagSet, numberOf } from '../rules/read';

export type ControlType = (typeof device_mode_type)[keyof typeof device_mode_type];

/** Dry contact for `device_mode` 0, missing or unreadable; Modbus for any other number. */
export function currentControlType(device: Partial<Device> | null | undefined): ControlType {
  const mode = numberOf(device?.device_mode);
  return Number.isFinite(mode) && mode !== device_mode_type.PFC ? device_mode_type.MBUS : device_mode_type.PFC;
}

/** The ports whose schedules must be switched off before the control type may change. */
export function portsWithActiveSchedule(device: Partial<Device> | null | undefined): Relay[] {
  const relays = Array.isArray(device?.relays) ? device.relays : [];
  return relays.filter((relay) => isFlagSet(relay?.hasActiveSchedule) || port_has_active_schedule(relay?.schedules ?? []));
}

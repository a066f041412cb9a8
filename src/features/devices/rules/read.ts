import { getValue } from '@/core/utils';
import type { Device, DeviceConfiguration } from '@/services/devices';
import type { Relay } from '@/services/ports';

export type DeviceArg = Partial<Device> | null | undefined;
export type RelayArg = Partial<Relay> | null | undefined;
export type ConfigurationArg = DeviceConfiguration | null | undefined;
export type Translate = (key: string) => string;

/** The model configuration of a device; an empty one when the device carries none. */
export const configOf = (device: DeviceArg): DeviceConfiguration =>
  getValue<DeviceConfiguration>(device, 'device_model.device_configuration', {});

/** A number read from a wire value, or NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A number read from a wire value, or the fallback when it cannot be read. */
export function numberOr(value: unknown, fallback: number): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Truth value of a wire flag; the text "0" and "false" count as not set. */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && value !== '0' && value.toLowerCase() !== 'false';
  return Boolean(value);
}

/** Both values read as the same finite number. */
export function sameNumber(a: unknown, b: unknown): boolean {
  const x = numberOf(a);
  return Number.isFinite(x) && x === numberOf(b);
}

export const modeOf = (device: DeviceArg): number => numberOf(device?.device_mode);

export const modeIn = (device: DeviceArg, modes: readonly number[]): boolean => modes.includes(modeOf(device));

export type RelaySchedules = Relay['schedules'];

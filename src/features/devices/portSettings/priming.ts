import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import type { PrimingSettings as PrimingCommand } from '@/services/socket';

import { device_speed_range } from '../rules/speed';
import { configOf, numberOf } from '../rules/read';

/** The duration choices in minutes, in their order. */
export const PRIMING_DURATIONS: readonly string[] = Array.from({ length: 15 }, (_, i) => String(i + 1));

const DURATION_REQUIRED = 'device.relay.settings.validation.duration.required';

/** What the priming section holds while it is drawn. */
export interface HeldPriming {
  /** The port's own `auto_priming` until the row is pressed; `present` says whether the record had one. */
  auto: { value: unknown; present: boolean };
  speed: number;
  /** Minutes as text; '' for none. */
  duration: string;
}

const finite = (value: unknown): number | undefined => {
  if (value === null || value === undefined) return undefined;
  const n = numberOf(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The slider's range; a bound the model does not give is 0, and the top never lies below the bottom. */
export function primingRange(device: Partial<Device> | null | undefined): { min: number; max: number } {
  const { min, max } = device_speed_range(device);
  const low = finite(min) ?? 0;
  return { min: low, max: Math.max(low, finite(max) ?? low) };
}

/**
 * The speed the section starts from: the port's, else the model's, else the bottom of the range, held
 * inside the range so that the text, the thumb and the value sent agree.
 */
export function seedPrimingSpeed(device: Partial<Device> | null | undefined, port: Partial<Relay>): number {
  const { min, max } = primingRange(device);
  const speed = finite(port.priming_speed) ?? finite(configOf(device).priming_speed) ?? min;
  return Math.min(max, Math.max(min, speed));
}

export function initialPriming(device: Partial<Device> | null | undefined, port: Partial<Relay>): HeldPriming {
  const duration = port.priming_duration;
  return {
    auto: { value: port.auto_priming, present: 'auto_priming' in port },
    speed: seedPrimingSpeed(device, port),
    duration: duration === null || duration === undefined ? '' : String(duration),
  };
}

export const isAutoOn = (value: unknown): boolean => value === true || numberOf(value) === 1;

/** A press of the "Auto Priming" row: 0 when the flag is on, 1 otherwise. */
export const toggledAuto = (held: HeldPriming): HeldPriming => ({
  ...held,
  auto: { value: isAutoOn(held.auto.value) ? 0 : 1, present: true },
});

/** Whole minutes of the duration text; null when it holds none. */
function minutesOf(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/**
 * The priming command for the port, or the text key of the validation failure: with auto priming on,
 * a duration is required; with it off, nothing is checked.
 */
export function primingCommand(port: Pick<Relay, 'id'>, held: HeldPriming): { settings: PrimingCommand } | { error: string } {
  const priming_duration = minutesOf(held.duration);
  if (isAutoOn(held.auto.value) && priming_duration === null) return { error: DURATION_REQUIRED };
  const settings = {
    relay_id: port.id,
    // A record without the flag sends none; one the user never pressed sends the record's own.
    ...(held.auto.present ? { auto_priming: held.auto.value } : {}),
    priming_speed: Math.trunc(held.speed),
    priming_duration,
  };
  return { settings: settings as PrimingCommand };
}

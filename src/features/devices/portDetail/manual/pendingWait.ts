import { getValue } from '@/core/utils';

/** The first part of a command's pending wait. */
export const PENDING_FIRST_MS = 2000;
/** The second part when the master configuration sets none. */
export const ORANGE_WAITING_DEFAULT_MS = 3000;

/** The master configuration's second part of the pending wait in ms; 0 stays 0. */
export function orangeWaitMs(master: unknown): number {
  const value = getValue<unknown>(master, 'frontend_device_configuration.SWITCH.ORANGE_WAITING_COUNT_DOWN', undefined);
  const ms = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(ms) && ms >= 0 ? ms : ORANGE_WAITING_DEFAULT_MS;
}

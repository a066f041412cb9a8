import { Settings } from '@/services/mqtt';

import { legacyApi, type LegacyApi, type LegacyCallingScreen } from './client';
import type { LegacyFailure } from './outcome';

/** The body status of "user/add-device" that says the controller belongs to another account. */
export const LEGACY_DEVICE_TAKEN_STATUS = 2;

/** One zone of the legacy server's list; the name carries the offset as its third word ("Asia/Kathmandu (GMT +05:45)"). */
export interface LegacyTimezone {
  id: number | string;
  timezone_name: string;
}

const isTimezone = (value: unknown): value is LegacyTimezone => {
  const row = value as Partial<LegacyTimezone> | null;
  return (
    typeof row === 'object' &&
    row !== null &&
    (typeof row.id === 'number' || typeof row.id === 'string') &&
    typeof row.timezone_name === 'string'
  );
};

/** The zones of a "user/timezones" reply, or null when it holds no list; malformed rows are left out. */
export function readLegacyTimezones(body: unknown): LegacyTimezone[] | null {
  const list = (body as { timezones?: unknown } | null)?.timezones;
  return Array.isArray(list) ? list.filter(isTimezone) : null;
}

export interface DeleteLegacyDeviceArgs {
  userId: unknown;
  device_id: unknown;
  currentLanguage?: unknown;
  /** Called when the server confirmed the deletion. */
  successCallback?: () => void;
  /** Called with the failure otherwise. */
  failureCallback?: (failure: LegacyFailure) => void;
}

/**
 * Deletes a controller on the legacy server. With `screen`, an expired legacy session logs out after
 * the failure was reported.
 */
export function deleteDevice(
  { userId, device_id, currentLanguage, successCallback, failureCallback }: DeleteLegacyDeviceArgs,
  screen?: LegacyCallingScreen,
  api: Pick<LegacyApi, 'postRequest'> = legacyApi,
): void {
  const language = typeof currentLanguage === 'string' && currentLanguage !== '' ? currentLanguage : 'en';
  api.postRequest(
    Settings.URL.deleteDevice,
    { user_id: userId, device_id, language },
    (ok, payload) => (ok ? successCallback?.() : failureCallback?.(payload as LegacyFailure)),
    screen,
  );
}

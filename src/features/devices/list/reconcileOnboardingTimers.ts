import type { OnboardingAlertContextValue } from '@/features/provisioning/onboarding/OnboardingAlert';
import type { OnboardingTimer } from '@/features/provisioning/onboarding/onboardingTimers';

import type { Device } from '@/services/devices';

export type OnboardingStartTimes = Record<string, number>;

export interface ReconcileInput {
  timers: Record<string, OnboardingTimer>;
  rows: readonly Partial<Device>[] | undefined;
  /** Not loading and data present. */
  loaded: boolean;
  now: number;
  durationMs: number;
  removeTimer: (deviceId: string) => void;
  addFailedDevice: OnboardingAlertContextValue['addFailedDevice'];
  removeFailedDevice: (deviceId: string) => void;
}

const isOnline = (row: Partial<Device>) => Number(row.connection_state) === 1;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const hasStart = (timer: OnboardingTimer) => typeof timer.startTime === 'number';

/**
 * Keeps the stored onboarding timers in step with the device list and returns the start times of the
 * rows that still count down. A timer whose device is missing is only dropped once the list is loaded.
 */
export function reconcileOnboardingTimers(input: ReconcileInput): OnboardingStartTimes {
  const { timers, rows = [], loaded, now, durationMs, removeTimer, addFailedDevice, removeFailedDevice } = input;
  const startTimes: OnboardingStartTimes = {};
  for (const [key, timer] of Object.entries(timers)) {
    const row = (rows ?? []).find((candidate) => String(candidate.device_id) === key);
    if (!row) {
      if (loaded) {
        removeTimer(key);
        removeFailedDevice(key);
      }
      continue;
    }
    if (isOnline(row)) {
      removeTimer(key);
      removeFailedDevice(key);
    } else if (!hasStart(timer)) {
      // A timer without a start never runs out: no countdown, and never a failed onboarding.
      continue;
    } else if (durationMs - (now - timer.startTime) > 0) {
      removeFailedDevice(key);
      startTimes[key] = timer.startTime;
    } else {
      addFailedDevice(key, timer.deviceName || row.nickname || '', present(timer.dbId) ? timer.dbId : typeof row.id === 'number' ? row.id : null);
    }
  }
  if (loaded) {
    for (const row of rows ?? []) {
      if (isOnline(row) && present(row.device_id)) removeFailedDevice(String(row.device_id));
    }
  }
  return startTimes;
}

/** Same keys with the same values. */
export function sameStartTimes(a: OnboardingStartTimes, b: OnboardingStartTimes): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

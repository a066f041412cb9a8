import { storage } from '@/core/storage';
import { isRecord } from '@/core/utils/records';

/** The window a controller has to report in after provisioning. */
export const ONBOARDING_DURATION_MS = 70000;

export const ONBOARDING_TIMERS_KEY = 'onboarding_timers';

/** One watched controller of the active user. */
export type OnboardingTimer = { startTime: number; deviceName: string; dbId: number | null };

type TimerRoot = Record<string, Record<string, OnboardingTimer>>;

let activeUserId: string | null = null;

/** Names the user whose timers every operation uses; empty values clear it. */
export function setActiveOnboardingUserId(userId: unknown): void {
  activeUserId = userId === undefined || userId === null || userId === '' ? null : String(userId);
}

export function getActiveOnboardingUserId(): string | null {
  return activeUserId;
}

function readRoot(): TimerRoot {
  const text = storage.getString(ONBOARDING_TIMERS_KEY);
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? (parsed as TimerRoot) : {};
}

/** The active user's timers by device id; empty without an active user or readable item. */
export function getAllTimers(): Record<string, OnboardingTimer> {
  if (!activeUserId) return {};
  try {
    const timers = readRoot()[activeUserId];
    return isRecord(timers) ? timers : {};
  } catch {
    return {};
  }
}

/** Drops the active user's timer of one controller; never fails. */
export function removeTimer(deviceId: unknown): void {
  const key = String(deviceId ?? '');
  if (!activeUserId || !key) return;
  try {
    const root = readRoot();
    const timers = root[activeUserId];
    if (!isRecord(timers) || !Object.hasOwn(timers, key)) return;
    delete timers[key];
    storage.set(ONBOARDING_TIMERS_KEY, JSON.stringify(root));
  } catch {
    // a damaged item stays as it is; the watch simply keeps its timer
  }
}

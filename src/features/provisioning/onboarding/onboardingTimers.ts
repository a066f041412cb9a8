import { Logger } from '@/core/logger';
import { storage } from '@/core/storage';
import { isRecord } from '@/core/utils/records';

/** The window a newly registered controller has to come online, in ms. */
export const ONBOARDING_DURATION_MS = 70000;

export const ONBOARDING_TIMERS_KEY = 'onboarding_timers';
export const ADD_FORM_OPENED_AT_KEY = 'onboarding_add_form_opened_at';

/** One watched controller of the active user. */
export type OnboardingTimer = { startTime: number; deviceName: string; dbId: number | null };

/** A controller whose onboarding window ran out before it came online. */
export type FailedOnboardingDevice = { deviceId: string; deviceName: string; dbId: number | null };

type DeviceTimers = Record<string, OnboardingTimer>;
type TimerRoot = Record<string, unknown>;

const TAG = 'OnboardingTimer';

let activeUserId: string | null = null;

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const warn = (message: string, error: unknown) => Logger.warn(TAG, message, { message: failureText(error) });

const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

function readRoot(): TimerRoot {
  try {
    const text = storage.getString(ONBOARDING_TIMERS_KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch (error) {
    warn('Failed to read timers', error);
    return {};
  }
}

function writeRoot(root: TimerRoot = {}): void {
  try {
    storage.set(ONBOARDING_TIMERS_KEY, JSON.stringify(root));
  } catch (error) {
    warn('Failed to write timers', error);
  }
}

// Earlier versions kept one device map for the whole phone, without the user level.
const isOldLayout = (root: TimerRoot) =>
  Object.values(root).some((value) => isRecord(value) && typeof value.startTime === 'number');

/** The root with an old-layout root moved under `userId` (and written back). */
function migratedRoot(userId: string): TimerRoot {
  const root = readRoot();
  if (!isOldLayout(root)) return root;
  Logger.info(TAG, 'Migrating legacy timers to user scope', { userId });
  const moved = { [userId]: root };
  writeRoot(moved);
  return moved;
}

function readUserTimers(userId: string): DeviceTimers {
  const entry = migratedRoot(userId)[userId];
  if (!isRecord(entry)) return {};
  // Stored text is outside input: only record-shaped timers are handed on.
  return Object.fromEntries(Object.entries(entry).filter(([, timer]) => isRecord(timer))) as DeviceTimers;
}

function writeUserTimers(userId: string, timers: DeviceTimers): void {
  const root = migratedRoot(userId);
  if (Object.keys(timers).length > 0) root[userId] = timers;
  else delete root[userId];
  writeRoot(root);
}

/** Whether a timer's window is over at `now`; one without a numeric start never is. */
export function isTimerExpired(timer: Partial<OnboardingTimer> | undefined, now: number = Date.now()): boolean {
  return typeof timer?.startTime === 'number' && now - timer.startTime >= ONBOARDING_DURATION_MS;
}

/**
 * Names the user whose timers every operation uses (absent, null and "" clear it); setting a user
 * moves timers of the old phone-wide layout under that user.
 */
export function setActiveOnboardingUserId(userId: unknown): void {
  activeUserId = userId === undefined || userId === null || userId === '' ? null : String(userId);
  if (activeUserId !== null) migratedRoot(activeUserId);
}

export function getActiveOnboardingUserId(): string | null {
  return activeUserId;
}

/** Remembers now as the moment the add-device details step opened. */
export function markAddDeviceFormOpened(): void {
  try {
    storage.set(ADD_FORM_OPENED_AT_KEY, String(Date.now()));
  } catch (error) {
    warn('Failed to mark add device form opened', error);
  }
}

/** The remembered opening moment, removed as it is read; undefined when none or not a number. */
export function consumeAddDeviceFormOpenedAt(): number | undefined {
  try {
    const text = storage.getString(ADD_FORM_OPENED_AT_KEY);
    storage.remove(ADD_FORM_OPENED_AT_KEY);
    if (text === undefined || text.trim() === '') return undefined;
    const at = Number(text);
    return Number.isFinite(at) ? at : undefined;
  } catch (error) {
    warn('Failed to consume add form opened at', error);
    return undefined;
  }
}

/** Starts (or restarts) one controller's window for the active user. */
export function startTimer(deviceId: unknown, deviceName?: string | null, dbId?: number | null, startTime?: number | null): void {
  const key = idText(deviceId);
  if (activeUserId === null || key === '') return;
  const timers = readUserTimers(activeUserId);
  timers[key] = {
    startTime: typeof startTime === 'number' && Number.isFinite(startTime) ? startTime : Date.now(),
    deviceName: deviceName || '',
    dbId: dbId ?? null,
  };
  writeUserTimers(activeUserId, timers);
}

/** The active user's timers by device id; empty without an active user. */
export function getAllTimers(): DeviceTimers {
  return activeUserId === null ? {} : readUserTimers(activeUserId);
}

export function getTimer(deviceId: unknown): OnboardingTimer | undefined {
  const key = idText(deviceId);
  if (key === '') return undefined;
  const timers = getAllTimers();
  return Object.hasOwn(timers, key) ? timers[key] : undefined;
}

/** Ends one controller's watch; a user left without timers loses their entry. */
export function removeTimer(deviceId: unknown): void {
  const key = idText(deviceId);
  if (activeUserId === null || key === '') return;
  const timers = readUserTimers(activeUserId);
  if (!Object.hasOwn(timers, key)) return;
  delete timers[key];
  writeUserTimers(activeUserId, timers);
}

/** Drops the active user's timers, or every user's when no user is active. */
export function clearAllTimers(): void {
  try {
    if (activeUserId === null) {
      storage.remove(ONBOARDING_TIMERS_KEY);
      return;
    }
    const root = readRoot();
    if (isOldLayout(root)) {
      storage.remove(ONBOARDING_TIMERS_KEY);
    } else if (Object.hasOwn(root, activeUserId)) {
      delete root[activeUserId];
      storage.set(ONBOARDING_TIMERS_KEY, JSON.stringify(root));
    }
  } catch (error) {
    warn('Failed to clear timers', error);
  }
}

/** One entry per expired timer of the active user, in stored order. */
export function getExpiredTimerDevices(now: number = Date.now()): FailedOnboardingDevice[] {
  return Object.entries(getAllTimers())
    .filter(([, timer]) => isTimerExpired(timer, now))
    .map(([deviceId, timer]) => ({ deviceId, deviceName: timer.deviceName || '', dbId: timer.dbId ?? null }));
}

/**
 * Drops the timers of controllers a fetched device list no longer holds (matched by `device_id`, or by
 * the timer's database id against a row's `id`) and returns their device ids.
 */
export function pruneTimersMissingFromDevices(rows: unknown): string[] {
  if (activeUserId === null || !Array.isArray(rows)) return [];
  const timers = readUserTimers(activeUserId);
  // Runs after every write of the list: without timers there is nothing to look up.
  if (Object.keys(timers).length === 0) return [];
  const records = rows.filter(isRecord);
  const deviceIds = new Set(records.map((row) => row.device_id).filter((id) => id !== undefined && id !== null).map(String));
  const dbIds = new Set(records.map((row) => row.id).filter((id) => id !== undefined && id !== null).map(String));
  const removed: string[] = [];
  for (const [key, timer] of Object.entries(timers)) {
    const listed = deviceIds.has(key) || (timer.dbId !== undefined && timer.dbId !== null && dbIds.has(String(timer.dbId)));
    if (listed) continue;
    delete timers[key];
    removed.push(key);
  }
  if (removed.length > 0) writeUserTimers(activeUserId, timers);
  return removed;
}

import { isRecord } from '@/core/utils/records';

import type { FailedOnboardingDevice } from './onboardingTimers';

const present = (value: unknown) => value !== undefined && value !== null;

function matches(row: Record<string, unknown>, candidate: FailedOnboardingDevice): boolean {
  if (present(row.device_id) && String(row.device_id) === candidate.deviceId) return true;
  return present(candidate.dbId) && present(row.id) && String(row.id) === String(candidate.dbId);
}

/**
 * The failed list settled against a fetched device list: the expired timers, then the current entries,
 * each kept while its first matching row is listed and not online, merged by device id (the first
 * occurrence keeps its place, a later one its name and database id, so a current entry wins over a
 * fresh timer). Devices whose timers the prune just removed are left out.
 */
export function settleFailedList(
  rows: unknown,
  removed: readonly string[],
  expired: readonly FailedOnboardingDevice[],
  current: readonly FailedOnboardingDevice[],
): FailedOnboardingDevice[] {
  // Runs after every write of the list: with no candidate there is nothing to look up.
  if (expired.length === 0 && current.length === 0) return [];
  const listed = Array.isArray(rows) ? rows.filter(isRecord) : [];
  const gone = new Set(removed);
  const merged = new Map<string, FailedOnboardingDevice>();
  for (const candidate of [...expired, ...current]) {
    if (!candidate.deviceId || gone.has(candidate.deviceId)) continue;
    const row = listed.find((r) => matches(r, candidate));
    if (!row || Number(row.connection_state) === 1) continue;
    merged.set(candidate.deviceId, {
      deviceId: candidate.deviceId,
      deviceName: candidate.deviceName || '',
      dbId: candidate.dbId ?? null,
    });
  }
  return [...merged.values()];
}

import type { QueryClient } from '@tanstack/react-query';

import { Logger } from '@/core/logger';
import { asRecord, isRecord } from '@/core/utils/records';
import { shouldNavigateUserToDeviceList } from '@/core/utils/routes';
import { deviceKeys } from '@/services/devices/keys';
import type { Device } from '@/services/devices/types';

import { dropEntry, isId, patchEntry, refetchEntry, rowsOf, sameId, sameRecord, type Received } from './cache';
import type { EventEffects } from './effects';

const TAG = 'SocketDeviceList';

const idText = (deviceId: unknown) => (deviceId === undefined || deviceId === null ? 'missing' : String(deviceId));
const cachedList = (queryClient: QueryClient): Received<Device>[] | undefined => {
  const list = queryClient.getQueryData(deviceKeys.list());
  return Array.isArray(list) ? rowsOf<Device>(list) : undefined;
};

/** Where each controller's rows sit in a cached list (record rows only), and how many records it holds. */
interface ListIndex {
  at: Map<string, number[]>;
  records: number;
}

// Kept per list array; a list this patcher writes keeps its rows in place, so it takes its source's index
// and a burst finds and replaces its own rows without walking the list.
const indexes = new WeakMap<readonly unknown[], ListIndex>();

function indexOf(list: readonly unknown[]): ListIndex {
  const known = indexes.get(list);
  if (known) return known;
  const index: ListIndex = { at: new Map(), records: 0 };
  list.forEach((row, position) => {
    if (!isRecord(row)) return;
    index.records += 1;
    if (!isId(row.device_id)) return;
    const id = String(row.device_id);
    const own = index.at.get(id);
    if (own) own.push(position);
    else index.at.set(id, [position]);
  });
  indexes.set(list, index);
  return index;
}

function leaveIfBound(effects: EventEffects, deviceId: unknown) {
  const route = effects.currentRoute();
  if (route && shouldNavigateUserToDeviceList(route.name, route.params, deviceId)) effects.returnToDeviceList();
}

/** A controller appeared: the list is fetched again unless it already holds it. */
export function addDevice(queryClient: QueryClient, deviceId: unknown): void {
  const list = cachedList(queryClient);
  Logger.info(TAG, 'addDevice handler', {
    device_id: idText(deviceId),
    hasCache: String(!!list),
    cacheLength: String(list?.length ?? 0),
  });
  if (!list) {
    Logger.info(TAG, 'Invalidating device list (no cache)', { device_id: idText(deviceId) });
    refetchEntry(queryClient, deviceKeys.list());
    return;
  }
  // A list fetch that is running is left alone: it is started again below when the row is new.
  const index = list.findIndex((row) => sameId(row.device_id, deviceId));
  if (index >= 0) {
    Logger.info(TAG, 'Skipped invalidate (device already in cache)', { device_id: idText(deviceId), cacheIndex: String(index) });
    return;
  }
  Logger.info(TAG, 'Invalidating device list (new device)', { device_id: idText(deviceId) });
  refetchEntry(queryClient, deviceKeys.list());
}

/** One controller's new fields, as a "DEVICE_UPDATED" event carries them. */
export interface DeviceUpdate {
  deviceId: unknown;
  data: unknown;
}

/** A controller changed: its list rows and its detail take the new fields; offline may leave its screens. */
export function updateDevice(
  queryClient: QueryClient,
  deviceId: unknown,
  data: unknown,
  effects: EventEffects,
): void {
  updateDevices(queryClient, [{ deviceId, data }], effects);
}

/**
 * `updateDevice` for several events in their order, with one write of the list for all of them: a burst
 * of events then costs one pass over the list instead of one per event.
 */
export function updateDevices(queryClient: QueryClient, updates: readonly DeviceUpdate[], effects: EventEffects): void {
  const cached = queryClient.getQueryData(deviceKeys.list());
  const list = Array.isArray(cached) ? (cached as Received<Device>[]) : undefined;
  const index = list && indexOf(list);
  // Each named controller's first row in the list.
  const listed = new Map<string, Received<Device>>();
  for (const { deviceId } of updates) {
    const at = isId(deviceId) ? index?.at.get(String(deviceId)) : undefined;
    if (list && at) listed.set(String(deviceId), list[at[0]]);
  }
  // Each controller's events in their order, as one write after another would lay them.
  const patches = new Map<string, Received<Device>[]>();
  const applied: { deviceId: string | number; fields: Received<Device> }[] = [];
  for (const { deviceId, data } of updates) {
    const fields: Received<Device> = asRecord(data);
    const inList = isId(deviceId) && listed.has(String(deviceId));
    Logger.info(TAG, 'updateDevice handler', {
      device_id: idText(deviceId),
      inList: String(inList),
      connection_state: fields.connection_state === undefined ? '' : String(fields.connection_state),
      cacheLength: String(index?.records ?? 0),
    });
    if (!isId(deviceId)) continue;
    const detail = queryClient.getQueryData(deviceKeys.detail(deviceId));
    const cachedRow = listed.get(String(deviceId));
    if (!sameRecord({ device_id: deviceId }, fields) || (cachedRow && !sameRecord(cachedRow, fields)) || (isRecord(detail) && !sameRecord(detail, fields))) {
      Logger.warn(TAG, 'updateDevice: event names another record, ignored', { device_id: idText(deviceId) });
      continue;
    }
    if (list && !inList) {
      Logger.warn(TAG, 'updateDevice: device not in list cache (list will not grow until refetch)', { device_id: idText(deviceId) });
    }
    // Kept for controllers not listed too: a list fetch that is running may bring their rows.
    const own = patches.get(String(deviceId));
    if (own) own.push(fields);
    else patches.set(String(deviceId), [fields]);
    applied.push({ deviceId, fields });
  }
  if (patches.size) {
    let written: Received<Device>[] | undefined;
    patchEntry<Received<Device>[]>(queryClient, deviceKeys.list(), (rows) => {
      if (!Array.isArray(rows)) return rows;
      // A list row that is no record is not indexed, so it stays as it is.
      const at = indexOf(rows);
      let next: Received<Device>[] | undefined;
      for (const [id, own] of patches) {
        for (const position of at.at.get(id) ?? []) {
          const row = rows[position];
          const merged = own.reduce((current, fields) => (sameRecord(current, fields) ? { ...current, ...fields } : current), row);
          if (merged === row) continue;
          next ??= rows.slice();
          next[position] = merged;
        }
      }
      if (!next) return rows;
      // The merges keep every row's place and controller id.
      indexes.set(next, at);
      written = next;
      return next;
    });
    // The cache keeps its own copy of what was written (equal parts shared, every row in its place).
    const stored = queryClient.getQueryData(deviceKeys.list());
    if (written && Array.isArray(stored) && stored.length === written.length && !indexes.has(stored)) indexes.set(stored, indexOf(written));
  }
  for (const { deviceId, fields } of applied) {
    patchEntry<Received<Device>>(queryClient, deviceKeys.detail(deviceId), (cached) =>
      sameRecord(asRecord(cached), fields) ? { ...asRecord(cached), ...fields } : cached,
    );
    const state = fields.connection_state ?? 1;
    if (Number(state) === 1) {
      effects.removeTimer(deviceId);
      effects.removeFailedDevice(deviceId);
    } else if (Number(state) === 0) {
      leaveIfBound(effects, deviceId);
    }
  }
}

/** A controller went away: its rows and detail go, its onboarding watch ends, its screens are left. */
export function deleteDevice(queryClient: QueryClient, deviceId: unknown, effects: EventEffects): void {
  const list = cachedList(queryClient);
  Logger.info(TAG, 'deleteDevice handler', { device_id: idText(deviceId), cacheLength: String(list?.length ?? 0) });
  if (deviceId === undefined || deviceId === null) return;
  if (list?.some((row) => sameId(row.device_id, deviceId))) {
    patchEntry<Received<Device>[]>(queryClient, deviceKeys.list(), (rows) =>
      Array.isArray(rows) ? rows.filter((row) => !sameId(asRecord(row).device_id, deviceId)) : rows,
    );
  }
  dropEntry(queryClient, deviceKeys.detail(deviceId));
  effects.removeTimer(deviceId);
  effects.removeFailedDevice(deviceId);
  leaveIfBound(effects, deviceId);
}

/*
 * Keeps the cached list of firmware updates, and the running version held in the device caches, in
 * step with what controllers report. A report of new fields is merged into the controller's update
 * row, which disappears once the running version equals the offered one. A finished update writes
 * the version, removes the row and leaves the update list screen. Cache writes go through
 * `patchEntry`, so they are also laid over the answer of a fetch that is running.
 */
import type { QueryClient } from '@tanstack/react-query';

import { asRecord } from '@/core/utils/records';
import { deviceKeys } from '@/services/devices/keys';
import type { Device } from '@/services/devices/types';
import { firmwareKeys } from '@/services/firmware/keys';
import type { FirmwareUpdateEntry } from '@/services/firmware/types';

import { isId, patchEntry, rowsOf, sameId, type Received } from './cache';

import type { EventEffects } from './effects';

type FirmwareRow = Received<FirmwareUpdateEntry>;

/**
 * Makes versions comparable as text: " 1.2 " gives "1.2" and the number 2 gives "2". Anything else
 * gives "", which the callers treat as no version.
 */
const trimmed = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** Whether a version is the one a `new_firmware` record offers (by `version_name` or `version`). */
export function versionMatches(version: unknown, newFirmware: unknown): boolean {
  const wanted = trimmed(version);
  // Without this an unknown version could never be told from a real one; an empty text must not
  // count as a match.
  if (!wanted) return false;
  const offer = asRecord(newFirmware);
  return [offer.version_name, offer.version].map(trimmed).some((text) => text !== '' && text === wanted);
}

// The device caches carry the running version too.
function writeDeviceVersion(queryClient: QueryClient, deviceId: unknown, version: string) {
  // Goes over every row, as a controller may have several; the others keep their object.
  patchEntry<Received<Device>[]>(queryClient, deviceKeys.list(), (rows) =>
    Array.isArray(rows) ? rows.map((row) => (sameId(asRecord(row).device_id, deviceId) ? { ...asRecord(row), fw_version: version } : row)) : rows,
  );
  // The list needs no such check because `sameId` is false for an unusable id, but the detail key
  // is built from the id itself.
  if (isId(deviceId)) patchEntry<Received<Device>>(queryClient, deviceKeys.detail(deviceId), (cached) => ({ ...asRecord(cached), fw_version: version }));
}

const firmwareRows = (queryClient: QueryClient) => rowsOf<FirmwareUpdateEntry>(queryClient.getQueryData(firmwareKeys.list()));

function dropFirmwareRows(queryClient: QueryClient, field: 'device_id' | 'mqtt_clientId', id: unknown) {
  // With an unusable id no row could match, so the list is not rewritten for nothing.
  if (!isId(id)) return;
  patchEntry<FirmwareRow[]>(queryClient, firmwareKeys.list(), (rows) =>
    Array.isArray(rows) ? rows.filter((row) => !sameId(asRecord(row)[field], id)) : rows,
  );
}

export const deleteFirmwareDevice = (queryClient: QueryClient, deviceId: unknown) =>
  dropFirmwareRows(queryClient, 'device_id', deviceId);

export const deleteFirmwareDeviceByMqttClientId = (queryClient: QueryClient, clientId: unknown) =>
  dropFirmwareRows(queryClient, 'mqtt_clientId', clientId);

/** A controller reported new fields: its update row follows them and goes once it runs the offered version. */
export function updateFirmwareDevice(queryClient: QueryClient, deviceId: unknown, update: unknown): void {
  const fields: FirmwareRow = asRecord(update);
  if (!isId(deviceId)) return;
  // Most events are for controllers with no update on offer: their list stays as it is.
  if (firmwareRows(queryClient).some((row) => sameId(row.device_id, deviceId))) {
    // The callback tests the ids again because it may run later on a fetched list, not just on the
    // rows seen above.
    patchEntry<FirmwareRow[]>(queryClient, firmwareKeys.list(), (rows) => {
      if (!Array.isArray(rows)) return rows;
      return rows.flatMap((row) => {
        if (!sameId(asRecord(row).device_id, deviceId)) return [row];
        const merged = { ...asRecord(row), ...fields };
        // Compared after the merge, so an event may change the version, the offer or both. A row
        // offering "1.1" that receives `fw_version` "1.1" becomes an empty array, which `flatMap`
        // removes.
        return versionMatches(merged.fw_version, merged.new_firmware) ? [] : [merged];
      });
    });
  }
  // Runs even when the controller has no update row, since the device caches show the version as
  // well.
  const version = trimmed(fields.fw_version);
  if (version) writeDeviceVersion(queryClient, deviceId, version);
}

/** An update finished: the device caches take the new version, the row goes, the update list closes. */
export function completeFirmwareUpdate(
  queryClient: QueryClient,
  deviceId: unknown,
  version: unknown,
  effects: Pick<EventEffects, 'currentRoute' | 'goBack'>,
): void {
  // Read before the row is deleted below, because the offer in it may be the only source of the
  // new version.
  const row = firmwareRows(queryClient).find((entry) => sameId(entry.device_id, deviceId));
  const offer = asRecord(row?.new_firmware);
  // The first non-empty text wins: with no `version` in the event, an empty `version_name` and an
  // offered `version` of "2.1", the result is "2.1". The row's old `fw_version` is the last
  // resort.
  const resolved = [version, offer.version_name, offer.version, row?.fw_version].map(trimmed).find((text) => text !== '');
  if (resolved) writeDeviceVersion(queryClient, deviceId, resolved);
  deleteFirmwareDevice(queryClient, deviceId);
  if (effects.currentRoute()?.name === 'FirmwareList') effects.goBack();
}

export function completeFirmwareUpdateByMqttClientId(
  queryClient: QueryClient,
  clientId: unknown,
  version: unknown,
  effects: Pick<EventEffects, 'currentRoute' | 'goBack'>,
): void {
  const row = firmwareRows(queryClient).find((entry) => sameId(entry.mqtt_clientId, clientId));
  // The row is the only link from this client id to a controller. Without it the device caches
  // cannot be addressed, so just the row removal and the screen change remain.
  if (row && isId(row.device_id)) {
    completeFirmwareUpdate(queryClient, row.device_id, version, effects);
    return;
  }
  deleteFirmwareDeviceByMqttClientId(queryClient, clientId);
  if (effects.currentRoute()?.name === 'FirmwareList') effects.goBack();
}

/*
 * Keeps the cached controller detail and the port's own cached entry in step when ports are added,
 * changed or removed. Ids and rows arrive as unknown values, so they are checked before a cache
 * key is built from them. The change itself is a function given to patchEntry, which builds a new
 * object from the cached one instead of mutating it, or returns `cached` itself when nothing is to
 * change.
 */
import type { QueryClient } from '@tanstack/react-query';

import { asRecord, isRecord } from '@/core/utils/records';
import { deviceKeys } from '@/services/devices/keys';
import type { Device } from '@/services/devices/types';
import { portKeys } from '@/services/ports/keys';
import type { Relay } from '@/services/ports/types';

import { dropEntry, isId, patchEntry, rowsOf, sameId, type Received } from './cache';

type DeviceEntry = Received<Device>;
type PortEntry = Received<Relay>;

/**
 * Number() compares by value even when a number arrives as text, so "10" sorts after "9"; compared
 * as strings it would come first.
 */
const byNumber = (a: PortEntry, b: PortEntry) => Number(a.relay_number) - Number(b.relay_number);

const relaysOf = (device: DeviceEntry): unknown => device.relays;

/** A new port joins its controller's detail, in port-number order, unless that number is taken. */
export function addRelay(queryClient: QueryClient, deviceId: unknown, relay: unknown): void {
  if (!isId(deviceId) || !isRecord(relay)) return;
  const added: PortEntry = relay;
  patchEntry<DeviceEntry>(queryClient, deviceKeys.detail(deviceId), (cached) => {
    const device: DeviceEntry = asRecord(cached);
    const relays = rowsOf<Relay>(relaysOf(device));
    if (relays.some((row) => sameId(row.relay_number, added.relay_number))) return cached;
    return { ...device, relays: [...relays, added].sort(byNumber) as Relay[] };
  });
}

/** A port changed: the fields go into the controller's detail and the port's own entry. */
export function updateRelay(queryClient: QueryClient, deviceId: unknown, relayId: unknown, changes: unknown): void {
  if (!isId(relayId)) return;
  const fields: PortEntry = asRecord(changes);
  // Without a valid controller id only this part is skipped; the port's own entry is still patched
  // below.
  if (isId(deviceId)) {
    patchEntry<DeviceEntry>(queryClient, deviceKeys.detail(deviceId), (cached) => {
      const device: DeviceEntry = asRecord(cached);
      if (!Array.isArray(device.relays)) return cached;
      // Fields absent from the change keep their cached value, and rows that do not match keep
      // their object identity.
      return { ...device, relays: device.relays.map((row) => (isRecord(row) && sameId(row.id, relayId) ? ({ ...row, ...fields } as Relay) : row)) };
    });
  }
  patchEntry<PortEntry>(queryClient, portKeys.detail(relayId), (cached) => ({ ...asRecord(cached), ...fields }));
}

/** A port went away: it leaves the controller's detail and its own entry is dropped. */
export function deleteRelay(queryClient: QueryClient, deviceId: unknown, relayId: unknown): void {
  if (!isId(relayId)) return;
  if (isId(deviceId)) {
    patchEntry<DeviceEntry>(queryClient, deviceKeys.detail(deviceId), (cached) => {
      const device: DeviceEntry = asRecord(cached);
      if (!Array.isArray(device.relays)) return cached;
      // Elements that are not records stay in the list, as they have no id to match.
      return { ...device, relays: device.relays.filter((row) => !(isRecord(row) && sameId(row.id, relayId))) };
    });
  }
  dropEntry(queryClient, portKeys.detail(relayId));
}

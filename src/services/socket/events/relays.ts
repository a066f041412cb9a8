import type { QueryClient } from '@tanstack/react-query';
import { deviceKeys } from '@/services/devices/keys';
import { portKeys } from '@/services/ports/keys';

import { asRecord, dropEntry, isId, isRecord, patchEntry, rowsOf, sameId, type Row } from './cache';

const byNumber = (a: Row, b: Row) => Number(a.relay_number) - Number(b.relay_number);

/** A new port joins its controller's detail, in port-number order, unless that number is taken. */
export function addRelay(queryClient: QueryClient, deviceId: unknown, relay: unknown): void {
  if (!isId(deviceId) || !isRecord(relay)) return;
  patchEntry<Row>(queryClient, deviceKeys.detail(deviceId), (cached) => {
    const device = asRecord(cached);
    const relays = rowsOf(device.relays);
    if (relays.some((row) => sameId(row.relay_number, relay.relay_number))) return cached;
    return { ...device, relays: [...relays, relay].sort(byNumber) };
  });
}

/** A port changed: the fields go into the controller's detail and the port's own entry. */
export function updateRelay(queryClient: QueryClient, deviceId: unknown, relayId: unknown, changes: unknown): void {
  if (!isId(relayId)) return;
  const fields = asRecord(changes);
  if (isId(deviceId)) {
    patchEntry<Row>(queryClient, deviceKeys.detail(deviceId), (cached) => {
      const device = asRecord(cached);
      if (!Array.isArray(device.relays)) return cached;
      return { ...device, relays: device.relays.map((row) => (isRecord(row) && sameId(row.id, relayId) ? { ...row, ...fields } : row)) };
    });
  }
  patchEntry<Row>(queryClient, portKeys.detail(relayId), (cached) => ({ ...asRecord(cached), ...fields }));
}

/** A port went away: it leaves the controller's detail and its own entry is dropped. */
export function deleteRelay(queryClient: QueryClient, deviceId: unknown, relayId: unknown): void {
  if (!isId(relayId)) return;
  if (isId(deviceId)) {
    patchEntry<Row>(queryClient, deviceKeys.detail(deviceId), (cached) => {
      const device = asRecord(cached);
      if (!Array.isArray(device.relays)) return cached;
      return { ...device, relays: device.relays.filter((row) => !(isRecord(row) && sameId(row.id, relayId))) };
    });
  }
  dropEntry(queryClient, portKeys.detail(relayId));
}

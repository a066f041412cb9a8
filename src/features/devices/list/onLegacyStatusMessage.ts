import type { QueryClient } from '@tanstack/react-query';

import { generateClientIDMQTT } from '@/core/constants';
import { deviceKeys, type Device } from '@/services/devices';

import { isFirstGeneration } from '../rules';

/**
 * Applies a first-generation controller's "Status" message to the cached device list: exactly
 * "Online" is 1, anything else 0. Writes only when a matching row changes.
 */
export function onLegacyStatusMessage(queryClient: QueryClient, payload: string, clientId: string, suffix: string): void {
  if (suffix !== 'Status' || !clientId) return;
  const list = queryClient.getQueryData<Device[]>(deviceKeys.list());
  if (!Array.isArray(list)) return;
  const state = payload === 'Online' ? 1 : 0;
  const concerned = (row: Device) =>
    isFirstGeneration(row) && generateClientIDMQTT(row.mac_address ?? '') === clientId;
  if (!list.some((row) => concerned(row) && row.connection_state !== state)) return;
  queryClient.setQueryData<Device[]>(
    deviceKeys.list(),
    list.map((row) => (concerned(row) && row.connection_state !== state ? { ...row, connection_state: state } : row)),
  );
}

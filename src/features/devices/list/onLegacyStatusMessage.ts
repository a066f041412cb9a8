import type { QueryClient } from '@tanstack/react-query';

import { generateClientIDMQTT } from '@/core/constants';
import { QueryKeys } from '@/services/calls';

import type { Device } from '../records';

/**
 * Applies a first-generation controller's "Status" message to the cached device list: exactly
 * "Online" is 1, anything else 0. Writes only when a matching row changes.
 */
export function onLegacyStatusMessage(queryClient: QueryClient, payload: string, clientId: string, suffix: string): void {
  if (suffix !== 'Status' || !clientId) return;
  const list = queryClient.getQueryData<Device[]>([QueryKeys.deviceList]);
  if (!Array.isArray(list)) return;
  const state = payload === 'Online' ? 1 : 0;
  const concerned = (row: Device) =>
    String(row?.platform_tag) === '1' && generateClientIDMQTT(row.mac_address ?? '') === clientId;
  if (!list.some((row) => concerned(row) && row.connection_state !== state)) return;
  queryClient.setQueryData<Device[]>(
    [QueryKeys.deviceList],
    list.map((row) => (concerned(row) && row.connection_state !== state ? { ...row, connection_state: state } : row)),
  );
}

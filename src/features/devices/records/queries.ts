import { queryOptions } from '@tanstack/react-query';

import { Logger } from '@/core/logger';
import { getDeviceDetails, getDevices, getPortDetails, getUpdateFirmwareList, QueryKeys, type Params } from '@/services/calls';

import { withMqttClientId } from './clientId';
import type { Device, FirmwareUpdateEntry, Relay } from './types';

/** Cache key of the firmware-update list. */
export const FIRMWARE_LIST_KEY = [QueryKeys.firmwareUpdateList] as const;

export const deviceKeys = {
  list: () => [QueryKeys.deviceList] as const,
  detail: (device_id: unknown) => [QueryKeys.deviceList, device_id] as const,
  port: (relay_id: unknown) => [QueryKeys.portDetail, relay_id] as const,
  firmwareList: () => FIRMWARE_LIST_KEY,
};

const LOG_TAG = 'DeviceList';

/** An id that names a record: present and not 0 (as number or text). */
export const isSelectedId = (id: unknown): boolean =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

async function fetchDeviceList(): Promise<Device[]> {
  Logger.info(LOG_TAG, 'Fetching user devices (API)');
  const rows = (await getDevices()) as Device[];
  const ids = rows.map((row) => row?.device_id).filter((id) => id !== undefined && id !== null && id !== '');
  Logger.info(LOG_TAG, 'User devices fetched', { count: String(rows.length), device_ids: ids.map(String).join(',') });
  return rows;
}

/** The account's controllers as the server sent them; stale at once and dropped when unobserved. */
export const deviceListQuery = () =>
  queryOptions({ queryKey: deviceKeys.list(), queryFn: fetchDeviceList, staleTime: 0, gcTime: 0 });

export const deviceDetailsQuery = (device_id: unknown, id: unknown, params: Params = { include: 'all' }) =>
  queryOptions({
    queryKey: deviceKeys.detail(device_id),
    queryFn: async () => (await getDeviceDetails(id as number | string, params)) as Device,
    enabled: isSelectedId(device_id) && isSelectedId(id),
  });

export const portDetailsQuery = (relay_id: unknown) =>
  queryOptions({
    queryKey: deviceKeys.port(relay_id),
    queryFn: async () => (await getPortDetails(relay_id as number | string)) as Relay,
    enabled: isSelectedId(relay_id),
  });

/** The firmware-update list; its first-generation rows carry `mqtt_clientId` in the cache itself. */
export const firmwareUpdateListQuery = () =>
  queryOptions({
    queryKey: FIRMWARE_LIST_KEY,
    queryFn: async () => ((await getUpdateFirmwareList()) as FirmwareUpdateEntry[]).map(withMqttClientId),
  });

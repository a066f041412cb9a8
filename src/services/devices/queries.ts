import { queryOptions } from '@tanstack/react-query';

import { Logger } from '@/core/logger';
import { isSelectedId } from '@/core/utils/records';
import type { Params } from '@/services/api';

import { getDeviceDetails, getDevices } from './calls';
import { deviceKeys } from './keys';
import type { Device } from './types';

const LOG_TAG = 'DeviceList';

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

/** One controller under its `device_id`, fetched by its record `id`; only when both are set. */
export const deviceDetailsQuery = (device_id: unknown, id: unknown, params: Params = { include: 'all' }) =>
  queryOptions({
    queryKey: deviceKeys.detail(device_id),
    queryFn: async () => (await getDeviceDetails(id as number | string, params)) as Device,
    enabled: isSelectedId(device_id) && isSelectedId(id),
  });

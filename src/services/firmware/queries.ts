import { queryOptions } from '@tanstack/react-query';

import { withMqttClientId } from '@/services/devices/rules';

import { getUpdateFirmwareList } from './calls';
import { FIRMWARE_LIST_KEY } from './keys';
import type { FirmwareUpdateEntry } from './types';

/** The firmware-update list; its first-generation rows carry `mqtt_clientId` in the cache itself. */
export const firmwareUpdateListQuery = () =>
  queryOptions({
    queryKey: FIRMWARE_LIST_KEY,
    queryFn: async () => ((await getUpdateFirmwareList()) as FirmwareUpdateEntry[]).map(withMqttClientId),
  });

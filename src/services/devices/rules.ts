import { generateClientIDMQTT } from '@/core/constants';
import { isRecord } from '@/core/utils/records';

/** A first-generation controller: `platform_tag` 1, sent as a number or a text. */
export const isFirstGeneration = (row: unknown): boolean => isRecord(row) && String(row.platform_tag) === '1';

/** First-generation rows gain `mqtt_clientId` from their MAC address; other rows are returned as they are. */
export function withMqttClientId<T extends { platform_tag?: unknown; mac_address?: string | null }>(row: T): T {
  if (!isFirstGeneration(row)) return row;
  return { ...row, mqtt_clientId: generateClientIDMQTT(row.mac_address) };
}

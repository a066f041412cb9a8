import { generateClientIDMQTT } from '@/core/constants';

const isFirstGeneration = (row: { platform_tag?: unknown }) => String(row.platform_tag) === '1';

/** First-generation rows gain `mqtt_clientId` from their MAC address; other rows are returned as they are. */
export function withMqttClientId<T extends { platform_tag?: unknown; mac_address?: string | null }>(row: T): T {
  if (!isFirstGeneration(row)) return row;
  return { ...row, mqtt_clientId: generateClientIDMQTT(row.mac_address) };
}

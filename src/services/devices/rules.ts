import { generateClientIDMQTT } from '@/core/constants';
import { isRecord } from '@/core/utils/records';

/** A first-generation controller: `platform_tag` 1, sent as a number or a text. */
export const isFirstGeneration = (row: unknown): boolean => isRecord(row) && String(row.platform_tag) === '1';

/** First-generation rows gain `mqtt_clientId` from their MAC address; other rows are returned as they are. */
export function withMqttClientId<T extends { platform_tag?: unknown; mac_address?: string | null }>(row: T): T {
  if (!isFirstGeneration(row)) return row;
  return { ...row, mqtt_clientId: generateClientIDMQTT(row.mac_address) };
}

/** A database id as REST paths take it: a positive whole number or its decimal text. */
export const isRecordId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) || (typeof value === 'string' && /^[1-9]\d*$/.test(value));

/** The record id a value names (a route's text too), or null when it names none. */
export function toRecordId(value: unknown): number | null {
  const id = isRecordId(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) ? id : null;
}

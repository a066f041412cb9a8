import { z } from 'zod';

import { Logger } from '@/core/logger';
import { isRecord } from '@/core/utils/records';

/*
 * The types an event's fields must have before they reach the cache. A field a record type declares is
 * checked against it; a field it does not declare is merged as it came, as the server may add fields.
 */

const id = z.union([z.string().min(1), z.number().finite()]);
const text = z.string();
// The readers take a number or its decimal text ("1") alike.
const numeric = z.union([z.number().finite(), z.string().regex(/^\s*-?\d+(\.\d+)?\s*$/)]);
const flag = z.union([z.boolean(), numeric]);
const textOrNumber = z.union([text, z.number().finite()]);
const record = z.custom<Record<string, unknown>>(isRecord);
const records = z.array(record);

/** The fields of a controller record (`Device`). */
export const deviceFields = z
  .object({
    id,
    device_id: id,
    nickname: text,
    platform_tag: numeric,
    connection_state: numeric.nullable(),
    device_mode: numeric,
    device_model: record.nullable(),
    relays: records.nullable(),
    is_editable: flag,
    device_owner: record.nullable(),
    createdAt: text.nullable(),
    is_configured: numeric,
    mac_address: text.nullable(),
    fw_version: text.nullable(),
    device_timezone: record.nullable(),
    modbus_status: textOrNumber.nullable(),
    flood_state: flag.nullable(),
    leak_sensor: numeric,
    pump_control_on_leakage: numeric,
    power_usage: numeric.nullable(),
    show_resume_schedule: flag.nullable(),
    shared_with: records.nullable(),
    v1_device_id: id.nullable(),
    v1_device_nickname: text.nullable(),
    timezone: text.nullable(),
    is_dst_timezone: flag.nullable(),
    mqtt_clientId: text,
  })
  .partial();

/** The fields of a port record (`Relay`). */
export const relayFields = z
  .object({
    id,
    relay_number: numeric,
    name: text.nullable(),
    relay_title: text.nullable(),
    is_default: flag.nullable(),
    status: numeric,
    mode: numeric,
    speed: numeric.nullable(),
    last_target_speed: numeric.nullable(),
    is_lock: flag.nullable(),
    hard_lock: flag.nullable(),
    is_paused: numeric.nullable(),
    end_timer: record.nullable(),
    auto_priming: flag.nullable(),
    priming_duration: textOrNumber.nullable(),
    priming_speed: numeric.nullable(),
    start_time: text.nullable(),
    pri_end_timer: record.nullable(),
    schedules: records.nullable(),
    schedules_count: numeric.nullable(),
  })
  .partial();

/** The fields of a schedule record (`RelaySchedule`). */
export const scheduleFields = z
  .object({ group_id: id, relay_id: id, status: numeric, variations: z.array(z.unknown()).nullable() })
  .partial();

/** The fields the firmware, message and count events read. */
export const noticeFields = z
  .object({ device_id: id, nickname: text, msg: text, message: text, fw_version: textOrNumber, unread_notifications: numeric })
  .partial();

/** An event's envelope: the controller it is about. */
export const envelopeFields = z.object({ device_id: id }).partial();

type FieldSchema = z.ZodObject<Record<string, z.ZodType>>;

/** The fields of `value` (a record, else none) that may be merged, and the names of those that may not. */
export function checkFields(schema: FieldSchema, value: unknown): { fields: Record<string, unknown>; dropped: string[] } {
  const fields: Record<string, unknown> = {};
  const dropped: string[] = [];
  if (!isRecord(value)) return { fields, dropped };
  const shape = schema.shape;
  for (const [key, field] of Object.entries(value)) {
    const check = Object.hasOwn(shape, key) ? shape[key] : undefined;
    if (check && !check.safeParse(field).success) dropped.push(key);
    else fields[key] = field;
  }
  return { fields, dropped };
}

/** Reports, once for an event, which of its fields were dropped (names only, never values). */
export function logDropped(event: string, deviceId: unknown, dropped: readonly string[]): void {
  if (!dropped.length) return;
  Logger.warn('Socket', 'Event fields of the wrong type dropped', {
    event,
    device_id: id.safeParse(deviceId).success ? String(deviceId) : 'missing',
    fields: dropped.join(','),
  });
}

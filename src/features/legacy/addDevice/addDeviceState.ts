/*
 * Defines what the form holds and builds its first value from route parameters and session.
 * Several sources name the same thing differently, so each field takes the first present value of
 * a fixed chain, where an empty text ends the search. The zone fields start empty: only
 * `serverTimezone` is known at opening, and the zone itself is chosen once a list is installed.
 */
import type { LegacyTimezone } from '@/services/legacy';

import { asText, firstPresent, serverTimezoneOf } from './addDeviceRules';

export interface AddDeviceState {
  platform_tag: unknown;
  v1_device_id: unknown;
  userId: unknown;
  modalNumber: string;
  serialNumber: string;
  nickName: string;
  macAddress: string;
  selectedLocation: string;
  latitude: unknown;
  longitude: unknown;
  isForEdit: boolean;
  new_device: boolean;
  deviceInfo: Record<string, unknown>;
  /**
   * False while a submission is under way.
   */
  isSubmitEnabled: boolean;
  timezone: string;
  /**
   * The zone's id as text, with its name in `timezone`; empty while no id is known.
   */
  currentTimezoneString: string;
  arrTimezones: LegacyTimezone[];
  serverTimezone: string;
  deviceTime: string;
  /**
   * Goes out as `is_hard_reset`; 1 only for the request that follows a confirmed take-over.
   */
  isDeleteFromAll: 0 | 1;
  mqttClientId: string;
  fwVersion: string;
}

/** The part of the session the form reads once at opening. */
export interface AddDeviceSession {
  id?: unknown;
  platform_tag?: unknown;
  v1_user_id?: unknown;
  profile?: {
    state?: unknown;
    zip_code?: unknown;
    country?: { lat?: unknown; long?: unknown } | null;
  } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Ids travel through the router as texts; the legacy server is sent numbers, as the lists gave them.
export function idParam(value: unknown): unknown {
  // "5101" becomes 5101, while "KV-1", an empty text and values that aren't texts pass unchanged.
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
}

/** The form's first state from its route parameters and the session. */
export function initialAddDeviceState(params: Record<string, unknown>, user: AddDeviceSession | null | undefined): AddDeviceState {
  // Anything but a plain object counts as no device, so the chains below end in empty texts
  // instead of throwing.
  const info = isRecord(params.deviceInfo) ? params.deviceInfo : {};
  const model = isRecord(info.device_model) ? info.device_model : {};
  return {
    platform_tag: user?.platform_tag ?? 2,
    v1_device_id: firstPresent(info.v1_device_id, info.device_id, info.id),
    userId: idParam(firstPresent(params.userId, user?.v1_user_id, user?.id)),
    modalNumber: asText(firstPresent(info.v1_device_model_number, info.model_number, info.v1_model_number, model.name)),
    serialNumber: asText(firstPresent(info.v1_device_serial_number, info.serial_number)),
    nickName: asText(firstPresent(info.v1_device_nickname, info.nickname, info.name)),
    macAddress: asText(firstPresent(info.mac_address, info.mac)),
    selectedLocation: asText(info.address),
    latitude: info.address_lat,
    longitude: info.address_long,
    isForEdit: params.isForEdit === true,
    new_device: params.new_device === true,
    deviceInfo: info,
    isSubmitEnabled: true,
    timezone: '',
    currentTimezoneString: '',
    arrTimezones: [],
    serverTimezone: serverTimezoneOf(info.timezone),
    deviceTime: '',
    isDeleteFromAll: 0,
    mqttClientId: asText(firstPresent(info.mqtt_clientId, info.mqtt_client_id)),
    fwVersion: '',
  };
}

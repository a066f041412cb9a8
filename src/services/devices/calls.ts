import { Logger } from '@/core/logger';
import { store } from '@/core/store';
import { isRecord } from '@/core/utils/records';
import { dataAndMessage, ensureOk, FALLBACK_MESSAGE, get, post, put, routes, rowsOf, segment, ServiceError, type ApiResponse, type Params } from '@/services/api';
import { writeSession } from '@/services/auth/session';

import { isFirstGeneration, isRecordId } from './rules';

const SERIAL_TAKEN = 'user_device.serial_number must be unique';

/**
 * The account's controllers. On success, while signed in, records in the session (store and secure
 * item) whether any row is a first-generation controller (`platform_tag` 1) and whether any is not.
 */
export async function getDevices(params: Params = {}): Promise<unknown[]> {
  const reply = await get({ url: routes.userDevices, cancelKey: 'userDevices', params });
  ensureOk(reply);
  const rows = rowsOf(reply);
  const { auth } = store.getState();
  // A reply that arrives after a logout must not bring the session back.
  if (auth.loggedIn) {
    await writeSession(store.dispatch, {
      ...auth.userInfo,
      anyV1DevicePresent: rows.some(isFirstGeneration),
      anyV2DevicePresent: rows.some((row) => !isFirstGeneration(row)),
    });
  }
  return rows;
}

/** One controller; its path is also its cancel key, shared with the device actions. */
export async function getDeviceDetails(id: string | number, params: Params = {}): Promise<unknown> {
  const url = `${routes.userDevices}/${segment(id)}`;
  const reply = await get({ url, cancelKey: url, params });
  ensureOk(reply);
  return reply.data;
}

function addDeviceFailure(reply: ApiResponse): string {
  const first: unknown = Array.isArray(reply.errors) ? reply.errors[0] : undefined;
  if (isRecord(first) && typeof first.message === 'string' && first.message.includes(SERIAL_TAKEN)) {
    return 'Device serial number must be unique';
  }
  return typeof reply.message === 'string' && reply.message ? reply.message : FALLBACK_MESSAGE;
}

/** Registers a controller; a repeated serial number fails with its own text. */
export async function addDevice(fields: Params): Promise<unknown> {
  const reply = await post({ url: routes.userDevices, cancelKey: 'addDevice', params: fields });
  if (!reply.status) throw new ServiceError(addDeviceFailure(reply));
  return reply.data;
}

export interface EditDeviceArgs extends Params {
  id: string | number;
  device_id?: unknown;
  callback?: unknown;
}

/** Saves a controller's fields; `callback` and `device_id` stay local. An `id` that is no record id sends nothing. */
export async function editDevice({ callback: _callback, device_id: _deviceId, ...fields }: EditDeviceArgs) {
  if (!isRecordId(fields.id)) {
    Logger.warn('Devices', 'Edit refused: not an id', { type: typeof fields.id });
    throw new ServiceError(FALLBACK_MESSAGE);
  }
  const reply = await put({ url: `${routes.userDevices}/${segment(fields.id)}`, cancelKey: 'editDevice', params: fields });
  ensureOk(reply);
  return dataAndMessage(reply);
}

import type { QueryClient } from '@tanstack/react-query';

import { Logger } from '@/core/logger';
import { updateUserInfo } from '@/core/store/slices/auth';
import { toggleGlobalLoader } from '@/core/store/slices/loader';
import { toastError, toastInfo, toastSuccess } from '@/core/store/slices/toast';
import { Localized } from '@/core/texts';
import { asRecord } from '@/core/utils/records';

import { SocketAction } from '../actions';
import { addDevice, deleteDevice, updateDevices, type DeviceUpdate } from './devices';
import { appEffects, type EventEffects } from './effects';
import { completeFirmwareUpdate, updateFirmwareDevice } from './firmware';
import { addRelay, deleteRelay, updateRelay } from './relays';
import { addSchedule, deleteSchedule, enableDisableSchedules, updateSchedule } from './schedules';

/** An incoming event: its name and its first argument. */
export interface SocketEvent {
  name: string;
  payload?: unknown;
}

const OTA_LOADER_MAX_MS = 300000;
const { SERVER, CLIENT } = SocketAction;

const DEVICE_EVENTS: readonly string[] = [
  SERVER.DEVICE_ADDED,
  SERVER.DEVICE_UPDATED,
  SERVER.DEVICE_DELETED,
  SERVER.DEVICE_ACCESS_GRANTED,
  SERVER.DEVICE_ACCESS_DELETED,
];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const message = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sets the session's unread count in the store (the secure copy is left as it is). */
export function updateNotificationCount(effects: Pick<EventEffects, 'dispatch' | 'getState'>, count = 0): void {
  const user = asRecord(effects.getState().auth.userInfo.user);
  effects.dispatch(updateUserInfo({ user: { ...user, unread_notifications: count } }));
}

function showOtaLoader(effects: EventEffects, nickname: unknown) {
  effects.dispatch(
    toggleGlobalLoader({
      visible: true,
      text: `${text(nickname)}: ${Localized('device.firmwareDownloading')}`,
      maxtime: OTA_LOADER_MAX_MS,
    }),
  );
}

const hideOtaLoader = (effects: EventEffects) =>
  effects.dispatch(toggleGlobalLoader({ visible: false, text: '', maxtime: OTA_LOADER_MAX_MS }));

function logIncoming(name: string, deviceId: unknown, data: Record<string, unknown>): void {
  Logger.info('SocketDeviceList', 'Incoming socket event', {
    event: name,
    device_id: text(deviceId),
    data_device_id: text(data.device_id),
    connection_state: text(data.connection_state),
  });
}

function applyDeviceUpdates(queryClient: QueryClient, updates: DeviceUpdate[], effects: EventEffects): void {
  updateDevices(queryClient, updates, effects);
  for (const { deviceId, data } of updates) updateFirmwareDevice(queryClient, deviceId, data);
}

/**
 * Applies one incoming event to the query cache and the store, to the end before it returns.
 * A malformed event patches nothing and never throws.
 */
export function handleEvent(queryClient: QueryClient, event: SocketEvent, effects: EventEffects = appEffects): void {
  const payload = asRecord(event.payload);
  const deviceId = payload.device_id;
  const data = asRecord(payload.data);

  if (DEVICE_EVENTS.includes(event.name)) logIncoming(event.name, deviceId, data);

  try {
    switch (event.name) {
      case SERVER.DEVICE_ADDED:
        return addDevice(queryClient, deviceId);
      case SERVER.DEVICE_UPDATED:
        return applyDeviceUpdates(queryClient, [{ deviceId, data }], effects);
      case SERVER.DEVICE_DELETED:
        return deleteDevice(queryClient, deviceId, effects);
      case SERVER.DEVICE_ACCESS_GRANTED:
        return addDevice(queryClient, data.device_id);
      case SERVER.DEVICE_ACCESS_DELETED:
        return deleteDevice(queryClient, data.device_id, effects);
      case SERVER.RELAY_ADDED:
        return addRelay(queryClient, deviceId, data);
      case SERVER.RELAY_UPDATED:
        return updateRelay(queryClient, deviceId, data.id, data);
      case SERVER.RELAY_DELETED:
        return deleteRelay(queryClient, deviceId, data.id);
      case SERVER.SCHEDULE_ADDED:
        return addSchedule(queryClient, data);
      case SERVER.SCHEDULE_UPDATED:
        return updateSchedule(queryClient, data);
      case SERVER.SCHEDULE_DELETED:
        return deleteSchedule(queryClient, data);
      case SERVER.SCHEDULE_ENABLED_ALL:
      case SERVER.SCHEDULE_DISABLE_ALL:
        // The list itself is the event's data.
        return enableDisableSchedules(queryClient, payload.data);
      case SERVER.INFORM_USER:
        if (message(data.message)) effects.dispatch(toastInfo(message(data.message)));
        return;
      case CLIENT.OTA_INITIATED:
        Logger.info('OTA', 'Firmware update initiated', { device: text(data.nickname) });
        return showOtaLoader(effects, data.nickname);
      case CLIENT.OTA_DOWNLOADING_UPDATE:
        Logger.info('OTA', 'Firmware downloading', { device: text(data.nickname) });
        return showOtaLoader(effects, data.nickname);
      case CLIENT.OTA_FINISHED:
        completeFirmwareUpdate(queryClient, deviceId, data.fw_version, effects);
        Logger.info('OTA', 'Firmware update completed successfully', { msg: text(data.msg) });
        hideOtaLoader(effects);
        // An empty text would show the previous toast's message again.
        if (message(data.msg)) effects.dispatch(toastSuccess(message(data.msg)));
        return;
      case CLIENT.OTA_FAILED:
      case CLIENT.OTA_TERMINATED:
        Logger.error('OTA', 'Firmware update failed or terminated', undefined, { reason: text(data.msg) });
        hideOtaLoader(effects);
        if (message(data.msg)) effects.dispatch(toastError(message(data.msg)));
        return;
      case CLIENT.UNREAD_NOTIFICATION_COUNT: {
        const raw = data.unread_notifications;
        const count = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
        if (typeof count === 'number' && Number.isFinite(count)) updateNotificationCount(effects, count);
        return;
      }
      default:
        return;
    }
  } catch (error) {
    Logger.error('Socket', 'Event could not be applied', error, { event: event.name });
  }
}


/**
 * `handleEvent` for events in their order of arrival. A run of "DEVICE_UPDATED" events writes the device
 * list once, so a burst costs one pass over the list; everything else is applied event by event.
 */
export function handleEvents(queryClient: QueryClient, events: readonly SocketEvent[], effects: EventEffects = appEffects): void {
  let run: DeviceUpdate[] = [];
  const applyRun = () => {
    if (!run.length) return;
    const updates = run;
    run = [];
    try {
      applyDeviceUpdates(queryClient, updates, effects);
    } catch (error) {
      Logger.error('Socket', 'Event could not be applied', error, { event: SERVER.DEVICE_UPDATED });
    }
  };
  for (const event of events) {
    if (event.name !== SERVER.DEVICE_UPDATED) {
      applyRun();
      handleEvent(queryClient, event, effects);
      continue;
    }
    const payload = asRecord(event.payload);
    const data = asRecord(payload.data);
    logIncoming(event.name, payload.device_id, data);
    run.push({ deviceId: payload.device_id, data });
  }
  applyRun();
}

/*
 * Turns incoming socket events into changes of the query cache, the store and the open screen.
 * `checkEvent` first reduces the untyped payload to fields of the right type, then `applyEvent`
 * picks the action by name and passes the checked values to the device, port, schedule and
 * firmware functions. `handleEvent` does this for one event and logs what throws. `handleEvents`
 * gathers neighbouring device updates into one batch and applies that batch before any other
 * event, so the order of arrival is kept.
 */
import type { QueryClient } from '@tanstack/react-query';

import { Logger } from '@/core/logger';
import { updateUserInfo } from '@/core/store/slices/auth';
import { toggleGlobalLoader } from '@/core/store/slices/loader';
import { toastError, toastInfo, toastSuccess } from '@/core/store/slices/toast';
import { Localized } from '@/core/texts';
import { asRecord, isRecord } from '@/core/utils/records';

import { SocketAction } from '../actions';
import { checkFields, deviceFields, envelopeFields, logDropped, noticeFields, relayFields, scheduleFields } from './schemas';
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

/**
 * Five minutes in milliseconds; it is passed along when the loader is hidden as well as when it is
 * shown.
 */
const OTA_LOADER_MAX_MS = 300000;
const { SERVER, CLIENT } = SocketAction;

/**
 * This list both selects the field schema and decides which events `applyEvent` logs. A new device
 * event needs an entry here in addition to its case in the switch.
 */
const DEVICE_EVENTS: readonly string[] = [
  SERVER.DEVICE_ADDED,
  SERVER.DEVICE_UPDATED,
  SERVER.DEVICE_DELETED,
  SERVER.DEVICE_ACCESS_GRANTED,
  SERVER.DEVICE_ACCESS_DELETED,
];

const RELAY_EVENTS: readonly string[] = [SERVER.RELAY_ADDED, SERVER.RELAY_UPDATED, SERVER.RELAY_DELETED];
const SCHEDULE_EVENTS: readonly string[] = [SERVER.SCHEDULE_ADDED, SERVER.SCHEDULE_UPDATED, SERVER.SCHEDULE_DELETED];
/**
 * Kept apart because `data` is an array in these events. `checkEvent` handles them before it asks
 * `schemaOf`, which has no schema for them.
 */
const SCHEDULE_LIST_EVENTS: readonly string[] = [SERVER.SCHEDULE_ENABLED_ALL, SERVER.SCHEDULE_DISABLE_ALL];

/**
 * A name that has a case in `applyEvent` but is missing from these lists would reach that case
 * with an empty `data`.
 */
const NOTICE_EVENTS: readonly string[] = [
  SERVER.INFORM_USER,
  CLIENT.OTA_INITIATED,
  CLIENT.OTA_DOWNLOADING_UPDATE,
  CLIENT.OTA_FINISHED,
  CLIENT.OTA_FAILED,
  CLIENT.OTA_TERMINATED,
  CLIENT.UNREAD_NOTIFICATION_COUNT,
];

// Other names (the replies to the app's own commands among them) touch nothing, so nothing is checked.
const schemaOf = (name: string) => {
  if (DEVICE_EVENTS.includes(name)) return deviceFields;
  if (RELAY_EVENTS.includes(name)) return relayFields;
  if (SCHEDULE_EVENTS.includes(name)) return scheduleFields;
  return NOTICE_EVENTS.includes(name) ? noticeFields : null;
};

/** An event as it may touch the cache: its controller and `data` with every field of the wrong type dropped. */
interface CheckedEvent {
  /**
   * Still untyped after the check, and undefined when the envelope had no usable id, so the
   * functions that receive it have to cope with that.
   */
  deviceId: unknown;
  data: Record<string, unknown>;
  /** The schedule list of the enable/disable-all events, each element checked. */
  list: Record<string, unknown>[];
}

/**
 * Checks the envelope and the event's data separately but collects the dropped names of both, so
 * that they are reported in one call. The result has either `data` or `list` filled, depending on
 * the event.
 */
function checkEvent(event: SocketEvent): CheckedEvent {
  const payload = asRecord(event.payload);
  const envelope = checkFields(envelopeFields, payload);
  const deviceId = envelope.fields.device_id;
  const dropped = [...envelope.dropped];
  let data: Record<string, unknown> = {};
  const list: Record<string, unknown>[] = [];
  if (SCHEDULE_LIST_EVENTS.includes(event.name)) {
    // The list itself is the event's data.
    for (const element of Array.isArray(payload.data) ? payload.data.filter(isRecord) : []) {
      // Elements that are not records were filtered out above. A record with a bad field stays in
      // the list without that field.
      const checked = checkFields(scheduleFields, element);
      list.push(checked.fields);
      dropped.push(...checked.dropped);
    }
  } else {
    const schema = schemaOf(event.name);
    // Leaves with empty data and before the logging, so an event without a schema reports no
    // dropped fields.
    if (!schema) return { deviceId, data, list };
    const checked = checkFields(schema, payload.data);
    data = checked.fields;
    dropped.push(...checked.dropped);
  }
  // The same field can be bad in several elements of a list; the set names it once, so 'status'
  // dropped twice is logged as one 'status'.
  logDropped(event.name, deviceId, [...new Set(dropped)]);
  return { deviceId, data, list };
}

/**
 * For log lines and the loader text: a missing value becomes an empty string, not the word
 * "undefined", while 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Toasts accept real strings only. A number or a record gives an empty string, which the callers
 * take as "show nothing".
 */
const message = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sets the session's unread count in the store (the secure copy is left as it is). */
export function updateNotificationCount(effects: Pick<EventEffects, 'dispatch' | 'getState'>, count = 0): void {
  // The old user is spread first, so its other fields are kept: `{ id: 1, unread_notifications: 3
  // }` with count 4 becomes `{ id: 1, unread_notifications: 4 }`. A session without a user starts
  // from an empty record.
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

/**
 * Logs the id from the envelope and the one inside `data`, because the access events name their
 * controller in `data`.
 */
function logIncoming(name: string, deviceId: unknown, data: Record<string, unknown>): void {
  Logger.info('SocketDeviceList', 'Incoming socket event', {
    event: name,
    device_id: text(deviceId),
    data_device_id: text(data.device_id),
    connection_state: text(data.connection_state),
  });
}

/**
 * All updates go to the device cache in one call, then the firmware list is patched for each in
 * order. A single event takes the same path with an array of one.
 */
function applyDeviceUpdates(queryClient: QueryClient, updates: DeviceUpdate[], effects: EventEffects): void {
  updateDevices(queryClient, updates, effects);
  for (const { deviceId, data } of updates) updateFirmwareDevice(queryClient, deviceId, data);
}

/**
 * Applies one incoming event to the query cache and the store, to the end before it returns.
 * A malformed event patches nothing and never throws.
 */
export function handleEvent(queryClient: QueryClient, event: SocketEvent, effects: EventEffects = appEffects): void {
  // `checkEvent` runs inside the try as well, so a failure while reading the payload is logged
  // like one while applying it. Nothing is rolled back: changes made before the throw stay.
  try {
    applyEvent(queryClient, event, checkEvent(event), effects);
  } catch (error) {
    Logger.error('Socket', 'Event could not be applied', error, { event: event.name });
  }
}

/**
 * Takes only the name from `event`; the payload is used in its checked form. The caller catches
 * what is thrown here.
 */
function applyEvent(queryClient: QueryClient, event: SocketEvent, { deviceId, data, list }: CheckedEvent, effects: EventEffects): void {
  if (DEVICE_EVENTS.includes(event.name)) logIncoming(event.name, deviceId, data);
  switch (event.name) {
    case SERVER.DEVICE_ADDED:
      return addDevice(queryClient, deviceId);
    case SERVER.DEVICE_UPDATED:
      return applyDeviceUpdates(queryClient, [{ deviceId, data }], effects);
    case SERVER.DEVICE_DELETED:
      return deleteDevice(queryClient, deviceId, effects);
    // For the access events the controller is the one in `data.device_id`, not the envelope's
    // `device_id`.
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
    // Both names share one path, since each element of the list carries its own status.
    case SERVER.SCHEDULE_ENABLED_ALL:
    case SERVER.SCHEDULE_DISABLE_ALL:
      return enableDisableSchedules(queryClient, list);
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
      // `fw_version` may be missing from the event; the version offered in the update list is then
      // written instead.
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
      // A numeric text such as "4" becomes 4. A blank text is left as it is, because `Number('')`
      // would be 0 and would wipe the count; it then fails the number check, as does the NaN from
      // a word.
      const count = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
      if (typeof count === 'number' && Number.isFinite(count)) updateNotificationCount(effects, count);
      return;
    }
    default:
      return;
  }
}


/**
 * `handleEvent` for events in their order of arrival. A run of "DEVICE_UPDATED" events writes the device
 * list once, so a burst costs one pass over the list; everything else is applied event by event.
 */
export function handleEvents(queryClient: QueryClient, events: readonly SocketEvent[], effects: EventEffects = appEffects): void {
  let run: DeviceUpdate[] = [];
  // Empties `run` before applying it, so a batch that throws is not applied a second time by the
  // next call.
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
      // The waiting updates arrived earlier and must be written first. For update A, update B,
      // delete A, update A, the first two go in as one batch, then the delete, and the last update
      // forms a batch of its own.
      applyRun();
      handleEvent(queryClient, event, effects);
      continue;
    }
    const { deviceId, data } = checkEvent(event);
    // `applyEvent` normally writes this line, but batched updates do not pass through it.
    logIncoming(event.name, deviceId, data);
    run.push({ deviceId, data });
  }
  // Updates at the end of the list have no later event to push them out.
  applyRun();
}

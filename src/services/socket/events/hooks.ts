/*
 * Binds the event functions to the query client from context and to the app's effects, so
 * components pass just the event's own values. The returned objects are memoised and keep their
 * identity between renders until the query client changes. `useEventHandlers` sends events through
 * a delivery queue into `handleEvents`; the other hooks call the patch functions directly.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { addDevice, deleteDevice, updateDevice } from './devices';
import { appEffects, type EventEffects } from './effects';
import {
  completeFirmwareUpdate,
  completeFirmwareUpdateByMqttClientId,
  deleteFirmwareDevice,
  deleteFirmwareDeviceByMqttClientId,
  updateFirmwareDevice,
} from './firmware';
import { createEventDelivery } from './delivery';
import { handleEvents, updateNotificationCount } from './handleEvent';
import { addRelay, deleteRelay, updateRelay } from './relays';
import { addSchedule, deleteSchedule, enableDisableSchedules, updateSchedule } from './schedules';

/**
 * Returns a module constant, so listing it as a dependency below never causes a memo to be
 * rebuilt.
 */
const useEffects = (): EventEffects => appEffects;

/** `handleEvent(name, payload)` over the app's query cache. */
export function useEventHandlers() {
  const queryClient = useQueryClient();
  const effects = useEffects();
  return useMemo(() => {
    // The delivery is created inside the memo, so successive renders share one. Creating it on
    // each render would split the events between separate deliveries. It accepts single events and
    // calls back with a list.
    const deliver = createEventDelivery((events) => handleEvents(queryClient, events, effects));
    return { handleEvent: (name: string, payload: unknown) => deliver({ name, payload }) };
  }, [queryClient, effects]);
}

/**
 * These calls do not pass through `checkEvent`, so ids and data reach the device functions exactly
 * as the component gave them.
 */
export function useSocketDevice() {
  const queryClient = useQueryClient();
  const effects = useEffects();
  return useMemo(
    () => ({
      addDevice: (deviceId: unknown) => addDevice(queryClient, deviceId),
      updateDevice: (deviceId: unknown, data: unknown) => updateDevice(queryClient, deviceId, data, effects),
      deleteDevice: (deviceId: unknown) => deleteDevice(queryClient, deviceId, effects),
    }),
    [queryClient, effects],
  );
}

export function useSocketRelay() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      addRelay: (deviceId: unknown, relay: unknown) => addRelay(queryClient, deviceId, relay),
      updateRelay: (deviceId: unknown, relayId: unknown, changes: unknown) => updateRelay(queryClient, deviceId, relayId, changes),
      deleteRelay: (deviceId: unknown, relayId: unknown) => deleteRelay(queryClient, deviceId, relayId),
    }),
    [queryClient],
  );
}

/**
 * Three of these functions take one schedule; `enableDisableSchedules` takes the whole list.
 */
export function useSocketSchedule() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      addSchedule: (schedule: unknown) => addSchedule(queryClient, schedule),
      updateSchedule: (schedule: unknown) => updateSchedule(queryClient, schedule),
      deleteSchedule: (schedule: unknown) => deleteSchedule(queryClient, schedule),
      enableDisableSchedules: (schedules: unknown) => enableDisableSchedules(queryClient, schedules),
    }),
    [queryClient],
  );
}

export function useUpdateUser() {
  // The dependency list is empty because the function closes over nothing but module constants.
  // Called without an argument, it sets the unread count to 0.
  return useMemo(() => ({ updateNotificationCount: (count = 0) => updateNotificationCount(appEffects, count) }), []);
}

export function useFirmwareList() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      updateFirmwareDevice: (deviceId: unknown, update: unknown) => updateFirmwareDevice(queryClient, deviceId, update),
      deleteFirmwareDevice: (deviceId: unknown) => deleteFirmwareDevice(queryClient, deviceId),
      deleteFirmwareDeviceByMqttClientId: (clientId: unknown) => deleteFirmwareDeviceByMqttClientId(queryClient, clientId),
      // Without a `version`, the one offered in the cached update list is written. The effects are
      // needed because finishing an update can also leave the open screen.
      completeFirmwareUpdate: (deviceId: unknown, version?: unknown) =>
        completeFirmwareUpdate(queryClient, deviceId, version, appEffects),
      completeFirmwareUpdateByMqttClientId: (clientId: unknown, version?: unknown) =>
        completeFirmwareUpdateByMqttClientId(queryClient, clientId, version, appEffects),
    }),
    [queryClient],
  );
}

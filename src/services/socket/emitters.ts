/*
 * Turns calls from the app into named socket events for controllers. `createEmitters` closes over
 * a socket getter and a store dispatch and returns an object of small functions, which pass an
 * event name and a payload to one shared `send`. The socket is looked up at the moment of each
 * call, so nothing here holds on to a connection. The functions hand no answer back to the caller,
 * as no acknowledgement callback is given to `emit`. Starting a firmware download is the one
 * operation that also touches the store.
 */
import type { Socket } from 'socket.io-client';

import { toggleGlobalLoader } from '@/core/store/slices/loader';
import { Localized } from '@/core/texts';

import { SocketAction } from './actions';

const C = SocketAction.CLIENT;

/**
 * Both forms go out as the caller gave them: 12 is sent as a number and "12" as text.
 */
type Id = string | number;

/** The payload of "set_port_status"; `mode` 0 off, 1 manual, 3 schedule (2 is never sent). */
export interface PortStatusCommand {
  device_id: Id;
  relay_number: number;
  relay_id: number;
  mode: 0 | 1 | 3;
  status: 0 | 1;
  speed?: number;
  /** Seconds the port is to run; 0 for no timer. */
  end_timer?: number;
  /** The schedule to start now; only with `mode` 3. */
  sched_id?: Id;
}

export interface PortDisableCommand {
  device_id: Id;
  relay_id: number;
  relay_number: number;
  /** 1 locks the port, 0 unlocks it. */
  value: 0 | 1;
}

/**
 * Spread into the payload beside `device_id`, so these names are the wire names. A null speed or
 * duration is sent as null, not left out.
 */
export interface PrimingSettings {
  relay_id: number;
  auto_priming: 0 | 1;
  priming_speed: number | null;
  priming_duration: number | null;
}

export interface EmitterDeps {
  /**
   * A getter, not a socket, so emitters made once keep working after the socket is replaced; null
   * means there is none now.
   */
  getSocket: () => Socket | null;
  dispatch: (action: ReturnType<typeof toggleGlobalLoader>) => unknown;
}

/**
 * One operation per controller command. A command goes out only on a connected socket; otherwise it
 * is dropped without a word, never queued, so a switch is never replayed long after the user asked.
 */
export function createEmitters({ getSocket, dispatch }: EmitterDeps) {
  const send = (event: string, payload: object) => {
    const socket = getSocket();
    // The `connected` check does the dropping: socket.io-client itself buffers an `emit` made
    // while disconnected and sends it at the next connect.
    if (socket?.connected) socket.emit(event, payload);
  };
  // Binds the event name first and takes the controller later: `byDevice(C.GET_FW_VERSION)(12)`
  // emits that event with `{ device_id: 12 }`.
  const byDevice = (event: string) => (device_id: Id) => send(event, { device_id });

  return {
    setPortStatus: (command: PortStatusCommand) => send(C.SET_PORT_STATUS, command),
    setPortDisableEnable: (command: PortDisableCommand) => send(C.SET_PORT_DISABLE, command),
    toggleDisableMode: (device_id: Id, value: unknown) => send(C.SET_DISABLED_MODE, { device_id, value }),
    // Copies just these three fields, so extra ones on the argument stay behind; `setPortStatus`
    // and `resumeSchedule` send their object whole.
    setPauseMode: ({ device_id, relay_number, value }: { device_id: Id; relay_number: number; value: 0 | 1 }) =>
      send(C.SET_PAUSE_PORT, { device_id, relay_number, value }),
    resumeSchedule: (record: { device_id: Id; relay_id: number; relay_number: number; device_timezone?: string }) =>
      send(C.RESUME_SCHEDULE, record),
    getPortTimeToOFF: (device_id: Id, relay_number: number) => send(C.GET_PORT_TIME_TO_OFF, { device_id, relay_number }),
    getSpeed: (device_id: Id, relay_id: number) => send(C.GET_SPEED, { device_id, relay_id }),
    increaseMotorSpeed: (device_id: Id, relay_id: number) => send(C.INCREASE_MOTOR_SPEED, { device_id, relay_id }),
    decreaseMotorSpeed: (device_id: Id, relay_id: number) => send(C.DECREASE_MOTOR_SPEED, { device_id, relay_id }),
    getPower: byDevice(C.RTC_VOLTAGE),
    setDeviceType: (device_id: Id, device_mode: unknown) => send(C.SET_DEVICE_TYPE, { device_id, device_mode }),
    updatePrimingSettings: (device_id: Id, settings: PrimingSettings) =>
      send(C.CONFIGURE_PRIMING_SETTING, { device_id, ...settings }),
    // The loader is only switched on here; this function does not wait for the download or hide
    // the loader.
    otaInitalized: ({ device_id, firmware_id, version }: { device_id: Id; firmware_id: unknown; version: string }) => {
      send(C.OTA, { device_id, firmware_id, version });
      dispatch(toggleGlobalLoader({ visible: true, text: Localized('device.firmwareDownloading') }));
    },
    enableRelay: (device_id: Id, relay_number: number) => send(C.ENABLE_RELAY, { device_id, relay_number }),
    disableRelay: (device_id: Id, relay_number: number) => send(C.DISABLE_RELAY, { device_id, relay_number }),
    // The schedule travels as `schedule_id` in this group of commands, but as `sched_id` in
    // `PortStatusCommand`.
    enableSchedule: (device_id: Id, relay_number: number, schedule_id: Id) =>
      send(C.ENABLE_SCHEDULE, { device_id, relay_number, schedule_id }),
    disableSchedule: (device_id: Id, relay_number: number, schedule_id: Id) =>
      send(C.DISABLE_SCHEDULE, { device_id, relay_number, schedule_id }),
    getScheduleInfo: (device_id: Id, relay_number: number, schedule_id: Id) =>
      send(C.GET_SCHEDULER, { device_id, relay_number, schedule_id }),
    clearWIFISSID: byDevice(C.CLEAR_WIFI_SSID),
    turnOffAllPorts: byDevice(C.TURN_OFF_ALL_PORTS),
    getRTCVoltage: byDevice(C.RTC_VOLTAGE),
    getDeviceType: byDevice(C.GET_DEVICE_TYPE),
    getDeviceTimezone: byDevice(C.GET_DEVICE_TIMEZONE),
    getDeviceFWVersion: byDevice(C.GET_FW_VERSION),
    getWIFISSID: byDevice(C.GET_WIFI_SSID),
    getDeviceTime: byDevice(C.GET_DEVICE_TIME),
    getPortStatus: byDevice(C.GET_PORT_STATUS),
    getPumpLockStatus: byDevice(C.GET_PUMP_LOCK_STATUS),
    getOPMode: byDevice(C.GET_OP_MODE),
    getFloodState: byDevice(C.GET_FLOODED_STATE),
  };
}

/**
 * Derived from the factory, so an operation added there appears in this type by itself.
 */
export type SocketEmitters = ReturnType<typeof createEmitters>;

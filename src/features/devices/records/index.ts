export { withMqttClientId } from './clientId';
export { isOwnedByUser, withOwnership } from './ownership';
export type { OwnerIds } from './ownership';
export {
  deviceDetailsQuery,
  deviceKeys,
  deviceListQuery,
  FIRMWARE_LIST_KEY,
  firmwareUpdateListQuery,
  isSelectedId,
  portDetailsQuery,
} from './queries';
export type {
  Device,
  DeviceOwner,
  FirmwareUpdateEntry,
  NewFirmware,
  Relay,
  RelaySchedule,
  SecondsLeft,
  ShareEntry,
} from './types';
export { useDeviceDetails, usePortDetails } from './useDeviceDetails';
export { useDeviceList } from './useDeviceList';
export { useOffline } from './useOffline';
export { useUpdateFirmware } from './useUpdateFirmware';

export { isOwnedByUser, withOwnership } from './ownership';
export type { OwnerIds } from './ownership';
export { useDeviceDetails, usePortDetails } from './useDeviceDetails';
export { useDeviceList, useOwnershipSelector } from './useDeviceList';
export { useOffline } from './useOffline';
export { useUpdateFirmware } from './useUpdateFirmware';

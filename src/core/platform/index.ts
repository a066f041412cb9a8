export {
  checkPermission,
  getSystemVersion,
  openAppSettings,
  PERMISSIONS,
  requestPermission,
  RESULTS,
  setPermissionsAdapter,
} from './permissions';
export type { Permission, PermissionsAdapter, PermissionStatus } from './permissions';
export { isLocationServiceEnabled, setLocationServicesAdapter } from './locationServices';
export type { LocationServicesAdapter } from './locationServices';
export { readWifiName, setWifiNameReader } from './wifi';
export type { WifiNameReader } from './wifi';
export { createTestLocationServices, createTestPermissions } from './testPlatform';
export type { TestPermissions, TestPermissionsOptions } from './testPlatform';

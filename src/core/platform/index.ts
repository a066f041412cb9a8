export {
  checkPermission,
  getSystemVersion,
  openAppSettings,
  PERMISSIONS,
  requestPermission,
  RESULTS,
  setPermissionsAdapter,
} from './permissions';
export { isLocationServiceEnabled, setLocationServicesAdapter } from './locationServices';
export { readWifiName, setWifiNameReader } from './wifi';
export type { LocationServicesAdapter, Permission, PermissionsAdapter, PermissionStatus, WifiNameReader } from './types';
export { createTestLocationServices, createTestPermissions } from './testPlatform';
export type { TestPermissions, TestPermissionsOptions } from './testPlatform';

import { devicePermissions } from './devicePermissions';
import type { Permission, PermissionsAdapter, PermissionStatus } from './types';

/** Runtime permissions the app asks for, by their Android names. */
export const PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_LOCAL_NETWORK: 'android.permission.ACCESS_LOCAL_NETWORK',
} as const satisfies Record<string, Permission>;

/** The states a permission can be in (see `PermissionStatus`). */
export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const satisfies Record<string, PermissionStatus>;

let current: PermissionsAdapter = devicePermissions;

/** Installs a permission service (tests install a stand-in); `null` restores the device's. */
export function setPermissionsAdapter(next: PermissionsAdapter | null): void {
  current = next ?? devicePermissions;
}

/** The state of `permission` without asking. */
export function checkPermission(permission: Permission): Promise<PermissionStatus> {
  return current.check(permission);
}

/** Asks the user for `permission`; resolves to the answer. */
export function requestPermission(permission: Permission): Promise<PermissionStatus> {
  return current.request(permission);
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return current.openSettings();
}

/** The system version as a number (the Android API level); 0 where there is none. */
export function getSystemVersion(): number {
  return current.systemVersion();
}

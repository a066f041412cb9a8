import { devicePermissions } from './devicePermissions';

/** Runtime permissions the app asks for, by their Android names. */
export const PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_LOCAL_NETWORK: 'android.permission.ACCESS_LOCAL_NETWORK',
} as const;
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/**
 * A permission's state: `denied` may still be asked, `blocked` the user chose never to be asked again,
 * `unavailable` the permission does not exist on this system.
 */
export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** What the app needs of the system's permission service. */
export interface PermissionsAdapter {
  /** The current state without asking the user. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user (where the system still may) and gives the answer. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The system version as a number (the API level on Android); 0 where there is none. */
  systemVersion(): number;
}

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

import { Linking, PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';

import type { Permission, PermissionsAdapter, PermissionStatus } from './types';

// Permissions newer than the oldest supported system do not exist before their API level.
const INTRODUCED_IN: Partial<Record<Permission, number>> = {
  'android.permission.ACCESS_LOCAL_NETWORK': 37,
};

function systemVersion(): number {
  const version = Number(Platform.Version);
  return Number.isFinite(version) ? version : 0;
}

function exists(permission: Permission): boolean {
  return systemVersion() >= (INTRODUCED_IN[permission] ?? 0);
}

function toStatus(answer: string): PermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/** The phone's permission service. Android cannot tell "blocked" before a request, so `check` says `denied`. */
export const devicePermissions: PermissionsAdapter = {
  async check(permission) {
    if (!exists(permission)) return 'unavailable';
    return (await PermissionsAndroid.check(permission as AndroidPermission)) ? 'granted' : 'denied';
  },
  async request(permission) {
    if (!exists(permission)) return 'unavailable';
    return toStatus(await PermissionsAndroid.request(permission as AndroidPermission));
  },
  openSettings: () => Linking.openSettings(),
  systemVersion,
};

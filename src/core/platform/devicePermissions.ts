import type { PermissionsAdapter } from './types';

/**
 * Stand-in where the system has no runtime permissions (the web build, Jest): it plays a phone on which
 * every permission was granted and that predates the local-network permission. Tests that need other
 * answers install `createTestPermissions`.
 */
export const devicePermissions: PermissionsAdapter = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
  systemVersion: () => 0,
};

/** Runtime permissions the app asks for, by their Android names. */
export type Permission = 'android.permission.ACCESS_FINE_LOCATION' | 'android.permission.ACCESS_LOCAL_NETWORK';

/**
 * A permission's state: `denied` may still be asked, `blocked` the user chose never to be asked again,
 * `unavailable` the permission does not exist on this system.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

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

/** Whether the phone's location service is switched on (the system hides the Wi-Fi name while it is off). */
export interface LocationServicesAdapter {
  isEnabled(): Promise<boolean>;
}

/** Reads the name of the Wi-Fi network the phone is joined to; null when there is none or it is hidden. */
export type WifiNameReader = () => Promise<string | null>;

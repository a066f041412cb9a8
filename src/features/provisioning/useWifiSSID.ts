import { useCallback, useState } from 'react';

import { systemAlert } from '@/core/constants';
import { Logger } from '@/core/logger';
import {
  checkPermission,
  isLocationServiceEnabled,
  openAppSettings,
  PERMISSIONS,
  readWifiName,
  requestPermission,
  type PermissionStatus,
} from '@/core/platform';
import { Localized } from '@/core/texts';

/** What `getSSID` yields when the name could not be read for want of a permission or the location service. */
export const WIFI_PERMISSION_ERROR = '__WIFI_PERMISSION_ERROR__';

/** Why the last `getSSID` gave no name. */
export const WIFI_NAME_ERRORS = {
  blocked: 'Permission blocked',
  denied: 'Permission denied',
  locationOff: 'Location service disabled',
  noNetwork: 'Unable to detect WiFi network',
} as const;

type Outcome = { name: string | null; error: string | null };

function showPermissionAlert(): void {
  systemAlert(Localized('onboard.permission.title'), Localized('onboard.permission.message'), [
    { text: Localized('auth.actions.cancel') },
    { text: Localized('onboard.permission.action'), onPress: () => void openAppSettings().catch(() => undefined) },
  ]);
}

function showLocationAlert(): void {
  systemAlert(Localized('onboard.permission.location.title'), Localized('onboard.permission.location.message'), [
    { text: Localized('auth.actions.ok') },
  ]);
}

// The system shows the Wi-Fi name only to an app holding the fine-location permission. The prompt's
// answer is awaited however long the user takes: cutting it short would read a first-time user's
// "allow" as a refusal and send them to the settings.
async function fineLocation(): Promise<PermissionStatus> {
  const status = await checkPermission(PERMISSIONS.ACCESS_FINE_LOCATION);
  if (status !== 'denied') return status;
  return requestPermission(PERMISSIONS.ACCESS_FINE_LOCATION).catch((): PermissionStatus => 'blocked');
}

async function readCurrentNetwork(): Promise<Outcome> {
  const permission = await fineLocation();
  if (permission === 'blocked' || permission === 'denied') {
    showPermissionAlert();
    return { name: WIFI_PERMISSION_ERROR, error: permission === 'blocked' ? WIFI_NAME_ERRORS.blocked : WIFI_NAME_ERRORS.denied };
  }
  if (permission !== 'granted') return { name: WIFI_PERMISSION_ERROR, error: WIFI_NAME_ERRORS.denied };
  if (!(await isLocationServiceEnabled())) {
    showLocationAlert();
    return { name: WIFI_PERMISSION_ERROR, error: WIFI_NAME_ERRORS.locationOff };
  }
  const name = (await readWifiName())?.replace(/"/g, '') || null;
  return name ? { name, error: null } : { name: null, error: WIFI_NAME_ERRORS.noNetwork };
}

/**
 * The name of the Wi-Fi network the phone is on. `getSSID` never fails: it resolves to the name without
 * double quotes, to null when none can be read, or to `WIFI_PERMISSION_ERROR` when a permission or the
 * location service is missing (after telling the user where an alert applies).
 */
export function useWifiSSID() {
  const [ssid, setSsid] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const getSSID = useCallback(async (): Promise<string | null> => {
    setLoading(true);
    setError(null);
    try {
      const { name, error: reason } = await readCurrentNetwork();
      setError(reason);
      if (name && name !== WIFI_PERMISSION_ERROR) setSsid(name);
      return name;
    } catch (failure) {
      const text = failure instanceof Error ? failure.message : String(failure);
      Logger.warn('WIFI', 'Reading the Wi-Fi name failed', { reason: text });
      setError(text);
      return null;
    } finally {
      setLoading(false);
    }
  }, []);

  return { ssid, loading, error, getSSID };
}

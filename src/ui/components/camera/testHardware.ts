import { Platform } from 'react-native';

/**
 * This build has no camera or Wi-Fi access. On the web a browser test may stand in for them by setting
 * `window.__kivoTestQRCode` (a scanned text) or `window.__kivoTestWifiSSID` (the current network name)
 * before the screen opens; elsewhere both read as absent.
 */
type TestHardware = { __kivoTestQRCode?: unknown; __kivoTestWifiSSID?: unknown };

function read(key: keyof TestHardware): string | null {
  if (Platform.OS !== 'web') return null;
  const value = (globalThis as TestHardware)[key];
  return typeof value === 'string' ? value : null;
}

export const readTestQRCode = (): string | null => read('__kivoTestQRCode');
export const readTestWifiSSID = (): string | null => read('__kivoTestWifiSSID');

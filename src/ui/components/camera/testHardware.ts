import { Platform } from 'react-native';

/**
 * This build has no camera. On the web a browser test may stand in for it by setting
 * `window.__kivoTestQRCode` (a scanned text) before the screen opens; elsewhere it reads as absent.
 */
type TestHardware = { __kivoTestQRCode?: unknown };

export function readTestQRCode(): string | null {
  if (Platform.OS !== 'web') return null;
  const value = (globalThis as TestHardware).__kivoTestQRCode;
  return typeof value === 'string' ? value : null;
}

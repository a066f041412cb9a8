import type { WifiNameReader } from './types';
import { deviceWifiNameReader } from './wifiReader';

let current: WifiNameReader = deviceWifiNameReader;

/** Installs a Wi-Fi name reader (tests install their own); `null` restores the device's. */
export function setWifiNameReader(next: WifiNameReader | null): void {
  current = next ?? deviceWifiNameReader;
}

/**
 * The current Wi-Fi network's name as the system reports it (quotes included, where it adds them), or
 * null. Android hides it without the fine-location permission and while the location service is off.
 */
export function readWifiName(): Promise<string | null> {
  return current();
}

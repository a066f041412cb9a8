import { deviceLocationServices } from './deviceLocationServices';
import type { LocationServicesAdapter } from './types';

let current: LocationServicesAdapter = deviceLocationServices;

/** Installs the location-service state (tests install a stand-in); `null` restores the device's. */
export function setLocationServicesAdapter(next: LocationServicesAdapter | null): void {
  current = next ?? deviceLocationServices;
}

/** True while the phone's location service is on. */
export function isLocationServiceEnabled(): Promise<boolean> {
  return current.isEnabled();
}

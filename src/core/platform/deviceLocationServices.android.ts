/*
 * Asks expo-location whether the phone's location services are switched on.
 */
import { hasServicesEnabledAsync } from 'expo-location';

import type { LocationServicesAdapter } from './types';

export const deviceLocationServices: LocationServicesAdapter = {
  isEnabled: () => hasServicesEnabledAsync(),
};

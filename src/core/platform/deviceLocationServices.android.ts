import { hasServicesEnabledAsync } from 'expo-location';

import type { LocationServicesAdapter } from './locationServices';

export const deviceLocationServices: LocationServicesAdapter = {
  isEnabled: () => hasServicesEnabledAsync(),
};

import * as ExpoLocation from 'expo-location';

import type { LocationService } from './location';

/** The phone's (and the browser's) location service; the accuracy levels share their numbers. */
export const expoLocationService: LocationService = {
  requestForegroundPermissionsAsync: () => ExpoLocation.requestForegroundPermissionsAsync(),
  enableNetworkProviderAsync: () => ExpoLocation.enableNetworkProviderAsync(),
  getCurrentPositionAsync: ({ accuracy }) => ExpoLocation.getCurrentPositionAsync({ accuracy }),
};

/** Accuracy levels of the location service. */
export const LocationAccuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
} as const;
export type LocationAccuracyLevel = (typeof LocationAccuracy)[keyof typeof LocationAccuracy];

export type LocationPosition = { coords: { latitude: number; longitude: number } };

/** What the app needs of the phone's location service. */
export interface LocationService {
  requestForegroundPermissionsAsync(): Promise<{ granted: boolean }>;
  /** Asks the system to switch on network-based location; rejects when the user refuses. */
  enableNetworkProviderAsync(): Promise<void>;
  getCurrentPositionAsync(options: { accuracy: LocationAccuracyLevel }): Promise<LocationPosition>;
}

const unavailable = () => Promise.reject(new Error('Location service is unavailable.'));

/** Stand-in until a location package is installed: every request fails. */
export const unavailableLocationService: LocationService = {
  requestForegroundPermissionsAsync: unavailable,
  enableNetworkProviderAsync: unavailable,
  getCurrentPositionAsync: unavailable,
};

let current: LocationService = unavailableLocationService;

/** Installs the location service; `null` restores the unavailable stand-in. */
export function setLocationService(next: LocationService | null): void {
  current = next ?? unavailableLocationService;
}

export function getLocationService(): LocationService {
  return current;
}

/** The installed location service with its accuracy levels, for callers that use it directly. */
export const Location = {
  Accuracy: LocationAccuracy,
  requestForegroundPermissionsAsync: () => current.requestForegroundPermissionsAsync(),
  enableNetworkProviderAsync: () => current.enableNetworkProviderAsync(),
  getCurrentPositionAsync: (options: { accuracy: LocationAccuracyLevel }) =>
    current.getCurrentPositionAsync(options),
};

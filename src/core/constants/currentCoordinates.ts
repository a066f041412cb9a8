/*
 * Asks the installed location service for a position in a fixed order: permission, then the
 * network provider if wanted, then the position. A step that fails rejects the call, and the later
 * ones don't run. Only the position request is timed, so time spent on the earlier prompts doesn't
 * count.
 */
import { getLocationService, LocationAccuracy, type LocationAccuracyLevel } from './location';
import { LOCATION_PERMISSION_MESSAGE } from './values';

export type CoordinatesOptions = {
  accuracy?: LocationAccuracyLevel;
  /** 0 waits without limit. */
  timeoutMs?: number;
  promptForHighAccuracy?: boolean;
};
export type Coordinates = { latitude: number; longitude: number };

export const LOCATION_TIMEOUT_MESSAGE = 'Unable to get the current location in time.';

/**
 * The phone's current position. Fails with `LOCATION_PERMISSION_MESSAGE`, the location service's own
 * error, or `LOCATION_TIMEOUT_MESSAGE`.
 */
export async function getCurrentCoordinates({
  accuracy = LocationAccuracy.High,
  timeoutMs = 15000,
  promptForHighAccuracy = true,
}: CoordinatesOptions = {}): Promise<Coordinates> {
  const service = getLocationService();
  const { granted } = await service.requestForegroundPermissionsAsync();
  if (!granted) throw new Error(LOCATION_PERMISSION_MESSAGE);
  if (promptForHighAccuracy) await service.enableNetworkProviderAsync();

  const request = service.getCurrentPositionAsync({ accuracy });
  // A negative limit waits without end as well.
  const position = timeoutMs > 0 ? await withTimeout(request, timeoutMs) : await request;
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(LOCATION_TIMEOUT_MESSAGE)), ms);
  });
  // Losing the race doesn't cancel the request; its late result is just ignored. `finally` clears
  // the timer on success and failure alike.
  return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
}

/*
 * Gives screens the lookup function of the app-wide geocoder, so they share its cached answers and
 * waiting lists.
 */
import { getSharedGeocoder, type GeocodeCallback, type GeoPosition } from './geocoder';

export type { GeocodedPlace } from './geocoder';

export function useGeoLocation(): { geoCodeLocation: (position: GeoPosition, callback?: GeocodeCallback) => void } {
  const geocoder = getSharedGeocoder();
  return { geoCodeLocation: geocoder.geoCodeLocation };
}

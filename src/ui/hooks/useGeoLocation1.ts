/*
 * Offers the same call shape as the real geocoder hook but sends no request: a timer answers with
 * the position it was given.
 */
import { useCallback } from 'react';

import type { GeocodeCallback, GeoPosition } from './geocoder';

const MOCK_DELAY_MS = 5000;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function randomTag(length: number): string {
  let tag = '';
  // Math.random stays below 1, so the index runs from 0 to 35 and never passes the alphabet's end.
  for (let i = 0; i < length; i++) tag += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  return tag;
}

/** A stand-in geocoder that answers every position after five seconds with a made-up address. */
export function useGeoLocation1(): { geoCodeLocation: (position: GeoPosition, callback?: GeocodeCallback) => void } {
  const geoCodeLocation = useCallback((position: GeoPosition, callback?: GeocodeCallback) => {
    setTimeout(() => {
      const { latitude, longitude } = position;
      // Only the address text is rounded: 52.1 reads 52.10000 there, while the numeric fields keep
      // the input.
      callback?.({
        address: `Mock St ${randomTag(6)}, ${latitude.toFixed(5)}, ${longitude.toFixed(5)}`,
        latitude,
        longitude,
        coordinate: { latitude, longitude },
        addressComponents: [],
      });
    }, MOCK_DELAY_MS);
  }, []);
  return { geoCodeLocation };
}

import { getMapsApiKey, readConfig } from '@/core/config';

export type GeoPosition = { latitude: number; longitude: number };

/** The answer of reverse geocoding; the position is the geocoder's result, not the one asked for. */
export type GeocodedPlace = {
  address: string;
  latitude: number;
  longitude: number;
  coordinate: GeoPosition;
  addressComponents: unknown[];
};

export type GeocodeCallback = (place: GeocodedPlace | undefined, failure?: Error) => void;

export type GeocodeFetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export type GeocoderOptions = {
  fetch?: GeocodeFetch;
  getKey?: () => string | undefined;
  endpoint?: string;
};

export const MISSING_KEY_MESSAGE = 'Geocoder is not initialized. Missing Maps API key.';
export const NO_RESULTS_MESSAGE = 'No geocode results';
export const GEOCODE_ENDPOINT = 'https://maps.googleapis.com/maps/api/geocode/json';

type RawResult = {
  formatted_address?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  address_components?: unknown;
};

function toPlace(result: RawResult): GeocodedPlace | undefined {
  const lat = result.geometry?.location?.lat;
  const lng = result.geometry?.location?.lng;
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  return {
    address: typeof result.formatted_address === 'string' ? result.formatted_address : '',
    latitude: lat,
    longitude: lng,
    coordinate: { latitude: lat, longitude: lng },
    addressComponents: Array.isArray(result.address_components) ? result.address_components : [],
  };
}

const defaultFetch: GeocodeFetch = (url) => fetch(url);

/**
 * A reverse geocoder with an answer cache and one waiting list per position: asks for a position
 * whose lookup is in flight wait for that lookup instead of sending another request.
 */
export function createGeocoder({ fetch: send = defaultFetch, getKey = getMapsApiKey, endpoint = GEOCODE_ENDPOINT }: GeocoderOptions = {}) {
  let apiKey: string | undefined;
  const cache = new Map<string, GeocodedPlace>();
  const waiting = new Map<string, GeocodeCallback[]>();
  let inFlight: string | null = null;

  const settle = (key: string, place: GeocodedPlace | undefined, failure?: Error) => {
    if (place) cache.set(key, place);
    inFlight = null;
    const callbacks = waiting.get(key) ?? [];
    waiting.delete(key);
    for (const callback of callbacks) callback(place, failure);
  };

  async function lookup(key: string, { latitude, longitude }: GeoPosition, token: string) {
    try {
      const url = `${endpoint}?latlng=${encodeURIComponent(`${latitude},${longitude}`)}&key=${encodeURIComponent(token)}`;
      const response = await send(url);
      if (!response.ok) throw new Error(`Geocoding request failed with status ${response.status}`);
      const body = (await response.json()) as { results?: unknown } | null;
      const results = Array.isArray(body?.results) ? (body.results as RawResult[]) : [];
      const place = results.length > 0 ? toPlace(results[0] ?? {}) : undefined;
      if (place) settle(key, place);
      else settle(key, undefined, new Error(NO_RESULTS_MESSAGE));
    } catch (error) {
      settle(key, undefined, error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Never throws: every outcome reaches `callback` (or is dropped without one). */
  function geoCodeLocation(position: GeoPosition, callback?: GeocodeCallback): void {
    if (!apiKey) {
      const key = getKey()?.trim();
      if (!key) {
        callback?.(undefined, new Error(MISSING_KEY_MESSAGE));
        return;
      }
      apiKey = key;
    }
    const key = `${position.latitude},${position.longitude}`;
    const cached = cache.get(key);
    if (cached) {
      callback?.(cached);
      return;
    }
    if (callback) waiting.set(key, [...(waiting.get(key) ?? []), callback]);
    if (inFlight === key) return;
    inFlight = key;
    void lookup(key, position, apiKey);
  }

  return { geoCodeLocation };
}

export type Geocoder = ReturnType<typeof createGeocoder>;

let shared: Geocoder | null = null;
let sharedFetch: GeocodeFetch | undefined;

/** Replaces the transport of the app's geocoder (tests and the demo); `null` restores `fetch`. */
export function setGeocodeFetch(next: GeocodeFetch | null): void {
  sharedFetch = next ?? undefined;
  shared = null;
}

/** The app-wide geocoder: its cache and waiting lists are shared by every screen; `GEOCODER_URL` may name its address. */
export function getSharedGeocoder(): Geocoder {
  if (!shared) shared = createGeocoder({ fetch: sharedFetch, endpoint: readConfig('GEOCODER_URL') });
  return shared;
}

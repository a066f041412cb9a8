import { latitudeDelta, longitudeDelta } from '@/core/constants/platform';
import { Logger } from '@/core/logger';
import type { GeocodeCallback, GeoPosition } from '@/ui/hooks';

import type { MapRegion, PickerMapHandle } from './mapTypes';

export const MAP_ANIMATION_MS = 1000;
/** Added to the animation before the map counts as settled: the move's window is 1150 ms. */
export const MAP_SETTLE_MS = 150;
export const PIN_DEBOUNCE_MS = 350;
/** Two positions closer than this (degrees, straight line over latitude and longitude) are one place. */
export const SAME_PLACE_DEGREES = 0.0005;

export const DEFAULT_SPANS = { latitudeDelta, longitudeDelta };
export type Spans = typeof DEFAULT_SPANS;

export type GeocodeSource = 'initial_gps' | 'current_location' | 'pin';

/** The last accepted geocoding answer: the address, the geocoder's point for it and the position asked for. */
export type PickedPlace = { address: string; coordinate: GeoPosition; requested: GeoPosition };

export type LocationPickerDeps = {
  geocode: (position: GeoPosition, callback: GeocodeCallback) => void;
  /** A fresh position of the phone. */
  locate: () => Promise<GeoPosition>;
  onPlace: (place: PickedPlace) => void;
  onBusy: (busy: boolean) => void;
};

const TAG = 'LocationPicker';

export function samePlace(a: GeoPosition | null | undefined, b: GeoPosition | null | undefined): boolean {
  if (!a || !b) return false;
  return Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude) < SAME_PLACE_DEGREES;
}

/** A position the picker may move to: both numbers known and neither 0 (a 0 is a reader that had no fix). */
export function isUsablePosition(position: GeoPosition | null | undefined): position is GeoPosition {
  return !!position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude) && position.latitude !== 0 && position.longitude !== 0;
}

// A home's precise position must not reach the crash log: logged positions keep two decimals (about 1 km).
const rounded = (value: number) => Number(value.toFixed(2));
function logged({ latitude, longitude }: GeoPosition) {
  const lat = rounded(latitude);
  const lng = rounded(longitude);
  return { latitude: lat, longitude: lng, key: `${lat.toFixed(2)}-${lng.toFixed(2)}` };
}

const centreOf = ({ latitude, longitude }: MapRegion): GeoPosition => ({ latitude, longitude });

/**
 * The location picker's moves, drags and geocoding. A move opens a window (animation plus settle
 * time) in which region changes are the move's own; after it, the user's drags set the pin, which is
 * geocoded once the map has been still for the debounce time. Only answers for the latest request,
 * or for the target of the latest move while the user has not dragged, change the shown place.
 */
export function createLocationPicker(deps: LocationPickerDeps) {
  let spans: Spans = DEFAULT_SPANS;
  let target: GeoPosition | null = null;
  let latestRequested: GeoPosition | null = null;
  let userMoved = false;
  let inAnimation = false;
  let panSeen: GeoPosition | null = null;
  let pendingPin: GeoPosition | null = null;
  let mapReady = false;
  let opening: GeoPosition | null = null;
  let initialMoveDone = false;
  let windowTimer: ReturnType<typeof setTimeout> | null = null;
  let pinTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;
  let map: PickerMapHandle | null = null;

  const cancelPin = () => {
    if (pinTimer) clearTimeout(pinTimer);
    pinTimer = null;
  };

  function geocode(position: GeoPosition, source: GeocodeSource) {
    latestRequested = position;
    deps.onBusy(true);
    Logger.info(TAG, `Geocode ${source}`, logged(position));
    deps.geocode(position, (place, failure) => {
      if (disposed) return;
      const forMove = source !== 'pin' && !!target && samePlace(position, target) && !userMoved;
      if (!forMove && !samePlace(position, latestRequested)) return;
      deps.onBusy(false);
      if (place) {
        deps.onPlace({ address: place.address, coordinate: place.coordinate, requested: position });
        return;
      }
      const { latitude, longitude } = logged(position);
      const error = failure instanceof Error ? failure.message : String(failure);
      Logger.info(TAG, `Geocode ${source} failed`, { latitude, longitude, error });
    });
  }

  function moveTo(position: GeoPosition, source: GeocodeSource, moveSpans?: Spans) {
    cancelPin();
    const region: MapRegion = { ...position, ...(moveSpans ?? DEFAULT_SPANS) };
    target = position;
    pendingPin = position;
    inAnimation = true;
    panSeen = null;
    if (windowTimer) clearTimeout(windowTimer);
    windowTimer = setTimeout(() => windowEnded(region, position, source), MAP_ANIMATION_MS + MAP_SETTLE_MS);
    geocode(position, source);
    map?.animateToRegion(region, MAP_ANIMATION_MS);
  }

  function windowEnded(region: MapRegion, position: GeoPosition, source: GeocodeSource) {
    windowTimer = null;
    inAnimation = false;
    spans = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
    if (userMoved) {
      const seen = panSeen;
      panSeen = null;
      if (seen && !samePlace(seen, position)) {
        pendingPin = seen;
        geocode(seen, 'pin');
      }
      return;
    }
    panSeen = null;
    geocode(position, source);
  }

  function tryInitialMove() {
    if (!mapReady || !isUsablePosition(opening) || initialMoveDone || userMoved) return;
    initialMoveDone = true;
    moveTo(opening, 'initial_gps');
  }

  return {
    /** The drawn map, or null when it went. */
    setMap(handle: PickerMapHandle | null) {
      map = handle;
    },
    mapReady() {
      mapReady = true;
      tryInitialMove();
    },
    /** The position asked for when the screen opened. */
    openingPosition(position: GeoPosition) {
      opening = position;
      tryInitialMove();
    },
    openingFailed() {
      spans = DEFAULT_SPANS;
    },
    panDrag() {
      if (!inAnimation) userMoved = true;
    },
    regionChangeComplete(region: MapRegion) {
      if (inAnimation) {
        panSeen = centreOf(region);
        return;
      }
      if (!userMoved) return;
      spans = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
      const pin = centreOf(region);
      pendingPin = pin;
      cancelPin();
      pinTimer = setTimeout(() => {
        pinTimer = null;
        if (pendingPin) geocode(pendingPin, 'pin');
      }, PIN_DEBOUNCE_MS);
    },
    currentLocation() {
      cancelPin();
      userMoved = false;
      const taken = spans;
      const known = isUsablePosition(opening) ? opening : null;
      if (known) moveTo(known, 'current_location', taken);
      deps.locate().then(
        (fresh) => {
          if (disposed) return;
          if (!known || !samePlace(fresh, known)) moveTo(fresh, 'current_location', taken);
        },
        () => undefined,
      );
    },
    /** Starts following answers (again, after `dispose`, when the screen is drawn once more). */
    attach() {
      disposed = false;
    },
    dispose() {
      disposed = true;
      cancelPin();
      if (windowTimer) clearTimeout(windowTimer);
      windowTimer = null;
    },
  };
}

export type LocationPicker = ReturnType<typeof createLocationPicker>;

/*
 * Connects the picker's state machine to React. The route, the user's country and the phone's
 * position go in; the found address, a busy flag and the screen's actions come out. One picker
 * serves the mounted screen and reports back through the state setters. Submitting hands the
 * answer to whoever opened the screen, by its ticket, and then goes back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getCurrentCoordinates } from '@/core/constants';
import {
  completeNavigationResult,
  readRouteParams,
  useCancelResultOnLeave,
  type ScreenNavProps,
} from '@/core/navigation';
import { isRecord } from '@/core/utils/records';
import { useCurrentLocation, useGeoLocation, useUserInfo } from '@/ui/hooks';

import { createLocationPicker, DEFAULT_SPANS, type PickedPlace } from './locationPickerMachine';
import type { MapRegion } from './mapTypes';

/** The answer of the picker: the address text and, once one was found, the geocoder's point for it. */
export type LocationAnswer = { address: string; coordinate?: { latitude: number; longitude: number } };

/**
 * Accepts numbers and numeric texts: "12.5" gives 12.5, while "abc", null or an infinite number
 * gives 0, so the region gets finite numbers.
 */
const asCoordinate = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/** The apartment text before the found address, joined by ", "; either alone when the other is empty. */
export function joinAddress(apartment: string, address: string | undefined): string {
  if (!address) return apartment;
  return apartment ? `${apartment}, ${address}` : address;
}

/** The location picker's state and actions, over the screen's map. */
export function useLocationPicker({ navigation, route }: Pick<ScreenNavProps, 'navigation' | 'route'>) {
  const params = useMemo(() => readRouteParams(route), [route]);
  const ticket = typeof params.ticket === 'string' ? params.ticket : undefined;
  useCancelResultOnLeave(navigation, ticket);

  const { user } = useUserInfo();
  const country = isRecord(user?.profile) && isRecord(user.profile.country) ? user.profile.country : {};
  // Read once on the first render: a country that arrives later does not change the region.
  // Without one, the map opens centred on 0, 0.
  const [initialRegion] = useState<MapRegion>(() => ({
    latitude: asCoordinate(country.lat),
    longitude: asCoordinate(country.long),
    ...DEFAULT_SPANS,
  }));

  const [place, setPlace] = useState<PickedPlace | null>(null);
  const [busy, setBusy] = useState(false);
  const [apartment, setApartment] = useState('');
  const { geoCodeLocation } = useGeoLocation();

  // Kept in state so that its timers and its latest request survive re-renders.
  const [picker] = useState(() =>
    createLocationPicker({
      geocode: (position, callback) => geoCodeLocation(position, callback),
      locate: () => getCurrentCoordinates(),
      onPlace: setPlace,
      onBusy: setBusy,
    }),
  );
  // The cleanup disposes the picker, which then ignores answers, so a repeated effect has to
  // attach it again.
  useEffect(() => {
    picker.attach();
    return () => picker.dispose();
  }, [picker]);

  const { location, error } = useCurrentLocation();
  // The picker holds a position that comes before the map is ready and makes its first move once
  // it has both.
  useEffect(() => {
    if (location) picker.openingPosition(location);
  }, [picker, location]);
  useEffect(() => {
    if (error) picker.openingFailed();
  }, [picker, error]);

  const submit = useCallback(() => {
    // With no place found, the answer is the apartment text alone and has no coordinate key.
    const answer: LocationAnswer = { address: joinAddress(apartment, place?.address) };
    if (place) answer.coordinate = place.coordinate;
    if (ticket) completeNavigationResult(ticket, answer);
    navigation.goBack();
  }, [apartment, place, ticket, navigation]);

  return {
    attachMap: picker.setMap,
    initialRegion,
    address: place?.address ?? '',
    busy,
    apartment,
    setApartment,
    submit,
    back: () => navigation.goBack(),
    mapEvents: {
      onMapReady: picker.mapReady,
      onPanDrag: picker.panDrag,
      onRegionChangeComplete: picker.regionChangeComplete,
    },
    currentLocation: picker.currentLocation,
  };
}

import NetInfo from '@react-native-community/netinfo';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getCurrentCoordinates, LocationAccuracy } from '@/core/constants';
import { getSharedGeocoder } from '@/ui/hooks/geocoder';

import type { AddDeviceLocation, AddDeviceNetwork } from './addDeviceController';

dayjs.extend(utc);
dayjs.extend(timezone);

const LOCATE_TIMEOUT_MS = 200000;

/** Reachability through the platform's network information. */
export const platformNetwork: AddDeviceNetwork = {
  fetch: () => NetInfo.fetch(),
  subscribe: (listener) => NetInfo.addEventListener(listener),
};

/** The phone's position and its address through the shared geocoder. */
export const platformLocation: AddDeviceLocation = {
  getCurrentCoordinates: () => getCurrentCoordinates({ accuracy: LocationAccuracy.Balanced, timeoutMs: LOCATE_TIMEOUT_MS }),
  reverseGeocode: (position) =>
    new Promise((resolve) => getSharedGeocoder().geoCodeLocation(position, (place) => resolve(place?.address))),
};

/** The phone's zone name as the date library guesses it, and its current offset from UTC. */
export const phoneZone = () => ({ name: dayjs.tz.guess(), offsetMinutes: dayjs().utcOffset() });

export const localTime = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

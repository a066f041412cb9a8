/*
 * Runs the location hook against a fake service, first refused permission and then granted it on
 * retry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LOCATION_PERMISSION_MESSAGE, setLocationService, type LocationService } from '@/core/constants';

import { useCurrentLocation } from './useCurrentLocation';

afterEach(() => setLocationService(null));

function fakeService(granted: boolean[]): LocationService {
  return {
    // Each request consumes one answer from the list, so [false, true] refuses the first ask and
    // grants the second; once the list is empty, permission is granted.
    requestForegroundPermissionsAsync: async () => ({ granted: granted.shift() ?? true }),
    enableNetworkProviderAsync: async () => undefined,
    getCurrentPositionAsync: async () => ({ coords: { latitude: 52.1, longitude: 4.3 } }),
  };
}

it('puts a failure in error and finds the position on retry', async () => {
  setLocationService(fakeService([false, true]));
  const { result } = renderHook(() => useCurrentLocation());

  await waitFor(() => expect(result.current.error).toEqual(new Error(LOCATION_PERMISSION_MESSAGE)));
  expect(result.current.location).toBeUndefined();

  act(() => result.current.retry());
  // retry clears the error at once, before the new position has arrived.
  expect(result.current.error).toBeUndefined();
  await waitFor(() => expect(result.current.location).toEqual({ latitude: 52.1, longitude: 4.3 }));
  expect(result.current.error).toBeUndefined();
});

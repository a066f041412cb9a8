/*
 * Runs `getCurrentCoordinates` against a fake location service installed through
 * `setLocationService`, so no device is involved. The fake grants and answers everything by
 * default, and a test overrides one step to make it refuse, fail or hang. The time-out cases use
 * fake timers, so long waits pass at once. Since the installed service is shared state, it is
 * taken out again after each test.
 */
import { getCurrentCoordinates, LOCATION_TIMEOUT_MESSAGE } from './currentCoordinates';
import { LocationAccuracy, setLocationService, type LocationPosition, type LocationService } from './location';
import { LOCATION_PERMISSION_MESSAGE } from './values';

const here: LocationPosition = { coords: { latitude: 52.52, longitude: 13.4 } };

/**
 * Overrides are spread last and replace the default mocks. A plain function given as an override
 * records no calls, so tests assert only on the mocks they leave in place.
 */
function fakeService(overrides: Partial<LocationService> = {}) {
  const service = {
    requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
    enableNetworkProviderAsync: jest.fn(async () => {}),
    getCurrentPositionAsync: jest.fn(async () => here),
    ...overrides,
  };
  setLocationService(service);
  return service;
}

afterEach(() => {
  setLocationService(null);
  jest.useRealTimers();
});

describe('getCurrentCoordinates', () => {
  it('answers the position, asking high accuracy and the network provider by default', async () => {
    const service = fakeService();
    await expect(getCurrentCoordinates()).resolves.toEqual({ latitude: 52.52, longitude: 13.4 });
    expect(service.enableNetworkProviderAsync).toHaveBeenCalled();
    expect(service.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: LocationAccuracy.High });
  });

  it('skips the provider prompt when not wanted and passes the accuracy on', async () => {
    const service = fakeService();
    await getCurrentCoordinates({ accuracy: LocationAccuracy.Balanced, promptForHighAccuracy: false });
    expect(service.enableNetworkProviderAsync).not.toHaveBeenCalled();
    expect(service.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: LocationAccuracy.Balanced });
  });

  it.each([
    ['a refused permission', { requestForegroundPermissionsAsync: async () => ({ granted: false }) }, LOCATION_PERMISSION_MESSAGE],
    ['a refused provider', { enableNetworkProviderAsync: () => Promise.reject(new Error('provider off')) }, 'provider off'],
  ])('fails on %s before any position is asked', async (_, overrides, message) => {
    const service = fakeService(overrides);
    await expect(getCurrentCoordinates()).rejects.toThrow(message);
    expect(service.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('reports the service unavailable until one is installed', async () => {
    await expect(getCurrentCoordinates()).rejects.toThrow('Location service is unavailable.');
  });

  it('fails with the time-out text when no position arrives in time', async () => {
    jest.useFakeTimers();
    fakeService({ getCurrentPositionAsync: () => new Promise<LocationPosition>(() => {}) });
    const result = getCurrentCoordinates({ timeoutMs: 200000 });
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const settled = expect(result).rejects.toThrow(LOCATION_TIMEOUT_MESSAGE);
    // The async form also runs pending promise steps, which the function needs to get past its
    // awaits and start the timer.
    await jest.advanceTimersByTimeAsync(200000);
    await settled;
  });

  it('waits without limit with a time-out of 0', async () => {
    jest.useFakeTimers();
    let deliver!: (position: LocationPosition) => void;
    fakeService({ getCurrentPositionAsync: () => new Promise<LocationPosition>((resolve) => (deliver = resolve)) });
    let outcome: unknown = 'pending';
    getCurrentCoordinates({ timeoutMs: 0 }).then(
      (value) => (outcome = value),
      (error) => (outcome = error),
    );
    // One hour is far beyond the default 15000 ms, which shows that 0 isn't replaced by the
    // default.
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(outcome).toBe('pending');
    deliver(here);
    // Moves no time; it only lets the promise callbacks run so that `outcome` is set.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ latitude: 52.52, longitude: 13.4 });
  });

  it('clears its timer once the position has arrived', async () => {
    jest.useFakeTimers();
    fakeService();
    await getCurrentCoordinates();
    // The clock never moved, so a count of 0 means the 15000 ms timer was cleared, not that it ran
    // out.
    expect(jest.getTimerCount()).toBe(0);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocationService, type LocationService } from '@/core/constants';
import type { RecordingCrashLog } from '@/core/logger';
import { createNavigationResult, goBack, push, withScreenNav } from '@/core/navigation';
import type { UserInfo } from '@/core/store';
import { setGeocodeFetch, type GeocodeFetch } from '@/ui/hooks/geocoder';
import { Text } from '@/ui/primitives/Text';

import { renderWithApp } from '../../../../jest/harness';

import { mapStandIn } from './mapStandIn';
import { LocationPickerScreen } from './LocationPickerScreen';
import type { LocationAnswer } from './useLocationPicker';

// Gives the picker a key whatever the configuration holds; the module's other exports stay real.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), getMapsApiKey: () => 'test-key' }));

type Position = { latitude: number; longitude: number };
const testCrashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;

// The fake geocoder: every request waits until the test answers it; the answer's point lies a little off the position asked.
type GeocodeRequest = Position & { answer: () => void; fail: () => void };
let requests: GeocodeRequest[];
const addressOf = ({ latitude, longitude }: Position) => `Address at ${latitude}, ${longitude}`;
/**
 * The small shift tells the geocoder's point from the position asked: 52.52437, 13.41053 comes
 * back as 52.52447, 13.41043.
 */
const pointOf = ({ latitude, longitude }: Position) => ({ latitude: latitude + 0.0001, longitude: longitude - 0.0001 });
const fakeFetch: GeocodeFetch = (url) =>
  new Promise((resolve) => {
    // Reads the position back from the request: `latlng=40.71%2C-74.01` is decoded to
    // "40.71,-74.01" and split into two numbers. The match stops at `&`, so the parameters after
    // it do not matter.
    const latlng = decodeURIComponent(/latlng=([^&]+)/.exec(url)?.[1] ?? '');
    const [latitude, longitude] = latlng.split(',').map(Number);
    const point = pointOf({ latitude, longitude });
    const reply = (body: unknown) => resolve({ ok: true, status: 200, json: async () => body });
    requests.push({
      latitude,
      longitude,
      answer: () => reply({ results: [{ formatted_address: addressOf({ latitude, longitude }), geometry: { location: { lat: point.latitude, lng: point.longitude } } }] }),
      // The reply is still a successful one with status 200; it is the empty result list that
      // makes the lookup fail.
      fail: () => reply({ results: [] }),
    });
  });
/**
 * Lists the lookups still held in `requests`. Answering one by index leaves it there, while
 * `answerAll` takes it out.
 */
const asked = () => requests.map(({ latitude, longitude }) => [latitude, longitude]);

// The phone's position: each request takes the next entry; an Error entry fails it.
let positions: (Position | Error)[];
const locationService: LocationService = {
  requestForegroundPermissionsAsync: async () => ({ granted: true }),
  enableNetworkProviderAsync: async () => undefined,
  getCurrentPositionAsync: async () => {
    // An empty queue counts as a failed request, so a test that wants a second position must add
    // it before pressing the button.
    const next = positions.shift() ?? new Error('no fix');
    if (next instanceof Error) throw next;
    return { coords: next };
  },
};

/**
 * Five decimals, so that the rounding to 52.52 and 13.41 in the log can be told from the exact
 * position.
 */
const HOME = { latitude: 52.52437, longitude: 13.41053 };
/**
 * The given fields are laid over the country, which by default has neither `lat` nor `long`.
 */
const user = (country: Record<string, unknown>): UserInfo => ({
  user: { id: 101, profile: { country: { id: 2, name: 'Germany', ...country } } },
  authentication: { token: 'token-location', refreshToken: 'refresh-location' },
});

const Home = () => <Text testID="home">home</Text>;
const routes = { LocationPicker: withScreenNav(LocationPickerScreen) };

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  positions = [];
  mapStandIn.reset();
  testCrashLog.reset();
  setGeocodeFetch(fakeFetch);
  setLocationService(locationService);
});
afterEach(() => {
  setGeocodeFetch(null);
  setLocationService(null);
  jest.useRealTimers();
});

/** Opens the picker over a screen that asked for a place through the "location" slot. */
async function open({ country = {}, at }: { country?: Record<string, unknown>; at?: Position | Error } = {}) {
  // One entry, used up by the request made at opening. Without `at` that request fails and the map
  // stays on its initial region.
  positions = [at ?? new Error('no fix')];
  renderWithApp(<Home />, { routes, user: user(country) });
  const { ticket, promise } = createNavigationResult<LocationAnswer>(undefined, 'location');
  const answer = jest.fn();
  // The promise settles when the picker closes: with the answer on submit, with undefined on back.
  void promise.then(answer);
  act(() => push('LocationPicker', { ticket }));
  await settle();
  return answer;
}
/**
 * Advancing by 0 ms runs promise callbacks and timers already due without moving the clock, so the
 * waits counted with `advance` stay exact.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
async function answerAll() {
  // `splice(0)` empties the list before answering, so lookups that start as a result are kept for
  // the next call.
  for (const request of requests.splice(0)) request.answer();
  await settle();
}
const shownAddress = () => screen.getByTestId('provisioning.locationPicker.address').props.children;
async function submit() {
  fireEvent.press(screen.getByTestId('provisioning.locationPicker.submit'));
  await settle();
}

describe('LocationPickerScreen', () => {
  // With no address known, the answer is the apartment text alone, or an empty text when that is
  // missing too. Submitting still closes the picker.
  it.each([
    ['no apartment', '', ''],
    ['an apartment alone', 'Unit 4', 'Unit 4'],
  ])('submit before any address answers the apartment text without a coordinate: %s', async (_name, apartment, address) => {
    const answer = await open();
    if (apartment) fireEvent.changeText(screen.getByTestId('provisioning.locationPicker.apartment'), apartment);
    await submit();
    expect(answer).toHaveBeenCalledWith({ address });
    // Needed beside the check above, which would also accept a `coordinate` key holding undefined.
    expect(answer.mock.calls[0][0]).not.toHaveProperty('coordinate');
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it.each([
    ['with an apartment', 'Flat 2', `Flat 2, ${addressOf(HOME)}`],
    ['without one', '', addressOf(HOME)],
  ])('opens on the phone\'s position and answers its address %s, with the geocoder\'s point', async (_name, apartment, address) => {
    const answer = await open({ at: HOME });
    // Opening makes one move, animated over 1000 ms. `objectContaining` leaves the spans of the
    // region open.
    expect(mapStandIn.moves()).toEqual([{ region: expect.objectContaining(HOME), durationMs: 1000 }]);
    expect(asked()).toEqual([[HOME.latitude, HOME.longitude]]);
    await answerAll();
    expect(shownAddress()).toBe(addressOf(HOME));

    if (apartment) fireEvent.changeText(screen.getByTestId('provisioning.locationPicker.apartment'), apartment);
    await submit();
    // The coordinate is the geocoder's point and not the phone's position, which differs by 0.0001
    // degrees each way.
    expect(answer).toHaveBeenCalledWith({ address, coordinate: pointOf(HOME) });
  });

  it('logs each lookup with its source and the position rounded to two decimals', async () => {
    await open({ at: HOME });
    requests[0].fail();
    await settle();
    // Other code writes to the same log, so the picker's lines are picked out by their tag.
    const lines = testCrashLog.breadcrumbs.filter((line) => line.includes('[LocationPicker]'));
    expect(lines).toEqual([
      expect.stringContaining('Geocode initial_gps {"latitude":"52.52","longitude":"13.41","key":"52.52-13.41"}'),
      expect.stringContaining('Geocode initial_gps failed {"latitude":"52.52","longitude":"13.41","error":"No geocode results"}'),
    ]);
    // The third decimal must not appear anywhere, which keeps the exact position out of the log.
    expect(lines.join('\n')).not.toContain('52.524');
    expect(shownAddress()).toBe('');
  });

  it.each([
    ['latitude 0', { latitude: 0, longitude: 13.4 }],
    ['longitude 0', { latitude: 52.5, longitude: 0 }],
  ])('a position with %s is not moved to, at opening or by the button\'s first move', async (_name, at) => {
    await open({ at });
    // A latitude or longitude of exactly 0 counts as no position, even when the other one is
    // usable, so there is neither a move nor a lookup.
    expect(mapStandIn.moves()).toEqual([]);
    expect(requests).toEqual([]);

    positions = [HOME];
    fireEvent.press(screen.getByTestId('provisioning.locationPicker.current'));
    await settle();
    // With no opening position to go back to, the button makes a single move, to the fresh
    // position.
    expect(mapStandIn.moves().map((move) => [move.region.latitude, move.region.longitude])).toEqual([[HOME.latitude, HOME.longitude]]);
  });

  // The button moves at once to the position known from opening, then on to the fresh one only if
  // that is another place. The first case differs by 0.0002 degrees of latitude, about 22 metres,
  // and brings no second move.
  it.each([
    ['at the same place stays there', { latitude: HOME.latitude + 0.0002, longitude: HOME.longitude }, [HOME]],
    ['elsewhere moves on to it', { latitude: 48.1372, longitude: 11.5756 }, [HOME, { latitude: 48.1372, longitude: 11.5756 }]],
  ])('the current-location button goes to the opening position with the spans in force; a fresh position %s', async (_name, fresh, stops) => {
    await open({ at: HOME });
    await answerAll();
    // Lets the window of the opening move run out; a drag inside it would not count as the user's.
    await advance(1150);
    const spans = { latitudeDelta: 0.2, longitudeDelta: 0.3 };
    act(() => mapStandIn.drag({ latitude: 40.7, longitude: -74 }, spans));
    // The pin's wait ends here, so its lookup is sent and left unanswered when the button is
    // pressed.
    await advance(350);
    // Clears the opening move, so only the moves made by the button are compared.
    mapStandIn.reset();

    positions = [fresh];
    fireEvent.press(screen.getByTestId('provisioning.locationPicker.current'));
    await settle();
    expect(mapStandIn.moves().map((move) => move.region)).toEqual(stops.map((stop) => ({ ...stop, ...spans })));
    // The pin's lookup, still unanswered, belongs to a place left behind.
    await answerAll();
    // Reaches the end of the last move's window, when its place may be looked up again; that
    // lookup is answered next.
    await advance(1150);
    await answerAll();
    expect(shownAddress()).toBe(addressOf(stops[stops.length - 1]));
  });

  it('the pin waits 350 ms after the last drag and looks up only the last centre', async () => {
    await open();
    act(() => mapStandIn.drag({ latitude: 40.7, longitude: -74 }));
    await advance(200);
    act(() => mapStandIn.drag({ latitude: 40.71, longitude: -74.01 }));
    // The second drag came at 200 ms and started the wait afresh. At 549 ms nothing has been
    // asked; one more millisecond completes its 350 and sends a single lookup, for the second
    // centre.
    await advance(349);
    expect(requests).toEqual([]);
    await advance(1);
    expect(asked()).toEqual([[40.71, -74.01]]);
    await answerAll();
    expect(shownAddress()).toBe(addressOf({ latitude: 40.71, longitude: -74.01 }));
  });

  it('a drag during the 1150 ms window of a move is the move\'s own: no pin lookup follows', async () => {
    await open({ at: HOME });
    await advance(500);
    // The opening move's window lasts until 1150 ms and this drag comes at 500. The clock then
    // runs on to 2000, well past the point where a pin lookup would have been sent.
    act(() => mapStandIn.drag({ latitude: 40.7, longitude: -74 }));
    await advance(1150 + 350);
    // Only the move's own position was looked up (again at the window's end, answered by the same lookup).
    expect(asked()).toEqual([[HOME.latitude, HOME.longitude]]);

    // A region change without a drag is still ignored after the window.
    act(() => mapStandIn.regionChangeComplete({ latitude: 41, longitude: -73, latitudeDelta: 1, longitudeDelta: 1 }));
    // 400 ms is longer than the pin's wait of 350, so a lookup caused by the region change would
    // be visible by now.
    await advance(400);
    expect(asked()).toEqual([[HOME.latitude, HOME.longitude]]);
  });

  it('drops a late answer for a position the user has left', async () => {
    await open({ at: HOME });
    await advance(1150);
    const pin = { latitude: 52.53, longitude: 13.42 };
    act(() => mapStandIn.drag(pin));
    await advance(350);
    expect(asked()).toEqual([[HOME.latitude, HOME.longitude], [pin.latitude, pin.longitude]]);

    // The answers come in reverse order: first the pin's, then the one for the opening position,
    // which must not overwrite the newer address.
    requests[1].answer();
    await settle();
    requests[0].answer();
    await settle();
    expect(shownAddress()).toBe(addressOf(pin));
  });

  // No position is available here, so the map stays on the region taken from the profile. Texts
  // become numbers, '13.405' giving 13.405, and a country without coordinates gives 0, 0.
  it.each([
    ['without lat and long at 0, 0', {}, { latitude: 0, longitude: 0 }],
    ['with lat and long as text at them', { lat: '52.52', long: '13.405' }, { latitude: 52.52, longitude: 13.405 }],
  ])('a profile country %s', async (_name, country, centre) => {
    await open({ country });
    expect(mapStandIn.region()).toMatchObject(centre);
  });

  it('leaving by back answers nothing', async () => {
    const answer = await open({ at: HOME });
    await answerAll();
    act(() => goBack());
    await settle();
    // The asking screen still gets its promise settled, with undefined, and is not left waiting.
    expect(answer).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

/*
 * Runs the guide in the app harness with the tutorial request, alerts, permissions, location
 * service and Wi-Fi name replaced by fakes. `openGuide` pushes it over a home screen, `press` taps
 * a button and lets time pass, and a probe registered as the provisioning route records the
 * parameters it receives. `beforeEach` sets up the passing case (two pages, permission granted,
 * location on, a matching network), and a test changes just the part it is about. The alerts are
 * collected in a list, so a test answers one by calling its button's `onPress`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { setSystemAlertPresenter, type SystemAlertButton } from '@/core/constants/systemAlert';
import { goBack, push, readRouteParams, withScreenNav, type RouteParams, type ScreenNavProps } from '@/core/navigation';
import type { TutorialEntry } from '@/core/language';
import {
  createTestLocationServices,
  createTestPermissions,
  setLocationServicesAdapter,
  setPermissionsAdapter,
  setWifiNameReader,
} from '@/core/platform';
import { getTutorials } from '@/services/content/calls';
import { Text } from '@/ui/primitives/Text';

import { renderWithApp } from '../../../../jest/harness';

import { GuideScreen } from './GuideScreen';

jest.mock('@/services/content/calls', () => ({ ...jest.requireActual('@/services/content/calls'), getTutorials: jest.fn() }));

const getTutorialsMock = getTutorials as jest.Mock;
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const ENDPOINTS = { hub_endpoint: 'https://hub.example.test', device_socket_endpoint: 'wss://socket.example.test' };
const PARAMS = { endPointInfo: ENDPOINTS, fromDevice: true, id: 7, device_id: 'KV-0707' };

/**
 * The content ends in " text", so an exact `getByText` of 'Join its network' finds the title and
 * not the body, which reads 'Join its network text'.
 */
const page = (id: number, title: string): TutorialEntry => ({
  id,
  title,
  content: `<p>${title} text</p>`,
  image: null,
  short_code: `p${id}`,
  status: 1,
  order: id,
});
const TWO_PAGES = [page(1, 'Power the controller'), page(2, 'Join its network')];

let alerts: { title: string; buttons: SystemAlertButton[] }[];
// What provisioning was opened with, each time it was.
const openedWith = jest.fn<void, [RouteParams]>();
/**
 * Null means provisioning has not been opened in this test: `at(-1)` on an empty call list gives
 * undefined.
 */
const opened = (): RouteParams | null => openedWith.mock.calls.at(-1)?.[0] ?? null;
let wifiName: string | null;

/**
 * Records while rendering, so a re-render adds another call; the tests read the latest call and do
 * not count them.
 */
function OnboardProbe({ route }: ScreenNavProps) {
  openedWith(readRouteParams(route));
  return <View testID="onboard.probe" />;
}
const routes = { Guide: withScreenNav(GuideScreen), OnboardDevice: withScreenNav(OnboardProbe) };
const Home = () => <Text testID="home">home</Text>;

beforeEach(() => {
  // Fake time lets each press come after the buttons' guard against double taps.
  jest.useFakeTimers();
  alerts = [];
  openedWith.mockClear();
  wifiName = 'ORVEL_123456';
  // `mockReset` comes first because it also drops answers that an earlier test set or queued; the
  // default answer has to be given after it.
  getTutorialsMock.mockReset().mockResolvedValue(TWO_PAGES);
  setSystemAlertPresenter((title, _message, buttons) => alerts.push({ title, buttons }));
  setPermissionsAdapter(createTestPermissions({ statuses: { [FINE_LOCATION]: 'granted' } }));
  setLocationServicesAdapter(createTestLocationServices(true));
  // The reader looks at the variable on each call, so a test can change `wifiName` while the guide
  // is open, as the Retry test does.
  setWifiNameReader(async () => wifiName);
});
// These fakes are held outside the screen, so they are cleared here to keep one test's set-up from
// reaching the next.
afterEach(() => {
  jest.useRealTimers();
  setSystemAlertPresenter(null);
  setPermissionsAdapter(null);
  setLocationServicesAdapter(null);
  setWifiNameReader(null);
});

/**
 * Waits for the Next button, which is rendered only once the pages have loaded. A test of loading
 * or failure must therefore push the screen itself.
 */
async function openGuide(options: Parameters<typeof renderWithApp>[1] = {}) {
  const view = renderWithApp(<Home />, { routes, ...options });
  act(() => push('Guide', PARAMS));
  await waitFor(() => expect(screen.getByTestId('provisioning.guide.next')).toBeTruthy());
  return view;
}

/**
 * The second of fake time outlasts the double-tap guard, and the async advance also lets the
 * promises of the network check settle before the next expectation.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const onGuide = () => screen.queryByTestId('provisioning.guide.screen') !== null;

describe('GuideScreen', () => {
  it('pages forward and back; past the last page it opens provisioning with the guide parameters', async () => {
    await openGuide();
    expect(screen.getByText('Power the controller')).toBeTruthy();
    await press('provisioning.guide.next');
    expect(screen.getByText('Join its network')).toBeTruthy();
    await press('provisioning.guide.back');
    expect(screen.getByText('Power the controller')).toBeTruthy();
    await press('provisioning.guide.next');
    // The first press leads to page two, the last one; this second press starts the network check.
    await press('provisioning.guide.next');
    await waitFor(() => expect(screen.getByTestId('onboard.probe')).toBeTruthy());
    // `PARAMS` holds the number 7, yet the probe reads the text '7': ids reach a screen as texts.
    expect(opened()).toMatchObject({ endPointInfo: ENDPOINTS, fromDevice: true, id: '7', device_id: 'KV-0707' });

    // The guide stays beneath provisioning: going back shows its last page again.
    act(() => goBack());
    expect(screen.getByText('Join its network')).toBeTruthy();
  });

  // With one page the last index is max(1, 1) - 1 = 0, so page 0 is first and last at once: Next
  // goes to the check and Back leaves the guide.
  it('a one-page guide: Back leaves it, Next checks the network at once', async () => {
    getTutorialsMock.mockResolvedValue([page(1, 'Only page')]);
    await openGuide();
    await press('provisioning.guide.next');
    await waitFor(() => expect(screen.getByTestId('onboard.probe')).toBeTruthy());
    act(() => goBack());
    await press('provisioning.guide.back');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(onGuide()).toBe(false);
  });

  // The prefix test is case-sensitive and looks at the very start of the name, so the quoted name
  // can proceed only if its quotes are removed while it is read. A null name is handled like a
  // foreign network: it brings the connect alert.
  it.each([
    ['a controller network in quotes', '"ORVEL_AB12"', true],
    ['the prefix in lower case', 'orvel_123456', false],
    ['another network', 'HomeNet', false],
    ['no network', null, false],
  ])('%s: %s', async (_name, name, proceeds) => {
    getTutorialsMock.mockResolvedValue([page(1, 'Only page')]);
    wifiName = name;
    await openGuide();
    await press('provisioning.guide.next');
    expect(opened() !== null).toBe(proceeds);
    expect(alerts.map((a) => a.title)).toEqual(proceeds ? [] : ['Join your ORVEL controller']);
  });

  it('the connect alert: Cancel closes it, Retry checks again', async () => {
    getTutorialsMock.mockResolvedValue([page(1, 'Only page')]);
    wifiName = 'HomeNet';
    await openGuide();
    await press('provisioning.guide.next');
    const [alert] = alerts;
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Retry']);
    // Cancel carries no handler, hence the optional call; nothing may open as a result.
    alert.buttons[0].onPress?.();
    expect(opened()).toBeNull();
    wifiName = 'ORVEL_123456';
    // Retry runs the whole check again, name included, so it sees the network joined since the
    // alert appeared.
    await act(async () => alert.buttons[1].onPress?.());
    await waitFor(() => expect(opened()).not.toBeNull());
  });

  // Each `arrange` replaces one adapter set by `beforeEach`. Comparing the whole list of titles
  // proves that the connect alert does not follow: the hook returns early when the name could not
  // be read for lack of permission or location.
  it.each([
    ['a refused permission shows its alert', () => setPermissionsAdapter(createTestPermissions({ answer: 'denied' })), 'Location permission needed'],
    ['the location service off shows its alert only', () => setLocationServicesAdapter(createTestLocationServices(false)), 'Location service is off'],
  ])('%s, and the check stops on the last page', async (_name, arrange, title) => {
    arrange();
    await openGuide();
    await press('provisioning.guide.next');
    await press('provisioning.guide.next');
    expect(alerts.map((a) => a.title)).toEqual([title]);
    // `getByText` throws when nothing matches, so this also fails if the guide has left its second
    // page.
    expect([opened(), screen.getByText('Join its network') !== null]).toEqual([null, true]);
  });

  it('a failed load shows the error view, whose retry loads the pages', async () => {
    // Only one request is made to fail; the retry falls back to the two pages set in `beforeEach`.
    getTutorialsMock.mockRejectedValueOnce(new Error('Server error'));
    renderWithApp(<Home />, { routes });
    act(() => push('Guide', PARAMS));
    await waitFor(() => expect(screen.getByTestId('views.error.message')).toHaveTextContent('Server error'));
    await press('views.error.retry');
    await waitFor(() => expect(screen.getByText('Power the controller')).toBeTruthy());
  });

  it('pages loaded by a visit that closed under two hours before show at once, without a request', async () => {
    await openGuide();
    act(() => goBack());
    expect(onGuide()).toBe(false);

    // The unused pages are kept for 7,200,000 ms after closing. Here 7,199,000 ms have passed, so
    // they are still cached, and the title is looked for at once, with no waiting for a request.
    act(() => jest.advanceTimersByTime(2 * 60 * 60 * 1000 - 1000));
    act(() => push('Guide', PARAMS));
    expect(screen.getByText('Power the controller')).toBeTruthy();
    expect(getTutorialsMock).toHaveBeenCalledTimes(1);

    act(() => goBack());
    // Reopening stopped the first countdown and closing started a new one. After 7,201,000 ms the
    // pages are gone, so the spinner shows and a second request goes out.
    act(() => jest.advanceTimersByTime(2 * 60 * 60 * 1000 + 1000));
    act(() => push('Guide', PARAMS));
    expect(screen.getByTestId('provisioning.guide.loading')).toBeTruthy();
    expect(getTutorialsMock).toHaveBeenCalledTimes(2);
  });
});

/*
 * The provisioning screen against the test cloud's access-point simulator: real requests on loopback,
 * fake timers for the screen's waits (fake time stands still while a request is on the wire).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { BackHandler, View } from 'react-native';
import { setTimeout as realSetTimeout } from 'node:timers';
import { createServer } from 'node:net';

import { push, replace, returnToTabs, withScreenNav } from '@/core/navigation';
import type { RecordingCrashLog } from '@/core/logger';
import { toggleToast } from '@/core/store';
import { createRecordingTracker, setErrorTrackerBackend } from '@/core/tracker';
import { accessPointClient } from '@/services/accessPoint';
import { api } from '@/services/api';
import { endpointKeys } from '@/services/endpoint';
import { Text } from '@/ui/primitives/Text';

import { renderWithApp } from '../../../../jest/harness';
import {
  accessPointScripts,
  FIRST_GENERATION_IDENTITY,
  HOME_NETWORK,
  SECOND_GENERATION_IDENTITY,
  type AccessPointControl,
  type AccessPointScript,
} from '../../../../testing/accessPoint';
import { startTestCloud, type TestCloud } from '../../../../testing/cloud';

import { OnboardDeviceScreen } from './OnboardDeviceScreen';

// Only these two are mocks; pushing and going back stay real. Opening the result screen is thus
// recorded as a call instead of replacing the screen under test.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), replace: jest.fn(), returnToTabs: jest.fn() }));

/**
 * The two addresses the controller is given: the hub's is sent as ep, the device socket's as
 * ds_ws_uri.
 */
const ENDPOINTS = { hub_endpoint: 'https://hub.example.test', device_socket_endpoint: 'wss://socket.example.test' };
const GUIDE_PARAMS = { endPointInfo: ENDPOINTS, fromDevice: true, id: 5, device_id: 'KV-0505' };
const PASSWORD = HOME_NETWORK.password ?? '';
const ROUTER_FAILURE = 'Invalid credentials or unable to connect the network';
/**
 * The error view's general text. Despite the name, the cases below also expect it after a failed
 * endpoint push, state request, scan list or reboot.
 */
const MACERROR = 'Cannot find any available ORVEL Controllers to connect to.';
/**
 * A second line of the error view, expected when the controller cannot be reached and absent in
 * the other failures that check for it.
 */
const FETCHFAIL = 'Failed to fetch your nearest wireless network. Please Retry.';
/**
 * The time between two state requests. The wait before the scan, the submit lock and the wait for
 * a refreshed list have the same length.
 */
const POLL = 5000;

let cloud: TestCloud;
let ap: AccessPointControl;
let view: ReturnType<typeof renderWithApp>;
const tracker = createRecordingTracker();
const testCrashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;
const replaceMock = replace as jest.Mock;
/**
 * Wrapped once here, so that each test mounts the same component type as the route.
 */
const OnboardRoute = withScreenNav(OnboardDeviceScreen);
/**
 * Lies under the provisioning screen, so finding its test ID proves that the app went back.
 */
const Home = () => createElement(View, { testID: 'home' }, createElement(Text, null, 'home'));

// One cloud serves all the tests. The controller's client and the cloud's client get separate base
// URLs, since the app talks to two servers during provisioning.
beforeAll(async () => {
  cloud = await startTestCloud();
  ap = cloud.accessPoint;
  accessPointClient.api.setBaseURL(cloud.urls.ap);
  api.setBaseURL(`${cloud.urls.rest}/api/v2/`);
  setErrorTrackerBackend(tracker);
});

afterAll(async () => {
  setErrorTrackerBackend(null);
  await cloud.stop();
});

let backHandlers: (() => boolean | null | undefined)[];
// The simulator, the recorders and the module mocks are shared between tests, so their records are
// emptied here; otherwise the exact request and call counts would include earlier tests.
beforeEach(() => {
  ap.reset();
  tracker.reset();
  testCrashLog.reset();
  replaceMock.mockClear();
  (returnToTabs as jest.Mock).mockClear();
  backHandlers = [];
  // Keeps the registered handlers, so that a test can press the hardware back button by calling
  // the newest one. Removing a subscription takes its handler out again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // The network list opens under its field once the field is measured.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(16, 200, 300, 46));
});

afterEach(() => {
  // Unmounted while the fake timers are still installed, so the screen clears its timers on the
  // clock that made them. The view is unset if the very first render failed.
  view?.unmount();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waits in real time even while the screen's clock is fake, which is what lets a loopback request
 * make progress.
 */
const sleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Lets the requests on the wire finish, with fake time standing still, until nothing is in flight. */
async function idle(): Promise<void> {
  // Three quiet rounds in a row are needed, because a single one may fall between an answer and
  // the request it leads to. Any busy round starts the count again: after quiet, quiet, busy it is
  // 0.
  let quiet = 0;
  for (let round = 0; round < 600 && quiet < 3; round++) {
    // Each round gives the sockets 2 ms of real time, then runs just the timers that are already
    // due, since advancing by 0 moves no fake time.
    await act(async () => {
      await sleep(2);
      jest.advanceTimersByTime(0);
    });
    quiet = view.queryClient.isFetching() + view.queryClient.isMutating() === 0 ? quiet + 1 : 0;
  }
  // Tells a settled screen from a loop that ran out of its 600 rounds, so a hanging request fails
  // here and not in a later expectation.
  if (quiet < 3) throw new Error('the screen never settled');
}

/** Lets fake time run `perRound` ms between short real waits until `check` holds (retry delays, for instance). */
async function until(check: () => boolean, perRound: number): Promise<void> {
  // With 50 ms a round, the 1000 rounds cover up to 50000 ms of fake time. The check comes first,
  // so a condition that already holds costs none.
  for (let round = 0; round < 1000 && !check(); round++) {
    await act(async () => {
      await sleep(2);
      jest.advanceTimersByTime(perRound);
    });
  }
  if (!check()) throw new Error('never held');
}

async function step(ms = POLL): Promise<void> {
  // Time moves first and the requests it triggers are awaited afterwards, so when this returns the
  // answers to that step have been handled.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await idle();
}

/** Advances in poll steps until `check` holds. */
async function stepUntil(check: () => boolean, steps = 12): Promise<void> {
  // Twelve steps of 5000 ms allow 60000 ms of fake time. The time moves in whole polls, so the
  // condition may have come true earlier within the last step.
  for (let i = 0; i < steps && !check(); i++) await step();
  if (!check()) throw new Error('never held');
}

async function open(script?: AccessPointScript, params: Record<string, unknown> = GUIDE_PARAMS): Promise<void> {
  // The script and the fake timers must be in place before the render, because the screen sends
  // its first requests, and may start its first wait, as soon as it opens.
  if (script) ap.load(script);
  jest.useFakeTimers();
  view = renderWithApp(createElement(Home), { routes: { OnboardDevice: OnboardRoute } });
  act(() => push('OnboardDevice', params));
  await idle();
}

const count = (path: string, method?: string) => ap.requestsTo(path, method).length;
/**
 * These are command numbers, not states, although the ranges overlap: the tests expect 4 for the
 * scan, 11 for connecting to the cloud and 7 for the reset to waiting.
 */
const commands = () => ap.requestsTo('provCMD').map((r) => (r.body as { cmd: number }).cmd);
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const formShown = () => shows('provisioning.onboardDevice.wifi');
const errorShown = () => shows('provisioning.onboardDevice.error');
const errorText = () => screen.getByTestId('provisioning.onboardDevice.error.message').props.children;
const loaderVisible = () => view.store.getState().loader.visible;

async function chooseNetwork(ssid: string): Promise<void> {
  // Pressing the field starts the measurement, and the options are there to press after the 500 ms
  // that follow.
  fireEvent.press(screen.getByTestId('provisioning.onboardDevice.wifi.ssid'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  fireEvent.press(screen.getByTestId(`provisioning.onboardDevice.wifi.ssid.option.${ssid}`));
}

async function submit(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('provisioning.onboardDevice.wifi.submit'));
  });
  // Returns once the send has been answered. The state request that follows it is still ahead, on
  // the fake clock.
  await idle();
}

async function sendHomeNetwork(pass = PASSWORD): Promise<void> {
  // Works from any point before the form, since it polls until the form is there; a form already
  // shown costs no time.
  await stepUntil(formShown);
  await chooseNetwork(HOME_NETWORK.ssid);
  fireEvent.changeText(screen.getByTestId('provisioning.onboardDevice.wifi.pass'), pass);
  await submit();
}

async function retry(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('provisioning.onboardDevice.error.retry'));
  });
  await idle();
}

function lastResult() {
  // Also guards against a result opened twice, as it fails unless there was exactly one replace.
  expect(replaceMock).toHaveBeenCalledTimes(1);
  const [route, params] = replaceMock.mock.calls[0];
  expect(route).toBe('ConnectionStatus');
  return params as Record<string, unknown>;
}

describe('second generation', () => {
  it.each([
    ['a firmware version', SECOND_GENERATION_IDENTITY],
    ['an empty firmware version', { ...SECOND_GENERATION_IDENTITY, fw_version: '' }],
  ])('with %s: endpoints, then the home network, then the result with success', async (_name, identity) => {
    // A copy of the identity goes into the script, so the simulator does not share the object that
    // the result is compared with later.
    await open({ identity: { ...identity } });
    // The push went out while opening, with no wait, as the guide's parameters already held both
    // addresses.
    expect(ap.requestsTo('endpoint').map((r) => r.body)).toEqual([{ ep: ENDPOINTS.hub_endpoint, ds_ws_uri: ENDPOINTS.device_socket_endpoint }]);
    expect(screen.getByText('Successfully connected to the ORVEL Controller.')).toBeTruthy();
    // The scan starts 5000 ms after the accepted push, the loader up meanwhile.
    await step(POLL - 1);
    // At 4999 ms neither the scan command nor a state request has been sent; the one further
    // millisecond below brings the command.
    expect([count('provCMD'), count('getProvState'), loaderVisible()]).toEqual([0, 0, true]);
    await step(1);
    expect(count('provCMD')).toBeGreaterThan(0);

    await sendHomeNetwork();
    await stepUntil(() => replaceMock.mock.calls.length > 0);
    // The guide's parameters come back as the router carries them: numbers as texts.
    expect(lastResult()).toEqual(
      expect.objectContaining({ ...GUIDE_PARAMS, id: '5', deviceInfo: { ...identity, deviceVersion: 2 }, deviceVersion: 2, status: true }),
    );
    // The second generation is rebooted once on its way to the cloud and does not get the connect
    // command 11, which belongs to the first generation.
    expect(ap.controller.reboots).toBe(1);
    expect(commands()).not.toContain(11);

    // The password went on the wire once, and nowhere else.
    expect(ap.requestsTo('wificred').map((r) => r.body)).toEqual([{ ssid: HOME_NETWORK.ssid, pass: PASSWORD }]);
    // Gathers the places where the password could linger: the query and mutation caches, the
    // store, the navigation parameters, the tracker's messages and the crash log. Searching the
    // joined text finds it at any depth.
    const kept = JSON.stringify([
      view.queryClient.getMutationCache().getAll().map((m) => m.state),
      view.queryClient.getQueryCache().getAll().map((q) => q.state),
      view.store.getState(),
      replaceMock.mock.calls,
      tracker.messages,
      testCrashLog.breadcrumbs,
    ]);
    expect(kept).not.toContain(PASSWORD);
  });

  it.each([
    ['an address missing from the guide is fetched again and pushed', { hub_endpoint: ENDPOINTS.hub_endpoint }, ENDPOINTS, 1],
    ['still missing after the fetch: the error view, and nothing pushed', {}, { hub_endpoint: 'https://hub.example.test' }, 0],
  ])('%s', async (_name, endPointInfo, served, pushes) => {
    // The cloud's world outlives the test, so the record is kept here and put back in the finally
    // block, even when an expectation fails.
    const before = cloud.world.services.endpoint;
    cloud.world.services.endpoint = served;
    try {
      await open(undefined, { ...GUIDE_PARAMS, endPointInfo });
      // In the first row the guide lacks the socket address and the fetch brings both, so there is
      // one push. In the second the fetch brings the hub alone, so there is none.
      expect(count('endpoint')).toBe(pushes);
      // The cache holds the endpoint record itself.
      expect(view.queryClient.getQueryData(endpointKeys.info())).toEqual(served);
      if (pushes) {
        expect(ap.requestsTo('endpoint')[0].body).toEqual({ ep: ENDPOINTS.hub_endpoint, ds_ws_uri: ENDPOINTS.device_socket_endpoint });
        return;
      }
      expect(errorText()).toBe(MACERROR);
      // The controller itself answered here, so the line about fetching the wireless network has
      // no place.
      expect(shows('provisioning.onboardDevice.error.fetchfail')).toBe(false);
      // Retry asks the cloud again; with both addresses there, the push goes and the flow goes on.
      cloud.world.services.endpoint = ENDPOINTS;
      // The endpoint record was changed just before this, so the push can follow only if Retry
      // fetches it anew instead of reusing the cached one.
      await retry();
      expect(count('endpoint')).toBe(1);
      expect(errorShown()).toBe(false);
    } finally {
      cloud.world.services.endpoint = before;
    }
  });
});

describe('first generation', () => {
  it('gets no endpoints, asks for the state at once, connects to the cloud on 9 and reboots on 12', async () => {
    await open(accessPointScripts.firstGeneration());
    // Unlike the second generation, this one has sent a state request without a 5000 ms wait, and
    // no endpoint push.
    expect([count('endpoint'), count('getProvState')]).toEqual([0, 1]);
    await sendHomeNetwork();
    await stepUntil(() => replaceMock.mock.calls.length > 0);
    // The exact list shows that the scan and the connect command each went out once, however many
    // polls lay between them.
    expect(commands()).toEqual([4, 11]);
    expect(lastResult()).toEqual(
      expect.objectContaining({ deviceInfo: { ...FIRST_GENERATION_IDENTITY, deviceVersion: 1 }, deviceVersion: 1, status: true }),
    );
    expect(count('reboot')).toBe(1);
  });
});

it.each([
  ['the cloud out of reach (13)', accessPointScripts.cloudFailure()],
  ['a first-generation router failure (10)', { ...accessPointScripts.firstGeneration(), ...accessPointScripts.wrongPassword() }],
])('%s opens the result with failure and reboots the controller', async (_name, script) => {
  await open(script);
  await sendHomeNetwork();
  await stepUntil(() => replaceMock.mock.calls.length > 0);
  expect(lastResult()).toMatchObject({ status: false });
  // The controller is rebooted after a failure too, and just once.
  expect(count('reboot')).toBe(1);
});

describe('polling', () => {
  it('5, 6, 6, 6, 7: a state request every 5000 ms, then one scan list', async () => {
    await open({ ...accessPointScripts.firstGeneration(), scanStates: [5, 6, 6, 6, 7] });
    // The scan command has already gone out by the time the screen settles, so the rounds below
    // count state requests alone.
    expect(commands()).toEqual([4]);
    // In round 1 the count is still 1 at 4999 ms and becomes 2 at 5000 ms; after round 5 it is 6,
    // the opening request and one for each of the five scan states.
    for (let poll = 1; poll <= 5; poll++) {
      await step(POLL - 1);
      expect(count('getProvState')).toBe(poll);
      await step(1);
      expect(count('getProvState')).toBe(poll + 1);
    }
    expect(count('scanlist')).toBe(1);
    expect(formShown()).toBe(true);
    // Another 15000 ms without a request shows that state 7 ends the polling.
    await step(POLL * 3);
    expect([count('getProvState'), count('scanlist'), loaderVisible()]).toEqual([6, 1, false]);
  });

  it('12 answered twice opens one result', async () => {
    // Set without a number of times, so every state request in this test is answered with 12.
    ap.setReply('getProvState', { body: { state: 12 } });
    await open();
    await step();
    await step();
    // Proves that the second 12 really arrived; without it, a single result would say nothing
    // about repeats.
    expect(count('getProvState')).toBe(2);
    expect(lastResult()).toMatchObject({ status: true });
  });

  it('a repeated waiting state is asked for again after 5000 ms', async () => {
    // The controller takes a while to start its scan: 0 again after the accepted command.
    await open({ ...accessPointScripts.firstGeneration(), scanStates: [0, 5, 6, 7] });
    await step();
    expect(count('getProvState')).toBe(2);
    await step(POLL - 1);
    // The count holds at 2 until the full interval has passed, so an unchanged answer neither
    // stops the polling nor speeds it up.
    expect(count('getProvState')).toBe(2);
    await stepUntil(formShown);
    // The repeated 0 must not send the scan command a second time.
    expect(commands()).toEqual([4]);
  });

  it('the hardware back button during a poll: the screen goes back, the poll never runs, the loader goes off', async () => {
    await open(accessPointScripts.firstGeneration());
    expect(loaderVisible()).toBe(true);
    let consumed: boolean | null | undefined;
    act(() => {
      // The newest handler is called because React Native asks the back handlers in reverse order
      // of registration.
      consumed = backHandlers[backHandlers.length - 1]();
    });
    // True tells the platform that the press was handled, which keeps it from leaving the app.
    expect(consumed).toBe(true);
    expect(shows('home')).toBe(true);
    // Two poll intervals pass with the screen gone: a timer left running would raise the count
    // above the opening request.
    await step(POLL * 2);
    expect(count('getProvState')).toBe(1);
    expect(loaderVisible()).toBe(false);
  });
});

describe('the Wi-Fi form', () => {
  it('offers only named networks; Submit stays locked 5000 ms; a refused send is a toast and the form stays', async () => {
    await open(accessPointScripts.firstGeneration());
    await stepUntil(formShown);
    fireEvent.press(screen.getByTestId('provisioning.onboardDevice.wifi.ssid'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The whole list is compared in order, so an option for an unnamed network would fail here.
    expect(screen.getAllByTestId(/^provisioning\.onboardDevice\.wifi\.ssid\.option\./).map((o) => o.props.testID)).toEqual([
      'provisioning.onboardDevice.wifi.ssid.option.HomeNet',
      'provisioning.onboardDevice.wifi.ssid.option.CafeOpen',
    ]);
    fireEvent.press(screen.getByTestId('provisioning.onboardDevice.wifi.ssid.option.HomeNet'));
    fireEvent.changeText(screen.getByTestId('provisioning.onboardDevice.wifi.pass'), 'typed-pass');

    ap.setReply('wificred', { body: { Ok: 0 }, times: 1 });
    // Holding the answer keeps the first send on the wire, so the second press falls while it is
    // still pending.
    ap.hold('wificred');
    const submitButton = () => screen.getByTestId('provisioning.onboardDevice.wifi.submit');
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await act(async () => {
      await sleep(30);
      fireEvent.press(submitButton());
    });
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    ap.release('wificred');
    await idle();
    // Fake time has not moved since the first press, so the lock is measured from here: still on
    // at 4999 ms, off at 5000 ms.
    await step(POLL - 1);
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    await step(1);
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    // Both presses together made one request, so the lock works before its disabled state is
    // checked.
    expect(count('wificred')).toBe(1);
    expect(view.store.getState().toast).toMatchObject({ showToast: true, type: 'error', message: 'Something went wrong' });
    // No state request follows a refused send.
    const states = count('getProvState');
    // Ten more seconds would hold two polls; the unchanged count shows that a refused send does
    // not start any.
    await step(POLL * 2);
    expect([count('getProvState'), formShown()]).toEqual([states, true]);
    expect(screen.getByTestId('provisioning.onboardDevice.wifi.pass').props.value).toBe('typed-pass');
  });

  it('refresh: a new scan, the list again 5000 ms later, and the form waits without polling', async () => {
    await open(accessPointScripts.firstGeneration());
    await stepUntil(formShown);
    // Taken before the press, because opening the form already sent a scan command and read a
    // list.
    const [scans, lists] = [count('provCMD'), count('scanlist')];
    await act(async () => {
      fireEvent.press(screen.getByTestId('provisioning.onboardDevice.wifi.refresh'));
    });
    await idle();
    expect([count('provCMD'), loaderVisible()]).toEqual([scans + 1, true]);
    await step();
    // The list is read one interval after the refresh, without waiting for the controller to
    // report that its new scan is over.
    expect(count('scanlist')).toBe(lists + 1);
    // The controller scans again (5, 6) and waits for credentials (7) as before: the screen stops there.
    for (let poll = 0; poll < 4; poll++) await step();
    // Counted after the scan has run its course. The two steps that follow must not add a request,
    // as the form now waits for the user.
    const states = count('getProvState');
    await step();
    await step();
    expect([count('getProvState'), loaderVisible(), formShown()]).toEqual([states, false, true]);
  });

  it('second generation router failure: one toast and one reset per 10000 ms, the values kept', async () => {
    await open(accessPointScripts.wrongPassword());
    await sendHomeNetwork();
    // The reset command marks the moment the failure was handled, so the times below are counted
    // from about here.
    await stepUntil(() => count('provCMD', 'POST') > 0 && commands().includes(7));
    await step(500);
    expect(view.store.getState().toast).toMatchObject({ showToast: true, message: ROUTER_FAILURE });
    expect(commands().filter((cmd) => cmd === 7)).toHaveLength(1);
    expect(formShown()).toBe(true);
    expect(screen.getByTestId('provisioning.onboardDevice.wifi.ssid.value').props.children).toBe(HOME_NETWORK.ssid);
    // The network and the password survive the failure, so the user can correct them instead of
    // starting over.
    expect(screen.getByTestId('provisioning.onboardDevice.wifi.pass').props.value).toBe(PASSWORD);

    // Within the 10000 ms the controller fails again: no toast, no reset.
    act(() => void view.store.dispatch(toggleToast({ showToast: false, message: 'seen' })));
    // A standing answer of 10, so each later send in this test fails at the router as well.
    ap.setReply('getProvState', { body: { state: 10 } });
    await submit();
    await step();
    await step(500);
    expect(commands().filter((cmd) => cmd === 7)).toHaveLength(1);
    // The marker text put into the toast above would have been overwritten by a second failure
    // toast.
    expect(view.store.getState().toast.message).toBe('seen');

    // About 500 + 5000 + 500 = 6000 ms have passed since the first reset. The next 1000 + 5000 +
    // 500 bring it to 12500, beyond the 10000 ms, so the failure is reported and reset again.
    await step(1000);
    await submit();
    await step();
    await step(500);
    expect(commands().filter((cmd) => cmd === 7)).toHaveLength(2);
    expect(view.store.getState().toast.message).toBe(ROUTER_FAILURE);
  });
});

describe('the error view', () => {
  it('an unreachable controller: four tries, then the error with the fetch line; Retry asks again', async () => {
    // Nothing listens on this port, so connections are refused at once and no request reaches the
    // simulator.
    const closed = await closedPort();
    accessPointClient.api.setBaseURL(`http://127.0.0.1:${closed}/`);
    try {
      // Opened by hand because the usual helper waits without moving fake time, and the delays
      // between the tries would then not elapse.
      jest.useFakeTimers();
      view = renderWithApp(createElement(Home), { routes: { OnboardDevice: OnboardRoute } });
      act(() => push('OnboardDevice', GUIDE_PARAMS));
      // Moves the clock 50 ms a round, so each retry delay passes while the refused connections
      // get real time to fail.
      await until(errorShown, 50);
    } finally {
      // The client is shared, so its address is restored even if the error never shows; Retry
      // below also needs it.
      accessPointClient.api.setBaseURL(cloud.urls.ap);
    }
    // One message for each try: the first request and three retries.
    expect(tracker.messages).toHaveLength(4);
    expect(tracker.messages.every((line) => line.startsWith('URL:getmac, Message:getmac,'))).toBe(true);
    expect([errorText(), screen.getByTestId('provisioning.onboardDevice.error.fetchfail').props.children]).toEqual([MACERROR, FETCHFAIL]);
    expect(loaderVisible()).toBe(false);

    await retry();
    // The earlier tries missed the simulator, so its counts show Retry alone: one identity
    // request, and the endpoint push that follows its success.
    expect([errorShown(), count('getmac'), count('endpoint')]).toEqual([false, 1, 1]);
  });

  it('Go Back goes back; Back to home returns to the device list under the screens', async () => {
    // Applies to every identity request, so the retries fail as well and the error view is
    // reached.
    ap.setReply('getmac', { status: 500 });
    jest.useFakeTimers();
    view = renderWithApp(createElement(Home), { routes: { OnboardDevice: OnboardRoute } });
    act(() => push('OnboardDevice', GUIDE_PARAMS));
    await until(errorShown, 50);
    // Pressed first on purpose: its navigation is a mock, so the error view stays and its other
    // button can still be pressed.
    fireEvent.press(screen.getByTestId('provisioning.onboardDevice.error.home'));
    expect(returnToTabs).toHaveBeenCalledWith('Devices');
    fireEvent.press(screen.getByTestId('provisioning.onboardDevice.error.back'));
    expect(shows('home')).toBe(true);
  });

  // Each row: the script, the fault (set before the screen opens, or on the way), the error text and
  // the path whose request Retry sends again.
  type Case = [string, AccessPointScript, () => void, (() => Promise<void>) | null, string, string];
  // Returns a function, so the fault is set when the case runs. Set while the table is built, it
  // would be wiped by the reset before each test.
  const nextReply = (path: string, reply: { status?: number; body?: unknown }) => () => ap.setReply(path, { ...reply, times: 1 });
  // The scan command uses the same path, so the one-time fault is set after the credentials are
  // sent; any earlier and the scan would use it up.
  const commandFailsAfterCredentials = async () => {
    await sendHomeNetwork();
    nextReply('provCMD', { status: 500 })();
  };
  it.each<Case>([
    ['a refused endpoint push', {}, nextReply('endpoint', { body: { Ok: 0 } }), null, MACERROR, 'endpoint'],
    ['a refused scan command shows its own text', accessPointScripts.firstGeneration(), nextReply('provCMD', { body: { Ok: 0 } }), null, 'Something went wrong', 'provCMD'],
    ['a failed state request', accessPointScripts.firstGeneration(), nextReply('getProvState', { status: 500 }), null, MACERROR, 'getProvState'],
    ['a failed scan list', accessPointScripts.firstGeneration(), nextReply('scanlist', { status: 500 }), null, MACERROR, 'scanlist'],
    ['a reboot on 9 answered with Ok 0', {}, nextReply('reboot', { body: { Ok: 0 } }), sendHomeNetwork, MACERROR, 'reboot'],
    // After the credentials, the next command is the one that fails.
    ['a failed connect-to-cloud command', accessPointScripts.firstGeneration(), () => undefined, commandFailsAfterCredentials, MACERROR, 'provCMD'],
    ['a failed reset to waiting', accessPointScripts.wrongPassword(), () => undefined, commandFailsAfterCredentials, MACERROR, 'provCMD'],
  ])('%s: the error view, whose Retry sends it again', async (_name, script, arrange, drive, message, path) => {
    // Set before opening, because some of these requests go out while the screen opens.
    arrange();
    await open(script);
    // Rows without a drive step fail on the way to the form, so polling alone brings them to the
    // error.
    await drive?.();
    await stepUntil(errorShown);
    expect([errorText(), shows('provisioning.onboardDevice.error.fetchfail'), loaderVisible()]).toEqual([message, false, false]);
    // Counted with the failed request included. The fault was for one time, so the single request
    // that Retry adds gets a normal answer and the error view goes.
    const sent = count(path);
    await retry();
    expect(count(path)).toBe(sent + 1);
    expect(errorShown()).toBe(false);
  });
});

/** A loopback port nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system choose a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // The port is handed out after the server has fully closed, as until then it would still accept
  // connections.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

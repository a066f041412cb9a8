import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { createElement, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { generateClientIDMQTT } from '@/core/constants/mqttClientId';

import { storeSession } from '../../../../jest/cloudSession';
import { renderWithApp } from '../../../../jest/harness';
import { loadLegacyModules, startLegacyCloud, stopLegacyCloud, type LegacyModules } from '../../../../jest/legacyHarness';
import { recordToasts } from '../../../../jest/toasts';
import { advance, NETWORK_FAKE_TIMERS, realWait, until } from '../../../../jest/wait';
import type { TestCloud } from '../../../../testing/cloud';
import { createLegacyWorld } from '../../../../testing/legacy';

// The harness loads the configuration before this file's own lines run; the mock holds its own record.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));
/**
 * The very object the mocked configuration exposes. `startLegacyCloud` receives it, so the
 * addresses have to be in place before the modules are loaded.
 */
const mockEnv = jest.requireMock<{ envConfig: Record<string, string> }>('@/core/config').envConfig;

// Loaded once the configuration mock holds the test cloud's addresses.
type Modules = LegacyModules & {
  /**
   * `typeof import` is resolved by the type checker and loads nothing, so these lines do not run
   * the modules early.
   */
  route: typeof import('../../../../routes/Relay');
  alert: typeof import('@/ui/alert');
  global: typeof import('../global');
};

const BARN = generateClientIDMQTT('A1-B2-C3');
/**
 * Topic on which the app sends its commands, such as "GRL" and "RL", to the controller.
 */
const ACTION = `${BARN}/Action`;
/**
 * The pair of ids expected in most request bodies; the lock request carries `device_id` without
 * the user.
 */
const IDS = { user_id: 5101, device_id: 9707 };
/**
 * Route parameters as the device list would hand them over. `userId` and `deviceId` match `IDS`,
 * and `userId` equals the `v1_user_id` of the stored session.
 */
const PARAMS = {
  item: { nickname: 'Barn', device_id: 'KV-0707' },
  deviceId: 9707,
  isEditable: true,
  mqttClientId: BARN,
  deviceName: 'Barn',
  deviceDst: 1,
  devicetimezone: 'Europe/Berlin',
  userId: 5101,
};

// A wait that gives up (5 s) fails its own test rather than the test's time limit.
jest.setTimeout(20000);

let cloud: TestCloud;
let m: Modules;
let alerts: ReturnType<Modules['alert']['createRecordingSystemAlert']>;
/**
 * The array handed out by `recordToasts`; it is emptied in place between tests, because a new
 * array would no longer be the recorder's.
 */
let toasts: string[];

// The steps depend on each other: the cloud fills the configuration, then the modules load, then
// the recorders attach to those module instances, and the session is stored before the
// subscriptions are made.
beforeAll(async () => {
  cloud = await startLegacyCloud(mockEnv);
  m = loadLegacyModules(() => ({
    route: jest.requireActual('../../../../routes/Relay'),
    alert: jest.requireActual('@/ui/alert'),
    global: jest.requireActual('../global'),
  }));
  alerts = m.alert.createRecordingSystemAlert();
  m.alert.installSystemAlert(alerts.systemAlert);
  toasts = recordToasts(m.store.store, (toast) => toast.message).shown;
  await storeSession({ user: { id: 101, v1_user_id: 5101 }, v1_data: { token: 'v1-101' } });
  // What the device list beneath the port list subscribes for every first-generation controller.
  m.mqtt.MQTTClient.subscribeToTopics([BARN]);
  m.mqtt.MQTTClient.subscribeToRelay([BARN]);
  // Messages sent before the broker knows the subscription would be missed, so the tests start
  // after it is registered. Fake timers are not installed yet, hence the wait in real time.
  await realWait(() => cloud.mqtt.subscriptions(`${BARN}/Ack`).length > 0, 'the device list subscriptions');
});

afterAll(() => stopLegacyCloud(cloud, m));

/**
 * Looked up on each call rather than kept, and asserted to exist because the cloud is expected to
 * know this controller.
 */
const barn = () => cloud.mqtt.controllers.get(BARN)!;
/**
 * Payloads this app's client sent to the action topic, oldest first. Filtering by client keeps out
 * what the simulated controller publishes itself.
 */
const ours = () => cloud.mqtt.published.filter((p) => p.clientId === m.mqtt.MQTTClient.clientId && p.topic === ACTION).map((p) => p.payload);
const requestsTo = (path: string) => cloud.legacy.requestsTo(path).map((r) => r.body);
/**
 * Shortens each activity record to "port:action"; a body with `relay_number` 1 and `action` 2
 * becomes "1:2".
 */
const activities = () => requestsTo('user/set-activity').map((b) => `${(b as { relay_number: number }).relay_number}:${(b as { action: number }).action}`);
const sessionTime = () => m.storage.asyncStore.getItem('session_time');
const loaderShown = () => m.store.store.getState().loader.visible;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** A port as the user sees it: its countdown digit, or its switch (on/off, "pending" while disabled). */
function portState(n: number): string {
  // The countdown replaces the switch, so it is looked for first; asking for the switch during a
  // countdown would throw. Port 2 with digit 3 reads "2 counting 3", and a disabled port that is
  // off reads "2 pending off".
  const countdown = screen.queryByTestId(`legacy.relay.card.${n}.countdown`);
  if (countdown) return `${n} counting ${String(countdown.props.children)}`;
  const { checked, busy } = screen.getByTestId(`legacy.relay.card.${n}.switch`).props.accessibilityState;
  return `${n} ${busy ? 'pending ' : ''}${checked ? 'on' : 'off'}`;
}
const ports = (...numbers: number[]) => numbers.map(portState);
const cardShown = (n: number) => screen.queryByTestId(`legacy.relay.card.${n}`) !== null;

function Devices() {
  return createElement(View, { testID: 'devices' });
}

const timerVisits: Record<string, unknown>[] = [];

/** Stands in for the timer screen: the shared flags as it keeps them, its own "Offline", a true answer. */
function TimerStandIn() {
  const params = useLocalSearchParams();
  useEffect(() => {
    // Read inside the effect because `m` is assigned in `beforeAll`, after this function is
    // defined.
    const { LegacyGlobal } = m.global;
    timerVisits.push(params);
    LegacyGlobal.isScreenOpen = true;
    const remove = m.mqtt.MQTTClient.onMessageReceived((text, id, suffix) => {
      // Four conditions guard the way back: this controller, the status topic, the text "Offline"
      // and ownership of the shared flag.
      if (id !== BARN || suffix !== 'Status' || text !== 'Offline' || !LegacyGlobal.isScreenOpen) return;
      // Cleared before going back, so a second "Offline" arriving during the transition cannot go
      // back twice.
      LegacyGlobal.isScreenOpen = false;
      m.navigation.goBack();
    });
    // Leaving drops the listener and the flag. The list underneath has to claim the flag again
    // when it regains focus, which the offline tests check.
    return () => {
      remove();
      LegacyGlobal.isScreenOpen = false;
    };
    // Once per visit, as the screen's own mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const answer = () => {
    // The result is delivered under the ticket from the parameters before the screen closes, so
    // the caller waiting for it gets `true`.
    m.navigation.completeNavigationResult(String(params.ticket), true);
    m.navigation.goBack();
  };
  return createElement(Pressable, { testID: 'timer.answer', onPress: answer });
}

/**
 * The one router method used here; the render result is cast to it because its declared type does
 * not offer the method.
 */
type RouterView = { getPathname(): string };

/** Draws the device list stand-in, then opens the port list as the device list does. */
function openList(params: Record<string, unknown> = PARAMS): RouterView {
  const view = renderWithApp(createElement(Devices), {
    store: m.store.store,
    routes: { Relay: m.route.default, Timer: TimerStandIn },
  });
  // Switched on before the push, so that the timers the list starts on opening, such as the 200 ms
  // load delay, are moved by `advance`. `afterEach` switches back.
  jest.useFakeTimers(NETWORK_FAKE_TIMERS);
  act(() => m.navigation.push('Relay', params));
  return view as unknown as RouterView;
}

/** Opens the list, lets the first load and the controller's answer to "GRL" arrive. */
async function openLoaded(params?: Record<string, unknown>) {
  const view = openList(params);
  // 200 ms start the load. The card then appears disabled, and port 1 losing its busy state shows
  // that the controller's vector has been applied.
  await advance(200);
  await until(() => cardShown(1) && !screen.getByTestId('legacy.relay.card.1.switch').props.accessibilityState.busy, 'the first vector');
  return view;
}

/** The controller's reply to "RL": the vector after the switch. */
const answered = (n: number, state: string) => until(() => portState(n) === `${n} ${state}`, `port ${n} ${state}`);

beforeEach(async () => {
  // A new world undoes ports, names and locks changed by an earlier test.
  cloud.world.legacy = createLegacyWorld(cloud.world.accounts.map((a) => a.id));
  cloud.legacy.clearScripts();
  cloud.legacy.clearRequests();
  const controller = barn();
  // The port objects are changed in place, so the controller keeps the same list while its states
  // and running timers are reset.
  controller.ports.forEach((port) => Object.assign(port, { on: 0, timerEndsAt: null }));
  // Undoes the silence, the offline state and the changed model that single tests set.
  Object.assign(controller, { silent: false, online: true, model: '1.4' });
  await cloud.mqtt.announce(BARN);
  // Cleared after the announcement, so its messages do not count towards the test.
  cloud.mqtt.published.length = 0;
  alerts.reset();
  toasts.length = 0;
  timerVisits.length = 0;
});

afterEach(() => {
  // The next `beforeEach` waits for the announcement and should do so in real time.
  jest.useRealTimers();
});

describe('opening', () => {
  it('writes the session time, loads 200 ms after drawing and asks for the port states on focus and after the load', async () => {
    // Without an old entry, the value read below must come from this opening.
    await m.storage.asyncStore.removeItem('session_time');
    openList();
    await until(() => ours().length === 1, 'GRL on focus');
    // An exact match to the millisecond, which holds because the clock does not move between the
    // write and this read.
    expect(await sessionTime()).toBe(String(Date.now()));
    expect(m.global.LegacyGlobal.isScreenOpen).toBe(true);
    // The load is due at 200 ms: at 199 there is neither request nor spinner, and one millisecond
    // later the spinner stands.
    await advance(199);
    expect(requestsTo('user/get-relay-list')).toEqual([]);
    expect(screen.queryByTestId('legacy.relay.spinner')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('legacy.relay.spinner')).toBeTruthy();
    await until(() => cardShown(3), 'the rows');
    expect(screen.queryByTestId('legacy.relay.spinner')).toBeNull();
    expect(requestsTo('user/get-relay-list')).toEqual([{ ...IDS, language: 'en' }]);
    // Fresh rows wait shown off until the controller reports them.
    await until(() => ours().length === 2, 'GRL after the load');
    expect(ours()).toEqual(['GRL', 'GRL']);
    await answered(3, 'off');
    expect(ports(1, 2, 3)).toEqual(['1 off', '2 off', '3 off']);
  });

  it('the first vector enables the rows it reports; a row without its piece waits for the step 30 s after the load', async () => {
    // A silent controller leaves both "GRL" requests unanswered, so the rows stay pending until
    // the test sends a report by hand.
    barn().silent = true;
    openList();
    await advance(200);
    await until(() => cardShown(3), 'the rows');
    await until(() => ours().length === 2, 'GRL after the load');
    expect(ports(1, 2, 3)).toEqual(['1 pending off', '2 pending off', '3 pending off']);
    // Two pieces for three rows: "1" turns port 1 on, "0" leaves port 2 off, and port 3 gets
    // nothing and remains pending.
    await act(() => cloud.mqtt.publish(`${BARN}/Ack`, `GRL ${BARN} 1 0`));
    await answered(1, 'on');
    expect(ports(1, 2, 3)).toEqual(['1 on', '2 off', '3 pending off']);
    // 29999 ms leave port 3 pending; the next millisecond completes the 30 s and enables it in its
    // shown state.
    await advance(29999);
    expect(portState(3)).toBe('3 pending off');
    await advance(1);
    expect(portState(3)).toBe('3 off');
  });

  it('a failed load shows the server\'s message and lists nothing', async () => {
    // Status 0 marks a refusal; its message is what the toast must repeat.
    cloud.legacy.script('user/get-relay-list', { body: { status: 0, message: 'Device is not registered' } });
    openList();
    await advance(200);
    await until(() => requestsTo('user/get-relay-list').length === 1 && screen.queryByTestId('legacy.relay.spinner') === null, 'the answer');
    await advance(500);
    expect(toasts).toEqual(['Device is not registered']);
    expect(cardShown(1)).toBe(false);
    // Just the request made on focus. The second "GRL" follows a successful load, so it must be
    // missing here.
    expect(ours()).toEqual(['GRL']);
  });
});

describe('switching', () => {
  // Columns are the port, the command for switching on and the shortened activity record. Port 1
  // differs from port 2 in the last number of the command and in the action.
  it.each([
    [1, 'RL 1 1 7200', '1:2'],
    [2, 'RL 2 1 0', '2:3'],
  ])('port %i goes on after 3, 2 and 1 with "%s" and activity %s; off goes at once with activity 4', async (n, on, activity) => {
    await openLoaded();
    // Drops the "GRL" messages of the opening, so that the exact lists below hold switch commands
    // alone.
    cloud.mqtt.published.length = 0;
    press(`legacy.relay.card.${n}.switch`);
    expect(portState(n)).toBe(`${n} counting 3`);
    await advance(1000);
    expect(portState(n)).toBe(`${n} counting 2`);
    await advance(1000);
    expect(portState(n)).toBe(`${n} counting 1`);
    // 1000 + 1000 + 999 = 2999 ms after the tap nothing has been sent; the command leaves at 3000
    // ms.
    await advance(999);
    expect(ours()).toEqual([]);
    await advance(1);
    await answered(n, 'on');
    expect(ours()).toEqual([on]);
    await until(() => activities().length === 1, 'the activity record');

    press(`legacy.relay.card.${n}.switch`);
    // Switching off skips the countdown: the row is pending at once and still shows "on" until the
    // controller reports.
    expect(portState(n)).toBe(`${n} pending on`);
    await answered(n, 'off');
    expect(ours()).toEqual([on, `RL ${n} 0 0`]);
    await until(() => activities().length === 2, 'the activity record');
    expect(activities()).toEqual([activity, `${n}:4`]);
    // A partial match, since the body holds further fields besides the two ids.
    expect(requestsTo('user/set-activity')[0]).toMatchObject(IDS);
  });

  it('a report repeating the applied state keeps the row pending until the watchdog\'s alert and toast', async () => {
    await openLoaded();
    // Past the step that enables every row 30 s after the load, which would end the wait first.
    await advance(30000);
    // From here the controller gives no answer of its own, so the report published below is the
    // only one.
    barn().silent = true;
    press('legacy.relay.card.2.switch');
    await advance(3000);
    expect(ours()).toContain('RL 2 1 0');
    // This vector shows port 2 off, which the row already shows, so it must not count as the
    // answer to the command for "on".
    await act(() => cloud.mqtt.publish(`${BARN}/Ack`, `RL ${BARN} 0 0 0 0 0*`));
    await until(() => portState(1) === '1 off', 'the repeated report');
    // The watchdog runs from the tap, not from the command: 3000 ms of countdown plus 26999 ms
    // make 29999 ms, and one more reaches 30 s.
    await advance(26999);
    expect(portState(2)).toBe('2 pending off');
    expect(alerts.alerts).toEqual([]);
    await advance(1);
    // The row is usable again in its old state, because no report ever confirmed "on".
    expect(portState(2)).toBe('2 off');
    expect(alerts.last()).toMatchObject({ title: '', message: 'Your session is expired.' });
    await advance(500);
    expect(toasts).toEqual(['It seems your controller is not connected to the internet. Please check your internet connectivity.']);
    act(() => alerts.press('OK'));
    expect(screen.getByTestId('devices')).toBeTruthy();
  });

  it('closing the list cancels its countdown and watchdog: nothing is published or shown afterwards', async () => {
    const view = await openLoaded();
    cloud.mqtt.published.length = 0;
    press('legacy.relay.card.2.switch');
    // One second in, two seconds of the countdown are left when the list is closed.
    await advance(1000);
    act(() => m.navigation.goBack());
    expect(view.getPathname()).toBe('/');
    expect(m.global.LegacyGlobal.isScreenOpen).toBe(false);
    // Long enough for both timers had they survived: the remaining 2 s of the countdown and the 30
    // s watchdog.
    await advance(40000);
    // The condition holds at once; the call gives pending network traffic a turn before the empty
    // records are checked.
    await until(() => true, 'a turn of the network');
    expect(ours()).toEqual([]);
    expect(alerts.alerts).toEqual([]);
    expect(toasts).toEqual([]);
    expect(requestsTo('user/set-activity')).toEqual([]);
  });
});

describe('the controller going offline', () => {
  it('"Offline" takes the list back to the device list', async () => {
    const view = await openLoaded();
    await act(() => cloud.mqtt.setOnline(BARN, false));
    await until(() => view.getPathname() === '/', 'the way back');
    await advance(500);
    expect(m.global.LegacyGlobal.isScreenOpen).toBe(false);
  });

  it('after a visit to "Timer" the list owns the flag again; the "Offline" that closed the timer screen does not close the list', async () => {
    const view = await openLoaded();
    // A marker value that a real timestamp cannot equal, so any later write shows.
    await act(() => m.storage.asyncStore.setItem('session_time', '0'));
    cloud.mqtt.published.length = 0;
    press('legacy.relay.card.2.timer');
    expect(view.getPathname()).toBe('/Timer');
    // Parameters arrive as text: port 2 is "2", and the states `false` are "0".
    expect(timerVisits[0]).toMatchObject({ relayNumber: '2', relayName: 'Light', relayStatus: '0', mqttClientId: BARN, deviceId: '9707', userId: '5101', isKivoZentraDevice: '0', deviceName: 'Barn', devicetimezone: 'Europe/Berlin' });

    // The timer screen answers true: only the session time changes; the return asks for the states.
    press('timer.answer');
    expect(view.getPathname()).toBe('/Relay');
    await until(() => ours().length === 1, 'GRL on return');
    expect(await sessionTime()).not.toBe('0');

    press('legacy.relay.card.2.timer');
    await act(() => cloud.mqtt.setOnline(BARN, false));
    await until(() => view.getPathname() === '/Relay', 'the timer screen to close');
    // Extra time in which a late second step back would show; the list must still be there and own
    // the flag again.
    await advance(1000);
    expect(view.getPathname()).toBe('/Relay');
    expect(m.global.LegacyGlobal.isScreenOpen).toBe(true);

    // The same report once more. With the flag back at the list, it now closes the list.
    await act(() => cloud.mqtt.setOnline(BARN, false));
    await until(() => view.getPathname() === '/', 'the way back');
  });
});

describe('locks, new ports, names and deletion', () => {
  it('locks and unlocks a port under the global loader', async () => {
    await openLoaded();
    // `hold` keeps the answer back until `release`, which makes the loader observable while the
    // request is under way.
    cloud.legacy.script('user/lock-unlockrelay', { hold: true, times: 1 });
    press('legacy.relay.card.2.lock');
    expect(loaderShown()).toBe(true);
    await until(() => requestsTo('user/lock-unlockrelay').length === 1, 'the lock request');
    // `is_lock` carries the wanted state: the port was unlocked, so 1 is sent.
    expect(requestsTo('user/lock-unlockrelay')).toEqual([{ device_id: 9707, relay_number: 2, is_lock: 1 }]);
    act(() => cloud.legacy.release());
    await until(() => !loaderShown(), 'the answer');
    expect(screen.getByTestId('legacy.relay.card.2.lock').props.accessibilityState).toEqual({ checked: true });
    // Index 1 is port 2; the change is checked in the test cloud as well as on screen.
    expect(cloud.world.legacy.devices[0].relays[1].is_lock).toBe(1);
    // A locked port refuses its switch.
    press('legacy.relay.card.2.switch');
    // "off" instead of "counting 3" shows that the tap did not start a countdown.
    expect(portState(2)).toBe('2 off');

    cloud.legacy.script('user/lock-unlockrelay', { body: { status: 0, message: 'Try later' }, times: 1 });
    press('legacy.relay.card.2.lock');
    // The request count is part of the condition, so the wait cannot end before the second request
    // has been made.
    await until(() => !loaderShown() && requestsTo('user/lock-unlockrelay').length === 2, 'the refusal');
    await advance(500);
    expect(toasts).toEqual(['Try later']);
    // The refused unlock leaves the port locked.
    expect(screen.getByTestId('legacy.relay.card.2.lock').props.accessibilityState).toEqual({ checked: true });
  });

  it.each([
    ['the Zentra model with ports 1 to 3', 'Kivo Zentra 1.0.0', [1, 2, 3], 'Timer/Speed'],
    ['any model with five ports', '1.4', [1, 2, 3, 4, 5], 'Timer/Schedule'],
  ])('%s offers no further port', async (_case, model, numbers, portOneTimer) => {
    barn().model = model;
    const device = cloud.world.legacy.devices[0];
    // The world starts with ports 1 to 3, so the first row adds none and the second adds 4 and 5.
    for (const n of numbers.filter((x) => x > 3)) device.relays.push({ relay_id: n, id: n, relay_number: n, nickname: `P${n}`, is_default: 0, is_lock: 0 });
    // Counts the model reports this client receives, so the test can tell when the list has heard
    // one too.
    const infos: string[] = [];
    const remove = m.mqtt.MQTTClient.onMessageReceived((text, id, suffix) => {
      if (id === BARN && suffix === 'Info') infos.push(text);
    });
    await act(() => cloud.mqtt.announce(BARN));
    openList();
    // The model is known before the load, which takes the free numbers from it.
    await until(() => infos.length >= 2, 'the Info the list subscribes to');
    remove();
    await advance(200);
    // The numbers run from 1 without gaps, so the count is also the highest port number.
    await until(() => cardShown(numbers.length), 'every row');
    expect(screen.queryByTestId('legacy.relay.add')).toBeNull();
    expect(screen.getByTestId('legacy.relay.card.1.timer')).toHaveTextContent(portOneTimer);
  });

  it('adds a port: the number and the name are asked for in turn, blanks pass, and the form starts afresh', async () => {
    await openLoaded();
    press('legacy.relay.add');
    expect(screen.queryByTestId('legacy.relay.add')).toBeNull();
    // Submitted with nothing chosen: the number is asked for first and the name is not mentioned
    // yet.
    press('legacy.relay.addForm.submit');
    fireEvent.changeText(screen.getByTestId('legacy.relay.addForm.nickname'), '');
    press('legacy.relay.addForm.number');
    // The picker offers the free numbers; with ports 1 to 3 taken these are 4 and 5.
    expect(screen.getByTestId('legacy.relay.numberPicker.item.0')).toHaveTextContent('Port #4');
    expect(screen.getByTestId('legacy.relay.numberPicker.item.1')).toHaveTextContent('Port #5');
    press('legacy.relay.numberPicker.item.0');
    expect(screen.getByTestId('legacy.relay.addForm.number')).toHaveTextContent('Port #4');
    press('legacy.relay.addForm.submit');
    await advance(500);
    // One toast per refused submit, in the order of the two checks, and neither submit reached the
    // server.
    expect(toasts).toEqual(['Please select a port number.', 'Please enter port nick name.']);
    expect(requestsTo('user/set-relay')).toEqual([]);

    // Two blanks are not an empty name: they pass the check and are sent untrimmed, as the request
    // body below shows.
    fireEvent.changeText(screen.getByTestId('legacy.relay.addForm.nickname'), '  ');
    press('legacy.relay.addForm.submit');
    expect(loaderShown()).toBe(true);
    await until(() => cardShown(4), 'the new row');
    expect(loaderShown()).toBe(false);
    expect(requestsTo('user/set-relay')).toEqual([{ ...IDS, relay_number: 4, nickname: '  ', set: 1, language: 'en' }]);
    expect(screen.queryByTestId('legacy.relay.addForm')).toBeNull();
    // The new row, too, becomes usable through a report from the controller.
    await answered(4, 'off');

    press('legacy.relay.add');
    expect(screen.getByTestId('legacy.relay.addForm.number')).toHaveTextContent('Port #');
    expect(screen.getByTestId('legacy.relay.addForm.nickname').props.value).toBe('');
    press('legacy.relay.addForm.number');
    // Port 4 is now taken, so 5 moves up to the first place.
    expect(screen.getByTestId('legacy.relay.numberPicker.item.0')).toHaveTextContent('Port #5');
  });

  it('renames a port, keeping its state; an empty name field sends the current name', async () => {
    await openLoaded();
    // Switched on first, because "off" is what a fresh row shows and would not prove that the
    // state was kept.
    press('legacy.relay.card.2.switch');
    await advance(3000);
    await answered(2, 'on');
    press('legacy.relay.card.2.edit');
    expect(screen.getByTestId('legacy.relay.rename.2.number')).toHaveTextContent('Port #2');
    expect(screen.getByTestId('legacy.relay.rename.2.nickname').props.value).toBe('Light');
    fireEvent.changeText(screen.getByTestId('legacy.relay.rename.2.nickname'), 'Garden');
    press('legacy.relay.rename.2.submit');
    await until(() => cardShown(2), 'the renamed row');
    expect(screen.getByTestId('legacy.relay.card.2.name')).toHaveTextContent('Garden');
    expect(portState(2)).toBe('2 on');

    press('legacy.relay.card.2.edit');
    fireEvent.changeText(screen.getByTestId('legacy.relay.rename.2.nickname'), '');
    press('legacy.relay.rename.2.submit');
    await until(() => cardShown(2), 'the row again');
    // Both bodies are equal: the first sends the typed name, the second falls back to "Garden",
    // the current name, as the field was empty.
    expect(requestsTo('user/set-relay')).toEqual([
      { ...IDS, relay_number: 2, nickname: 'Garden', set: 1, language: 'en' },
      { ...IDS, relay_number: 2, nickname: 'Garden', set: 1, language: 'en' },
    ]);
  });

  it('deletes a port without asking; the other rows keep their state, lock and countdown', async () => {
    // Added before opening, so that a locked port is among the rows that must survive the
    // deletion.
    cloud.world.legacy.devices[0].relays.push({ relay_id: 4, id: 4, relay_number: 4, nickname: 'Spare', is_default: 0, is_lock: 1 });
    await openLoaded();
    await answered(4, 'off');
    press('legacy.relay.card.2.switch');
    await advance(3000);
    await answered(2, 'on');
    press('legacy.relay.card.1.switch');
    // Port 1 is left in the middle of its countdown, at digit 2, while port 3 is deleted.
    await advance(1000);
    cloud.mqtt.published.length = 0;

    press('legacy.relay.row.3.delete');
    expect(loaderShown()).toBe(true);
    // The deletion is followed by a second load, so the wait covers the vanished row, the loader
    // and both list requests.
    await until(() => !cardShown(3) && !loaderShown() && requestsTo('user/get-relay-list').length === 2, 'the deletion');
    expect(requestsTo('user/delete-relay')).toEqual([{ ...IDS, relay_number: 3, language: 'en' }]);
    expect(ports(1, 2, 4)).toEqual(['1 counting 2', '2 on', '4 off']);
    expect(screen.getByTestId('legacy.relay.card.4.lock').props.accessibilityState).toEqual({ checked: true });
    // A load after a deletion neither asks the controller nor enables rows later.
    expect(ours()).toEqual([]);
    // Completes the 3000 ms of port 1: 1000 passed before the deletion and 2000 now. The reload
    // neither restarted nor dropped the countdown.
    await advance(2000);
    await answered(1, 'on');
    expect(ours()).toEqual(['RL 1 1 7200']);
  });

  it('a port shown on is switched off before its deletion, also when the deletion fails', async () => {
    await openLoaded();
    press('legacy.relay.card.3.switch');
    await advance(3000);
    await answered(3, 'on');
    cloud.mqtt.published.length = 0;
    // The refusal shows that switching off does not depend on the deletion succeeding.
    cloud.legacy.script('user/delete-relay', { body: { status: 0, message: 'Not now' } });
    press('legacy.relay.row.3.delete');
    await until(() => !loaderShown() && requestsTo('user/delete-relay').length === 1, 'the refusal');
    await advance(500);
    // Switched off without a countdown, as with a tap on a port that is on.
    expect(ours()).toEqual(['RL 3 0 0']);
    expect(toasts).toEqual(['Not now']);
    expect(cardShown(3)).toBe(true);
    // Unlike a tap on the switch, this way of switching off leaves no activity record with action
    // 4.
    expect(activities()).not.toContain('3:4');
  });
});

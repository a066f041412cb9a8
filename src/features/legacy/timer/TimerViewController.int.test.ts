/*
 * Runs the legacy timer screen of one controller port against a test cloud: presses go to the
 * rendered screen, and the checks read what the broker and the legacy server received. The cloud,
 * the loaded modules and the MQTT client are set up once and shared, while beforeEach puts the
 * controller, the store and the recorders back to a known state. openTimer mounts the app,
 * installs fake timers and pushes the route, in that order. From then on two clocks matter:
 * advance moves the screen's own timers, while until, answered, sent and settle give the network
 * time to deliver.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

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
 * This is the same object the mocked configuration exports, so what startLegacyCloud puts into it
 * is seen by modules loaded afterwards.
 */
const mockEnv = jest.requireMock<{ envConfig: Record<string, string> }>('@/core/config').envConfig;

// Loaded once the configuration mock holds the test cloud's addresses.
type Modules = LegacyModules & {
  /**
   * A typeof import is a type and loads nothing, so naming the modules here does not pull them in
   * before the configuration is ready.
   */
  route: typeof import('../../../../routes/Timer');
  alert: typeof import('@/ui/alert');
  global: typeof import('../global');
};

/**
 * The id is the first part of the controller's topics: "/Action" carries the app's commands,
 * "/Ack" the replies and "/Info" the model text.
 */
const BARN = generateClientIDMQTT('A1-B2-C3');
const ACTION = `${BARN}/Action`;
/**
 * Serves both as the model set on the test controller and as the text published on "/Info".
 */
const ZENTRA = 'Kivo Zentra 1.0.0';
/**
 * Route parameters of port 3, which tests override in part. Port numbers here count from 1 while
 * controller.ports counts from 0, so port 3 is ports[2].
 */
const PARAMS = {
  userId: 5101,
  relayNumber: 3,
  relayName: 'Heater',
  relayStatus: false,
  mqttClientId: BARN,
  deviceId: 9707,
  deviceName: 'Barn',
  deviceDst: 1,
  devicetimezone: 'Europe/Berlin',
  isKivoZentraDevice: false,
};

// A wait that gives up (5 s) fails its own test rather than the test's time limit.
jest.setTimeout(20000);

/**
 * Assigned once in beforeAll and shared by the tests, so a test that changes the controller or the
 * broker relies on beforeEach, or on its own clean-up, to leave them usable.
 */
let cloud: TestCloud;
let m: Modules;
let alerts: ReturnType<Modules['alert']['createRecordingSystemAlert']>;
let toasts: string[];
/** Every "Ack" text of the controller the app received, in order. */
const acks: string[] = [];
/**
 * Holds the listeners registered at the moment, so a test can play a move to the background or
 * foreground by calling them.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();

// The order matters: the cloud must run before the modules load, since they read its addresses,
// and the AppState spy must be in place before a screen registers a listener.
beforeAll(async () => {
  cloud = await startLegacyCloud(mockEnv);
  // The requires sit inside the callback so that they run within loadLegacyModules, after the
  // configuration has been filled, and not when the test file is read.
  m = loadLegacyModules(() => ({
    route: jest.requireActual('../../../../routes/Timer'),
    alert: jest.requireActual('@/ui/alert'),
    global: jest.requireActual('../global'),
  }));
  alerts = m.alert.createRecordingSystemAlert();
  m.alert.installSystemAlert(alerts.systemAlert);
  toasts = recordToasts(m.store.store, (toast) => toast.message).shown;
  // The event type is ignored, so a listener for another AppState event would also land in the
  // set. Removing a listener deletes it, which keeps screens closed earlier from reacting in later
  // tests.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  await storeSession({ user: { id: 101, v1_user_id: 5101 }, v1_data: { token: 'v1-101' } });
  // Replies are counted by this one listener; texts of other controllers or with another suffix
  // must not count, because the waits below go by the length of acks.
  m.mqtt.MQTTClient.onMessageReceived((text, id, suffix) => {
    if (id === BARN && suffix === 'Ack') acks.push(text);
  });
  await subscribeAsTheDeviceList();
});

afterAll(() => stopLegacyCloud(cloud, m));

/** What the device list beneath the port list subscribes for every first-generation controller. */
async function subscribeAsTheDeviceList() {
  m.mqtt.MQTTClient.subscribeToTopics([BARN]);
  m.mqtt.MQTTClient.subscribeToRelay([BARN]);
  // Waits for the broker itself to know the subscription; a reply published before that would
  // reach nobody, and the first wait for replies would time out.
  await realWait(() => cloud.mqtt.subscriptions(`${BARN}/Ack`).length > 0, 'the device list subscriptions');
}

const barn = () => cloud.mqtt.controllers.get(BARN)!;
/**
 * The broker's record is narrowed to this app's client id and the action topic, which leaves out
 * replies and anything published by other clients.
 */
const ours = () => cloud.mqtt.published.filter((p) => p.clientId === m.mqtt.MQTTClient.clientId && p.topic === ACTION).map((p) => p.payload);
/**
 * Each request becomes "port:action", so switching port 3 off reads "3:4". In these tests action 1
 * goes with a saved schedule, 2 with a timer, 3 with a switch-on without limit and 4 with a
 * switch-off.
 */
const activities = () =>
  cloud.legacy.requestsTo('user/set-activity').map((r) => `${(r.body as { relay_number: number }).relay_number}:${(r.body as { action: number }).action}`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns the element, not its text, and throws when the id is absent; use queryByTestId where
 * absence is a valid outcome.
 */
const textOf = (id: string) => screen.getByTestId(id);
/** Publishes on the controller's "Ack" as the controller would, and waits until the app has it. */
async function ack(text: string) {
  // Counted before publishing, because the reply may already have been recorded by the time act
  // returns.
  const seen = acks.length;
  await act(() => cloud.mqtt.publish(`${BARN}/Ack`, text));
  await until(() => acks.length > seen, `the Ack "${text}"`);
}
/** The replies to the commands sent so far have arrived. */
const answered = (count: number) => until(() => acks.length >= count, `${count} replies`);
/** The broker has received exactly these commands of ours. */
async function sent(...commands: string[]) {
  // Waits for enough commands, then compares the whole list, so one too many or a wrong order
  // fails. A command that arrives after the comparison goes unnoticed, which is why checks for
  // silence call settle first.
  await until(() => ours().length >= commands.length, `${commands.length} commands`);
  expect(ours()).toEqual(commands);
}
/** Lets the network run a while, for checks that something does not happen. */
async function settle(ms = 100) {
  // The loop depends on performance.now and setImmediate running on while fake timers are
  // installed; if the clock stood still here, it would not end.
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // Each turn runs inside act so that state changes caused by arriving replies are applied to
    // the screen before the next check.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/** Opens a tab; the Timer tab asks for the port states and the remaining time, whose answers are awaited. */
async function openTab(tab: 'manual' | 'timer' | 'schedule') {
  // Read before the press so that a quick reply is not missed. A silent controller sends no
  // replies, so waiting for them would run into the time limit.
  const seen = acks.length;
  press(`legacy.timer.tab.${tab}`);
  if (tab === 'timer' && !barn().silent) await answered(seen + 2);
}

/** The manual switch as the user sees it: its countdown digit, or on/off ("locked" while it waits). */
function manualState(): string {
  // The digit is looked for first and decides the result while it is there. Possible results are
  // "counting 3", "locked off" and "on".
  const countdown = screen.queryByTestId('legacy.timer.manual.countdown');
  if (countdown) return `counting ${String(countdown.props.children)}`;
  const { checked, busy } = textOf('legacy.timer.manual.switch').props.accessibilityState;
  return `${busy ? 'locked ' : ''}${checked ? 'on' : 'off'}`;
}
/**
 * Tabs that are not drawn drop out and the rest keep this order, so a comparison also shows which
 * one is missing.
 */
const tabs = () => ['manual', 'timer', 'schedule'].filter((tab) => screen.queryByTestId(`legacy.timer.tab.${tab}`));
/**
 * Day 1 is SUN and day 8 is the ALL DAYS entry. Numbers 1 to 7 match the position of a day's pair
 * in the schedule texts.
 */
const chosenDays = () => [1, 2, 3, 4, 5, 6, 7, 8].filter((d) => textOf(`legacy.timer.schedule.day.${d}`).props.accessibilityState.checked);

/**
 * Something has to lie beneath the timer screen, so that closing it has a place to return to, the
 * path "/".
 */
function List() {
  return createElement(View, { testID: 'relay.list' });
}

type RouterView = { getPathname(): string };

/** Draws the port list stand-in, then opens the timer screen of a port as the list does. */
async function openTimer(params: Partial<typeof PARAMS> = {}, { awaitReplies = true } = {}) {
  const view = renderWithApp(createElement(List), { store: m.store.store, routes: { Timer: m.route.default } }) as unknown as RouterView;
  // Installed after the app is mounted but before the push, so the timers the screen starts run on
  // the clock that advance moves.
  jest.useFakeTimers(NETWORK_FAKE_TIMERS);
  // The ticket goes to the screen with the parameters; the promise settles when the screen is
  // done, which the closing test uses.
  const { ticket, promise } = m.navigation.createNavigationResult(undefined, m.navigation.RESULT_SLOTS.timer);
  const seen = acks.length;
  act(() => m.navigation.push('Timer', { ...PARAMS, ...params, ticket }));
  // "GRL", "GRT" and "GSS", each answered.
  if (awaitReplies && !barn().silent) await answered(seen + 3);
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and openTimer would not finish until the screen had closed.
  return { view, result: promise };
}

/** Chooses an entry of an open hour or minute list; both lists count from "00". */
function pick(pickerId: string, label: string) {
  // Number("02") gives 2, so the entry is found by its index; the label check then proves that
  // index and text agree.
  const item = textOf(`${pickerId}.item.${Number(label)}`);
  expect(item).toHaveTextContent(label);
  fireEvent.press(item);
}

/** Picks a time in the start or end picker, as the system dialog would hand it back. */
function pickTime(which: 'start' | 'end', hour: number, minute: number) {
  press(`legacy.timer.schedule.${which}`);
  const id = `legacy.timer.${which}Picker`;
  // The timestamp is 3 June 2024 in local time, months counting from 0. The 42 seconds are there
  // to be dropped: a start of 9:00:42 must be sent as "0900" and must not disturb the durations.
  fireEvent(textOf(`${id}.wheel`), 'change', { nativeEvent: { timestamp: new Date(2024, 5, 3, hour, minute, 42).getTime() } });
  press(`${id}.confirm`);
}

// Resets the shared controller in place instead of replacing it. Tests leave it silent, on or with
// another model, so each of those fields is set back here.
beforeEach(async () => {
  cloud.world.legacy = createLegacyWorld(cloud.world.accounts.map((a) => a.id));
  cloud.legacy.clearScripts();
  cloud.legacy.clearRequests();
  const controller = barn();
  controller.ports.forEach((port) => Object.assign(port, { on: 0, timerEndsAt: null, scheduleOffUntil: null }));
  controller.clearSchedules();
  Object.assign(controller, { silent: false, online: true, model: '1.4' });
  // Announced after the reset, so that the app hears of the restored model and not of the one the
  // previous test used.
  await cloud.mqtt.announce(BARN);
  // hour_format 0 is the 12-hour display; the 24-hour test stores 1, which this dispatch undoes
  // for the next test.
  m.store.store.dispatch(m.store.setUserInfo({ user: { id: 101, v1_user_id: 5101, profile: { hour_format: 0 } }, authentication: { token: 'token-101' } }));
  // Emptied after the announcement, so that whatever it published does not count among a test's
  // commands.
  cloud.mqtt.published.length = 0;
  alerts.reset();
  // The toast of the test before is still up under the fake clock; the same text again would not show anew.
  m.store.store.dispatch(m.store.toggleToast({ showToast: false }));
  // Shortened in place, not replaced: the recorders set up in beforeAll hold on to these same
  // arrays.
  toasts.length = 0;
  acks.length = 0;
});

afterEach(async () => {
  // Replies still on their way land while the screen is drawn, not after the test.
  await settle();
  // Comes after settle, because the screen's timers still belong to the fake clock while late
  // replies are handled.
  jest.useRealTimers();
});

describe('opening and returning', () => {
  it('asks for the port states, then the port\'s remaining time and schedule; a return to the foreground asks again and registers the handler once', async () => {
    await openTimer();
    // "GRL" asks for the states of the whole controller and has no port number, while "GRT" and
    // "GSS" carry the port.
    expect(ours()).toEqual(['GRL', 'GRT 3', 'GSS 3']);
    expect(textOf('legacy.timer.deviceName')).toHaveTextContent('Barn');
    expect(textOf('legacy.timer.port')).toHaveTextContent('Port #3');
    expect(textOf('legacy.timer.relayName')).toHaveTextContent('Heater');
    expect(tabs()).toEqual(['manual', 'timer', 'schedule']);
    expect(manualState()).toBe('off');
    expect(textOf('legacy.timer.manual.hint')).toHaveTextContent('Tap to Activate');
    expect(m.global.LegacyGlobal.isTimerScreenOpen).toBe(true);

    // Going to the background must send nothing, so the count stays at the three commands of the
    // opening.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(ours()).toHaveLength(3);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    // Three replies to the opening and three to the return, six in total since the reset.
    await answered(6);
    expect(ours()).toEqual(['GRL', 'GRT 3', 'GSS 3', 'GRL', 'GRT 3', 'GSS 3']);

    // One handler: the controller's confirmation of a save shows its toast once.
    press('legacy.timer.tab.schedule');
    press('legacy.timer.schedule.day.2');
    pickTime('start', 9, 0);
    pickTime('end', 10, 0);
    press('legacy.timer.schedule.save');
    await until(() => acks.some((text) => text.includes('Success')), 'the confirmation');
    // Toasts are compared after 500 ms on the fake clock. A handler registered twice would have
    // added a second, equal toast by then.
    await advance(500);
    expect(toasts).toEqual(['Schedule set successfully.']);
  });

  it('a failed connection shows the controller-offline toast; the screen stays and connects on the return to the foreground', async () => {
    await cloud.mqtt.stop();
    try {
      // Until the client has noticed, it would still report itself connected.
      const probe = () => new Promise<boolean>((resolve) => m.mqtt.MQTTClient.connectClient(resolve));
      // This plain setTimeout works because openTimer, which installs the fake timers, has not run
      // yet.
      for (let connected = await probe(); connected; connected = await probe()) await new Promise((resolve) => setTimeout(resolve, 20));
      await openTimer({}, { awaitReplies: false });
      // Neither clock is enough by itself: settle lets the connection attempt fail on the network
      // and advance moves the screen's timers. The loop alternates them until a toast appears or 5
      // s have passed.
      const end = performance.now() + 5000;
      while (toasts.length === 0 && performance.now() < end) {
        await settle(20);
        await advance(500);
      }
      expect(toasts).toEqual(['It seems your controller is not connected to the internet. Please check your internet connectivity.']);
      expect(screen.getByTestId('legacy.timer.screen')).toBeTruthy();
    } finally {
      // In a finally block so that a failed check does not leave the later tests without a broker.
      await cloud.mqtt.restart();
    }
    // Port 3 is switched on at the controller while the app still shows it off, so "on" proves
    // that a fresh vector arrived after the return.
    barn().ports[2].on = 1;
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await until(() => manualState() === 'on', 'the vector after the return');
    // Exactly one set of commands: the failed opening left nothing behind that would be sent on
    // top after reconnecting.
    expect(ours()).toEqual(['GRL', 'GRT 3', 'GSS 3']);
    await advance(500);
    expect(toasts).toHaveLength(1);
    // The broker was stopped, so the list's subscriptions are made again; later tests need them to
    // receive replies.
    await subscribeAsTheDeviceList();
  });
});

describe('the Manual tab', () => {
  it('port 1 goes on after 3, 2, 1 as a two-hour timer, with activity 2; once the port shows on, the timer counts down from two hours', async () => {
    await openTimer({ relayNumber: 1, relayName: 'Pump' });
    // Drops the three commands of the opening, so the next comparison sees just what the switch
    // causes.
    cloud.mqtt.published.length = 0;
    press('legacy.timer.manual.switch');
    expect(manualState()).toBe('counting 3');
    await advance(1000);
    expect(manualState()).toBe('counting 2');
    await advance(1000);
    expect(manualState()).toBe('counting 1');
    // 999 ms and then 1 ms more pin the moment: nothing may go out before the full three seconds.
    await advance(999);
    expect(ours()).toEqual([]);
    await advance(1);
    expect(manualState()).toBe('locked off');
    await until(() => manualState() === 'on', 'the vector');
    // The fields are port, on or off, and seconds: port 1 on for 7200 s, which is two hours.
    await sent('RL 1 1 7200');
    await until(() => activities().length === 1, 'the activity');
    expect(activities()).toEqual(['1:2']);

    await openTab('timer');
    await advance(1000);
    // 7198 s are 1 h 59 min 58 s; two more ticks give 7196 s, shown as 01:59:56.
    expect(textOf('legacy.timer.timer.remaining')).toHaveTextContent('01:59:58');
    expect(textOf('legacy.timer.timer.button')).toHaveTextContent('Reset Timer');
    await advance(2000);
    expect(textOf('legacy.timer.timer.remaining')).toHaveTextContent('01:59:56');
  });

  it.each([2, 5])('port %i goes on without a time limit, activity 3 200 ms later; off goes at once, activity 4 200 ms later', async (port) => {
    await openTimer({ relayNumber: port });
    cloud.mqtt.published.length = 0;
    press('legacy.timer.manual.switch');
    await advance(3000);
    await until(() => manualState() === 'on', 'the vector');
    await sent(`RL ${port} 1 0`);
    // One millisecond short of the 200 ms delay. settle then gives a request sent too early the
    // time to reach the server and fail the check.
    await advance(199);
    await settle();
    expect(activities()).toEqual([]);
    await advance(1);
    await until(() => activities().length === 1, 'the activity');

    press('legacy.timer.manual.switch');
    // No lock while switching off: the port shows on until the controller reports it off.
    expect(manualState()).toBe('on');
    // The list still holds the switch-on. A last field of 0 means no time limit there and is also
    // what a switch-off sends.
    await sent(`RL ${port} 1 0`, `RL ${port} 0 0`);
    await until(() => manualState() === 'off', 'the vector');
    await advance(200);
    await until(() => activities().length === 2, 'the activity');
    expect(activities()).toEqual([`${port}:3`, `${port}:4`]);
    expect(cloud.legacy.requestsTo('user/set-activity')[1].body).toEqual({ user_id: 5101, device_id: 9707, relay_number: port, action: 4 });
  });

  it('a switch-on without an answer unlocks 30 s after the press, without a message', async () => {
    await openTimer();
    barn().silent = true;
    press('legacy.timer.manual.switch');
    await advance(3000);
    expect(manualState()).toBe('locked off');
    // A press while locked must have no effect; the single "RL 3 1 0" at the end proves it.
    press('legacy.timer.manual.switch');
    // 3000 ms of countdown, 26999 ms and the final 1 ms add up to the 30 s since the press.
    await advance(26999);
    expect(manualState()).toBe('locked off');
    await advance(1);
    expect(manualState()).toBe('off');
    await advance(1000);
    expect(toasts).toEqual([]);
    expect(alerts.alerts).toEqual([]);
    await settle();
    expect(ours().filter((text) => text.startsWith('RL'))).toEqual(['RL 3 1 0']);
  });
});

describe('the Timer tab', () => {
  it('port 1 offers "00" to "02"; "02" sets the minutes to "00", whose list then stays shut; Start sends "RL 1 1 7200" with activity 2', async () => {
    await openTimer({ relayNumber: 1 });
    await openTab('timer');
    press('legacy.timer.timer.hours');
    // Port 1 is limited to two hours, so its list ends at "02": three entries with "00".
    expect(screen.getAllByTestId(/^legacy\.timer\.hoursPicker\.item\.\d+$/)).toHaveLength(3);
    pick('legacy.timer.hoursPicker', '02');
    expect(textOf('legacy.timer.timer.minutes')).toHaveTextContent('00');
    // With two hours chosen no further minute fits under the limit, so this press must not open
    // the list.
    press('legacy.timer.timer.minutes');
    expect(screen.queryByTestId('legacy.timer.minutesPicker')).toBeNull();
    cloud.mqtt.published.length = 0;
    press('legacy.timer.timer.button');
    await sent('RL 1 1 7200');
    await until(() => activities().length === 1, 'the activity');
    expect(activities()).toEqual(['1:2']);
    // The countdown starts with the vector that shows the port on.
    await until(() => screen.queryByTestId('legacy.timer.timer.remaining') !== null, 'the countdown');
  });

  it('Start Timer refuses a port that is on, placeholders and 00:00; a minute chosen first sets the hours to "00"', async () => {
    await openTimer();
    await openTab('timer');
    // Pressed with both placeholders still showing, which gives the first message; the later press
    // with 00:00 gives the second.
    press('legacy.timer.timer.button');
    press('legacy.timer.timer.minutes');
    pick('legacy.timer.minutesPicker', '00');
    expect(textOf('legacy.timer.timer.hours')).toHaveTextContent('00');
    press('legacy.timer.timer.button');
    await advance(500);
    expect(toasts).toEqual(['Please enter hours and minutes.', 'Please enter valid hours and minutes.']);

    // Changed at the controller without telling the app. Leaving the Timer tab and opening it
    // again asks for the states, and that is how the screen learns the port is on.
    barn().ports[2].on = 1;
    await openTab('manual');
    await openTab('timer');
    press('legacy.timer.timer.hours');
    pick('legacy.timer.hoursPicker', '01');
    press('legacy.timer.timer.button');
    await advance(500);
    expect(toasts[2]).toBe('Port is already set.');
    await settle();
    expect(ours().filter((text) => text.startsWith('RL'))).toEqual([]);
  });

  it.each([
    ['"-1"', 'GRT 3 -1'],
    ['six digits', 'GRT 3 100000'],
    ['no seconds field', 'GRT 3'],
  ])('a remaining time of %s starts no countdown and puts the placeholders back', async (_case, reply) => {
    await openTimer();
    await openTab('timer');
    // Choosing an hour first makes the effect visible: without it the placeholders would be there
    // anyway.
    press('legacy.timer.timer.hours');
    pick('legacy.timer.hoursPicker', '04');
    expect(textOf('legacy.timer.timer.minutes')).toHaveTextContent('00');
    await ack(reply);
    expect(textOf('legacy.timer.timer.hours')).toHaveTextContent('Hours');
    expect(textOf('legacy.timer.timer.minutes')).toHaveTextContent('Minutes');
    expect(screen.queryByTestId('legacy.timer.timer.remaining')).toBeNull();
  });

  it('a remaining time of five digits opens the Timer tab counting down from one second less; Reset Timer asks, then switches off', async () => {
    await openTimer();
    // Five digits are accepted where six are refused, and the reply by itself moves the screen
    // from the Manual to the Timer tab.
    await ack('GRT 3 12345');
    expect(screen.getByTestId('legacy.timer.tab.timer').props.accessibilityState.selected).toBe(true);
    await advance(1000);
    // 12344 s then one tick: 3 h 25 min 43 s.
    expect(textOf('legacy.timer.timer.remaining')).toHaveTextContent('03:25:43');
    // A later reply while counting changes nothing.
    await ack('GRT 3 500');
    await advance(1000);
    expect(textOf('legacy.timer.timer.remaining')).toHaveTextContent('03:25:42');

    cloud.mqtt.published.length = 0;
    press('legacy.timer.timer.button');
    expect(alerts.last()).toMatchObject({ title: 'Reset Timer', message: 'Are you sure you want to reset the timer?' });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    act(() => alerts.press('Yes'));
    await sent('RL 3 0 0');
    await until(() => acks.some((text) => text.startsWith('RL')), 'the vector');
    await advance(1000);
    expect(screen.queryByTestId('legacy.timer.timer.remaining')).toBeNull();
    expect(textOf('legacy.timer.timer.button')).toHaveTextContent('Start Timer');
    await settle();
    // Resetting the timer switches the port off but records no activity, unlike a switch-off on
    // the Manual tab, which records 4.
    expect(activities()).toEqual([]);
  });
});

describe('the Schedule tab', () => {
  it('a schedule reply with set "0" changes nothing; one with a schedule fills the form once', async () => {
    await openTimer();
    press('legacy.timer.tab.schedule');
    // After the port and the set flag come seven pairs, one per day: start as hhmm and duration in
    // seconds. The days here have 90 minutes each, yet the flag 0 makes the whole reply count for
    // nothing.
    await ack('GSS 3 0 0600 5400 0600 5400 0600 5400 0600 5400 0600 5400 0600 5400 0600 5400');
    expect(chosenDays()).toEqual([]);
    expect(textOf('legacy.timer.schedule.start.text')).toHaveTextContent('Set Start Time');

    // Days 1, 2 and 6 have a duration above 0 and are chosen. The times come from the last of
    // them, day 6: 0600 plus 1800 s ends at 6:30, whereas day 2 would have given 7:30.
    await ack('GSS 3 1 0500 3600 0600 5400 0600 0 0600 0 0600 0 0600 1800 0600 0');
    expect(chosenDays()).toEqual([1, 2, 6]);
    expect(textOf('legacy.timer.schedule.start.text')).toHaveTextContent('6:00 AM');
    expect(textOf('legacy.timer.schedule.end.text')).toHaveTextContent('6:30 AM');
    expect(textOf('legacy.timer.schedule.end.ampm.am').props.accessibilityState.selected).toBe(true);

    // The form is already filled, so a second reply must not overwrite what the user may have
    // edited.
    await ack('GSS 3 1 2000 3600 2000 3600 2000 3600 2000 3600 2000 3600 2000 3600 2000 3600');
    expect(chosenDays()).toEqual([1, 2, 6]);
  });

  it('seven days fill ALL DAYS; ALL DAYS then SUN clears both, SUN again sets ALL DAYS', async () => {
    await openTimer();
    press('legacy.timer.tab.schedule');
    await ack('GSS 3 1 2200 3600 2200 3600 2200 3600 2200 3600 2200 3600 2200 3600 2200 3600');
    expect(chosenDays()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(textOf('legacy.timer.schedule.start.text')).toHaveTextContent('10:00 PM');
    press('legacy.timer.schedule.day.1');
    expect(chosenDays()).toEqual([2, 3, 4, 5, 6, 7]);
    press('legacy.timer.schedule.day.1');
    expect(chosenDays()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('Save Preset refuses what is missing or wrong, sends the end switched to PM, and shows success only with the confirmation', async () => {
    await openTimer();
    press('legacy.timer.tab.schedule');
    const save = () => press('legacy.timer.schedule.save');
    // Each save comes one step further than the last, so the five toasts also fix the order of the
    // checks: day, start, end, end before start, equal times.
    save();
    press('legacy.timer.schedule.day.2');
    save();
    pickTime('start', 22, 0);
    save();
    pickTime('end', 21, 0);
    save();
    pickTime('end', 22, 0);
    save();
    await advance(500);
    expect(toasts).toEqual([
      'Please select a day.',
      'Please enter start time',
      'Please enter end time',
      'Start time should be less than end time.',
      'Start time and end time should not be same',
    ]);

    pickTime('start', 9, 0);
    pickTime('end', 10, 0);
    expect(textOf('legacy.timer.schedule.end.text')).toHaveTextContent('10:00 AM');
    // Switching to PM adds twelve hours, 10:00 becoming 22:00, without opening the picker again.
    press('legacy.timer.schedule.end.ampm.pm');
    expect(textOf('legacy.timer.schedule.end.text')).toHaveTextContent('10:00 PM');
    // Keeps the controller from confirming by itself, so the test decides when the confirmation
    // arrives.
    barn().silent = true;
    cloud.mqtt.published.length = 0;
    save();
    // From 9:00 to 22:00 are 13 h, or 46800 s, in the second pair for day 2. Days not chosen carry
    // the same start with duration 0.
    await sent('SRL 3 1 0900 0 0900 46800 0900 0 0900 0 0900 0 0900 0 0900 0');
    await until(() => activities().length === 1, 'the activity');
    expect(activities()).toEqual(['3:1']);
    await advance(1000);
    expect(toasts).toHaveLength(5);

    await ack(`SRL 3 Success`);
    await advance(500);
    expect(toasts[5]).toBe('Schedule set successfully.');
    // The form keeps its values.
    expect(textOf('legacy.timer.schedule.start.text')).toHaveTextContent('9:00 AM');
  });

  // From 6:00 to 8:01 are 121 minutes, one over the limit, while 8:00 gives exactly 7200 s and
  // passes. The end at 19:00 is 13 h later, although on a 12-hour clock it would look like one
  // hour.
  it.each([
    ['2 h 1 min', 8, 1, 'Cannot set time to more than 2 hours'],
    ['13 h', 19, 0, 'Cannot set time to more than 2 hours'],
    ['2 h exactly', 8, 0, null],
  ])('port 1 with a schedule of %s', async (_case, endHour, endMinute, refusal) => {
    await openTimer({ relayNumber: 1 });
    press('legacy.timer.tab.schedule');
    press('legacy.timer.schedule.day.2');
    pickTime('start', 6, 0);
    pickTime('end', endHour, endMinute);
    cloud.mqtt.published.length = 0;
    press('legacy.timer.schedule.save');
    await advance(500);
    if (refusal) {
      expect(toasts).toEqual([refusal]);
      await settle();
      expect(ours()).toEqual([]);
    } else {
      await sent('SRL 1 1 0600 0 0600 7200 0600 0 0600 0 0600 0 0600 0 0600 0');
    }
  });

  it('Reset Schedule of a port running on its schedule: the clear, then the switch-off; the toast only with the confirmation', async () => {
    await openTimer();
    press('legacy.timer.tab.schedule');
    await ack('GSS 3 1 0600 3600 0600 3600 0600 3600 0600 3600 0600 3600 0600 3600 0600 3600');
    // The five numbers are the states of ports 1 to 5. The 3 in third place marks port 3 as
    // running on its schedule, which is what makes the reset send a switch-off as well.
    await ack(`GRL ${BARN} 0 0 3 0 0*END`);
    barn().silent = true;
    cloud.mqtt.published.length = 0;
    press('legacy.timer.schedule.reset');
    expect(alerts.last()).toMatchObject({ title: 'Reset Schedule', message: 'Are you sure you want to reset the schedule?' });
    act(() => alerts.press('Yes'));
    // The clear has to come first and the switch-off second; the comparison fails if they change
    // places.
    await sent('SRL 3 0 0000 0 0000 0 0000 0 0000 0 0000 0 0000 0 0000 0', 'RL 3 0 0');
    expect(chosenDays()).toEqual([]);
    expect(textOf('legacy.timer.schedule.start.text')).toHaveTextContent('Set Start Time');
    await advance(1000);
    expect(toasts).toEqual([]);

    await ack('SRL 3 Success');
    await advance(500);
    expect(toasts).toEqual(['Schedule reset successfully.']);
    await settle();
    expect(activities()).toEqual([]);

    // Emptied by the reset, the form fills again from the next schedule reply.
    await ack('GSS 3 1 0600 0 0600 3600 0600 0 0600 0 0600 0 0600 0 0600 0');
    expect(chosenDays()).toEqual([2]);
  });

  it('a port the schedule does not run is cleared without a switch-off', async () => {
    await openTimer();
    press('legacy.timer.tab.schedule');
    cloud.mqtt.published.length = 0;
    press('legacy.timer.schedule.reset');
    act(() => alerts.press('Yes'));
    await until(() => acks.some((text) => text.includes('Success')), 'the confirmation');
    await settle();
    // Port 3 is plainly off here, so the clear stands alone with no "RL 3 0 0" after it.
    expect(ours()).toEqual(['SRL 3 0 0000 0 0000 0 0000 0 0000 0 0000 0 0000 0 0000 0']);
    await advance(500);
    expect(toasts).toEqual(['Schedule reset successfully.']);
  });

  it('a 24-hour display has no AM/PM switches, shows 8:05 PM as 20:05 and opens the pickers in 24-hour mode', async () => {
    // Dispatched before the screen opens, so that it is drawn with the 24-hour setting from the
    // start.
    m.store.store.dispatch(m.store.setUserInfo({ user: { id: 101, v1_user_id: 5101, profile: { hour_format: 1 } }, authentication: { token: 'token-101' } }));
    await openTimer();
    press('legacy.timer.tab.schedule');
    expect(screen.queryByTestId('legacy.timer.schedule.start.ampm')).toBeNull();
    expect(textOf('legacy.timer.schedule.start.text')).toHaveTextContent('Set Start Time');
    press('legacy.timer.schedule.start');
    expect(textOf('legacy.timer.startPicker.wheel').props.locale).toBe('en_GB');
    press('legacy.timer.startPicker.cancel');
    pickTime('start', 20, 5);
    expect(textOf('legacy.timer.schedule.start.text')).toHaveTextContent('20:05');
  });
});

describe('the Zentra model', () => {
  it('port 1 has Manual and Timer and the speed row; three presses of FASTER within a second send one step a second after the last', async () => {
    // Model and port state are set before the announcement and the opening, so the replies the
    // screen gets already describe the Zentra controller with port 1 on.
    barn().model = ZENTRA;
    barn().ports[0].on = 1;
    await act(() => cloud.mqtt.announce(BARN));
    await openTimer({ relayNumber: 1, relayStatus: true, isKivoZentraDevice: true });
    await until(() => manualState() === 'on', 'the vector');
    expect(tabs()).toEqual(['manual', 'timer']);
    cloud.mqtt.published.length = 0;
    press('legacy.timer.speed.faster');
    await advance(400);
    press('legacy.timer.speed.faster');
    await advance(400);
    press('legacy.timer.speed.faster');
    // The wait starts again with each press. Although 1799 ms have passed since the first one,
    // nothing may be sent until a full second after the third.
    await advance(999);
    await settle();
    expect(ours()).toEqual([]);
    await advance(1);
    // FASTER goes out as a command to port 4 and SLOWER to port 5, not to the port the screen
    // shows.
    await sent('RL 4 1 1');
    expect(screen.getByTestId('legacy.timer.speed.arrow.up')).toBeTruthy();
    expect(textOf('legacy.timer.speed.faster').props.accessibilityState.disabled).toBe(true);
    // While the up arrow shows, SLOWER just takes it away after its second; the command list
    // checked below stays at the single FASTER step.
    press('legacy.timer.speed.slower');
    await advance(999);
    expect(screen.getByTestId('legacy.timer.speed.arrow.up')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('legacy.timer.speed.arrow.up')).toBeNull();
    await advance(1000);
    await settle();
    expect(ours()).toEqual(['RL 4 1 1']);
    await until(() => activities().length === 1, 'the activity');
    expect(activities()).toEqual(['4:3']);

    // On the Timer tab the row works while the countdown shows, and records the timer's action.
    await ack('GRT 1 3000');
    const replies = acks.length;
    press('legacy.timer.speed.slower');
    await advance(1000);
    await sent('RL 4 1 1', 'RL 5 1 1');
    await advance(200);
    await until(() => activities().length === 2, 'the activity');
    expect(activities()).toEqual(['4:3', '5:2']);
    // Waits for the reply to the last command, so that it does not arrive during the next test.
    await answered(replies + 1);
  });

  // Speed row and missing Schedule tab need both the Zentra model and port 1; each case takes one
  // of the two away.
  it.each([
    ['port 2 of the Zentra model', ZENTRA, 2],
    ['port 1 of another model', '1.4', 1],
  ])('%s has three tabs and no speed row', async (_case, model, relayNumber) => {
    barn().model = model;
    await act(() => cloud.mqtt.announce(BARN));
    await openTimer({ relayNumber, isKivoZentraDevice: model === ZENTRA });
    expect(tabs()).toEqual(['manual', 'timer', 'schedule']);
    expect(screen.queryByTestId('legacy.timer.speed')).toBeNull();
  });

  it('an Info text naming the Zentra model while port 1 is open takes the Schedule tab away', async () => {
    await openTimer({ relayNumber: 1 });
    press('legacy.timer.tab.schedule');
    // The tab being viewed disappears, so the screen must fall back to Manual and not stay on a
    // tab that no longer exists.
    await act(() => cloud.mqtt.publish(`${BARN}/Info`, ZENTRA));
    await until(() => tabs().length === 2, 'the Zentra tabs');
    expect(screen.getByTestId('legacy.timer.tab.manual').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('legacy.timer.speed')).toBeTruthy();
  });
});

describe('closing', () => {
  it('"Offline" closes the screen during the switch-on countdown: nothing is published afterwards and the ticket gets no answer', async () => {
    const { view, result } = await openTimer();
    // Set to true by hand so that the later check for false proves the closing cleared it.
    m.global.LegacyGlobal.isScreenOpen = true;
    cloud.mqtt.published.length = 0;
    press('legacy.timer.manual.switch');
    await advance(1000);
    await act(() => cloud.mqtt.setOnline(BARN, false));
    await until(() => view.getPathname() === '/', 'the way back');
    await expect(result).resolves.toBeUndefined();
    expect(m.global.LegacyGlobal.isScreenOpen).toBe(false);
    expect(m.global.LegacyGlobal.isTimerScreenOpen).toBe(false);
    // Longer than the 3 s countdown and the 30 s lock together, so a timer left running would have
    // shown itself by now.
    await advance(40000);
    await settle();
    expect(ours()).toEqual([]);
    expect(activities()).toEqual([]);
  });

  it('leaving stops the running countdown and the speed wait; an activity of a command already sent still goes out', async () => {
    barn().model = ZENTRA;
    barn().ports[0].on = 1;
    await act(() => cloud.mqtt.announce(BARN));
    const { view } = await openTimer({ relayNumber: 1, relayStatus: true, isKivoZentraDevice: true });
    await until(() => manualState() === 'on', 'the vector');
    // Starts the one-second speed wait, which is still open when the screen is left.
    press('legacy.timer.speed.faster');
    cloud.mqtt.published.length = 0;
    press('legacy.timer.manual.switch');
    await sent('RL 1 0 0');
    act(() => m.navigation.goBack());
    expect(view.getPathname()).toBe('/');
    expect(m.global.LegacyGlobal.isTimerScreenOpen).toBe(false);
    // Covers the speed second and the 200 ms before an activity. The activity of the switch-off
    // goes out, while "RL 4 1 1" for the speed step must not.
    await advance(5000);
    await until(() => activities().length === 1, 'the activity');
    expect(activities()).toEqual(['1:4']);
    await settle();
    expect(ours()).toEqual(['RL 1 0 0']);
  });
});

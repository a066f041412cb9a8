import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { createElement, useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { AppStore } from '@/core/store';

import { installInterceptors, resetCloud, startRestCloud, storeSession } from '../../../../jest/cloudSession';
import { recordingSocket, renderWithApp, type RecordingSocket } from '../../../../jest/harness';
import { advance, NETWORK_FAKE_TIMERS, until as waitUntil } from '../../../../jest/wait';
import type { TestCloud } from '../../../../testing/cloud';
import type { WorldSchedule } from '../../../../testing/rest/services';
import { at, ZONE } from '../rules/schedules.fixtures';

// The harness loads the configuration before this file's own lines run; the mock holds its own record.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));
/**
 * The same object that the mocked config module exports, so a field changed on it is seen by code
 * reading `envConfig` from that module.
 */
const mockEnv = jest.requireMock<{ envConfig: Record<string, string> }>('@/core/config').envConfig;

// The platform's swipe row stands in as a row that records whether it is open; a test "swipes" it open.
const mockOpen = new Map<string, boolean>();
type MockRowProps = {
  testID: string;
  enabled?: boolean;
  children?: ReactNode;
  renderRightActions?: () => ReactNode;
  onSwipeableOpen?: (direction: string, row: unknown) => void;
  onSwipeableClose?: (direction: string, row: unknown) => void;
};
// Jest hoists this call above the imports, so the factory requires React itself and refers to
// outer variables only by names starting with `mock`. `mockOpen` is touched inside methods, which
// run after it has been initialised.
jest.mock('react-native-gesture-handler/Swipeable', () => {
  const { Component, createElement: create } = jest.requireActual<typeof import('react')>('react');
  const { View: Row } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because a ref to it then yields the instance, with `openRight` and `close` to call on
  // it.
  class Swipeable extends Component<MockRowProps> {
    /**
     * The row is recorded as open before the callback runs, so a callback that closes another row
     * leaves this one as the open entry.
     */
    openRight = () => {
      mockOpen.set(this.props.testID, true);
      this.props.onSwipeableOpen?.('right', this);
    };
    /**
     * Reports a close even when the row was already closed; handlers have to cope with that.
     */
    close = () => {
      mockOpen.set(this.props.testID, false);
      this.props.onSwipeableClose?.('right', this);
    };
    render() {
      const swipe = () => {
        if (this.props.enabled === false) return;
        mockOpen.set(this.props.testID, true);
        this.props.onSwipeableOpen?.('right', this);
      };
      // `onSwipe` is no prop of a view: a test fires it as the finished swipe.
      const props = { testID: this.props.testID, onSwipe: swipe } as object;
      // The right-hand actions are rendered whether or not the row is open, so a test can press a
      // hidden button without swiping first.
      return create(Row, props, this.props.renderRightActions?.(), this.props.children);
    }
  }
  // `__esModule` makes a default import resolve to the class itself.
  return { __esModule: true, default: Swipeable };
});

/**
 * These are types alone and load nothing; the modules are required in `beforeAll`, after
 * `startRestCloud` has been given `mockEnv`.
 */
type Modules = {
  route: typeof import('../../../../routes/Tabs/DevicesStack/ScheduleList');
  context: typeof import('@/features/devices/context');
  navigation: typeof import('@/core/navigation');
  ports: typeof import('@/services/ports');
  alert: typeof import('@/ui/alert');
};

/**
 * `seed` looks up this relay and the device with id 701 without a fallback, so the cloud's world
 * must contain both.
 */
const RELAY = 7011;
const DEVICE = 'KV-0701';
/**
 * One object serves as the stored session, the cloud's session and the rendered user, which keeps
 * user and tokens in agreement.
 */
const session = {
  user: { id: 101, email: 'owner@example.test', profile: { hour_format: 0 } },
  authentication: { token: 'token-schedule-list', refreshToken: 'refresh-schedule-list' },
};
// Each test renders the app and waits on several requests, which can outlast Jest's default of
// five seconds.
jest.setTimeout(20000);

/**
 * `cloud`, `m` and `alerts` are created once and shared by the tests, so `seed` has to clear what
 * an earlier test left in them.
 */
let cloud: TestCloud;
let m: Modules;
let alerts: ReturnType<Modules['alert']['createRecordingSystemAlert']>;
/**
 * Replaced at each `openList`; reading these before it would give the previous test's app.
 */
let socket: RecordingSocket;
let store: AppStore;
let queryClient: QueryClient;

beforeAll(async () => {
  cloud = await startRestCloud(mockEnv);
  m = {
    route: jest.requireActual('../../../../routes/Tabs/DevicesStack/ScheduleList'),
    context: jest.requireActual('@/features/devices/context'),
    navigation: jest.requireActual('@/core/navigation'),
    ports: jest.requireActual('@/services/ports'),
    alert: jest.requireActual('@/ui/alert'),
  };
  const core = jest.requireActual<typeof import('@/core/store')>('@/core/store');
  installInterceptors(core.store);
  await storeSession(session);
  // Prompts are recorded instead of shown, and a test answers one with `alerts.press`.
  alerts = m.alert.createRecordingSystemAlert();
  m.alert.installSystemAlert(alerts.systemAlert);
});

afterAll(() => cloud.stop());

// `openList` turns fake timers on after rendering; going back here lets the next test render on
// the real clock.
afterEach(() => jest.useRealTimers());

/**
 * '10100000' gives that text as `lsb` and its eight characters as `list`. An update request
 * carries just the `lsb` text as `repeat`.
 */
const days = (lsb: string) => ({ lsb, list: lsb.split('') });
/**
 * `MON_TUE` has the set digits of `MON` plus the fourth, so windows with either mask have a day in
 * common and can overlap.
 */
const MON = '10100000';
const MON_TUE = '10110000';

/**
 * Group 601 gets `sched_id` 6010: the group number appears in request paths, the tenfold number in
 * the in-frame reply and the start command. Times take HH:MM, so '08:00' is stored as '08:00:00'.
 * `extra` is spread last and can override any field.
 */
function schedule(group_id: number, start: string, end: string, status: number, repeat = MON, extra: Partial<WorldSchedule> = {}): WorldSchedule {
  return { id: group_id, group_id, sched_id: group_id * 10, relay_id: RELAY, name: `S${group_id}`, start_time: `${start}:00`, end_time: `${end}:00`, repeat: days(repeat), speed: 2, status, variations: [], ...extra };
}

/** The world for one test: the pump port with these schedules, its pause flag and its controller's zone. */
function seed(schedules: WorldSchedule[], port: Record<string, unknown> = {}) {
  // The reset comes first, so that the edits below are made to the world this test will use.
  resetCloud(cloud, session);
  // Only this relay's schedules are replaced; those of other ports stay, and they count towards
  // the controller's slots.
  cloud.world.services.schedules = [...cloud.world.services.schedules.filter((x) => x.relay_id !== RELAY), ...schedules];
  // The spread follows `is_paused: 0`, so a test can pass `is_paused: 1` and the flag from an
  // earlier test does not linger.
  Object.assign(cloud.world.services.relays.find((r) => r.id === RELAY)!, { is_paused: 0, ...port });
  // `ZONE` comes from the same fixtures as `at`, which sets the clock for the test that depends on
  // the time of day.
  Object.assign(cloud.world.services.devices.find((d) => d.id === 701)!, { device_timezone: { timezone_name: ZONE } });
  // The recorder outlives a test, and checks such as `alerts.alerts.length === 1` need it to start
  // empty.
  alerts.reset();
}

// The query cache hands its results on in a zero-delay timer: each turn runs what is due now.
const until = (check: () => boolean, what: string) => waitUntil(check, what, { runDue: true });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const card = (group: number) => `schedules.card.${group}`;
/**
 * A missing accessibility state counts as enabled, since only an explicit `true` passes.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Fixed to schedule 601, the one whose switch the tests press.
 */
const puts = () => cloud.rest.requestsTo(`devices/schedules/601`, 'PUT');
const emitted = () => socket.emitted.map(([event]) => event);
const toast = () => store.getState().toast;

/** The port detail beneath: it selects the controller and the port, then opens the list as it does. */
function PortDetail() {
  const { setSelectedDevice, setSelectedPort } = m.context.useDeviceContext();
  // The selection is made before the push, so the list opens with its controller and port already
  // requested. A setter with a new identity would run the effect again and push a second list.
  useEffect(() => {
    setSelectedDevice({ device_id: DEVICE, id: 701 });
    setSelectedPort({ id: RELAY, relay_number: 1 });
    m.navigation.push('ScheduleList');
  }, [setSelectedDevice, setSelectedPort]);
  return createElement(View, { testID: 'port.detail' });
}

/**
 * Prints the route parameter, so a test can tell which schedule the list asked to edit.
 */
function EditStandIn() {
  const { scheduleId } = useLocalSearchParams();
  return createElement(Text, { testID: 'edit.screen' }, `edit ${String(scheduleId)}`);
}

/** Opens the list over the port detail and waits for the port's schedules (or its empty view) to show. */
async function openList({ expectCards = true } = {}) {
  socket = recordingSocket();
  const view = renderWithApp(createElement(PortDetail), {
    user: session as never,
    socket,
    wrapper: m.context.DeviceContextProvider,
    routes: {
      'Tabs/DevicesStack/ScheduleList': m.route.default,
      'Tabs/DevicesStack/EditSchedule': EditStandIn,
      'Tabs/DevicesStack/AddSchedule': () => createElement(View, { testID: 'add.screen' }),
    },
  });
  // From here time moves through `advance` and `until`, which is what allows a check at 499 ms and
  // another one millisecond later.
  jest.useFakeTimers(NETWORK_FAKE_TIMERS);
  store = view.store;
  queryClient = view.queryClient;
  await until(() => screen.queryByTestId('schedules.list.screen') !== null, 'the list screen');
  // The anchored pattern matches the cards themselves, not their parts such as
  // `schedules.card.601.switch`.
  if (expectCards) await until(() => screen.queryAllByTestId(/^schedules\.card\.\d+$/).length > 0, 'the cards');
  // The controller record is a query of its own, so visible cards do not prove it has arrived. The
  // time zone is on that record, and a press made too early would act without it.
  await until(() => queryClient.getQueryData(['getDevices', DEVICE]) !== undefined, 'the controller record');
  return view;
}

describe('the list', () => {
  it('an empty port: the empty view, both bulk buttons disabled, Add by the free slots', async () => {
    seed([]);
    // Waiting for cards would time out here, as the port has none.
    await openList({ expectCards: false });
    await until(() => screen.queryByText('No schedules found') !== null, 'the empty view');
    expect([disabled('schedules.list.enableAll'), disabled('schedules.list.disableAll'), disabled('schedules.list.add')]).toEqual([true, true, false]);
    press('schedules.list.add');
    await until(() => screen.queryByTestId('add.screen') !== null, 'the add screen');
  });

  // With a count of 11, 16 - 11 - 4 leaves one slot and Add is disabled; with 10, two are left and
  // it is enabled. The count is the port's `schedules_count` field, not the length of the seeded
  // list, which is one in both cases.
  it.each([
    ['one free slot', 11, true],
    ['two free slots', 10, false],
  ])('%s: Add disabled %s', async (_name, count, addDisabled) => {
    // 16 slots on the controller; its light port holds 4.
    seed([schedule(601, '08:00', '09:00', 1)], { schedules_count: count });
    await openList();
    expect(disabled('schedules.list.add')).toBe(addDisabled);
    // The single schedule is already on, so Enable All has nothing to do while Disable All has.
    expect([disabled('schedules.list.enableAll'), disabled('schedules.list.disableAll')]).toEqual([true, false]);
  });

  it('a port detail that failed to load shows the error view with retry, not an empty list', async () => {
    seed([schedule(601, '08:00', '09:00', 1)]);
    // The fault applies to one GET. That single failure is enough to bring up the error view, and
    // the request made by the retry button succeeds.
    cloud.rest.setFault(`devices/relays/${RELAY}`, { status: 500, body: { status: 0, message: 'Port unavailable' }, times: 1 }, 'GET');
    await openList({ expectCards: false });
    await until(() => screen.queryByTestId('views.error') !== null, 'the error view');
    expect(screen.getByTestId('views.error.message')).toHaveTextContent('Port unavailable');
    expect(screen.queryByText('No schedules found')).toBeNull();
    expect(screen.queryByTestId('schedules.list.add')).toBeNull();
    fireEvent.press(screen.getByText('Try that again'));
    await until(() => screen.queryByTestId(card(601)) !== null, 'the card after the retry');
  });

  it('hard_lock set while open goes back', async () => {
    seed([schedule(601, '08:00', '09:00', 1)]);
    const view = (await openList()) as unknown as { getPathname(): string };
    // Writes the lock straight into the cached port detail, as a refresh would, so the screen has
    // to react while it is open.
    act(() => queryClient.setQueryData(m.ports.portKeys.detail(RELAY), (port: object) => ({ ...port, hard_lock: 1 })));
    await until(() => screen.queryByTestId('port.detail') !== null && screen.queryByTestId('schedules.list.screen') === null, 'the way back');
    expect(view.getPathname()).toBe('/');
  });
});

describe('the status switch', () => {
  // Schedule 601 would run 08:00-10:00 against the enabled 09:00-11:00, so they share the hour
  // from 09:00.
  it('enabling over an enabled window is refused with no request', async () => {
    seed([schedule(601, '08:00', '10:00', 0), schedule(602, '09:00', '11:00', 1)]);
    await openList();
    press(`${card(601)}.switch`);
    await advance(500);
    expect(toast()).toMatchObject({ showToast: true, type: 'error', message: 'Schedules are overlapping' });
    // A further second shows that the refusal did not merely delay the request.
    await advance(1000);
    expect(puts()).toEqual([]);
  });

  // The windows overlap just as in the refused case, but 602 is off and does not count. The exact
  // comparison also fixes the body: `repeat` goes out as text instead of the stored object, and
  // `mode`, `language` and `uadt` are added.
  it('enabling over disabled windows only sends the stored record with status 1, the mask text and the mode', async () => {
    seed([schedule(601, '08:00', '10:00', 0, MON_TUE, { time: '2h', present_state_text: '' }), schedule(602, '09:00', '11:00', 0)]);
    await openList();
    press(`${card(601)}.switch`);
    await until(() => puts().length === 1, 'the update');
    expect(puts()[0].body).toEqual({
      id: 601,
      group_id: 601,
      sched_id: 6010,
      relay_id: RELAY,
      name: 'S601',
      start_time: '08:00:00',
      end_time: '10:00:00',
      repeat: MON_TUE,
      speed: 2,
      status: 1,
      variations: [],
      time: '2h',
      present_state_text: '',
      mode: 0,
      language: 'en',
      uadt: 1,
    });
    // The refreshed port detail turns the switch on.
    await until(() => screen.getByTestId(`${card(601)}.switch`).props.accessibilityState.checked === true, 'the switch on');
    expect(socket.emitted).toEqual([]);
  });

  // The refused case overlaps 601 from 09:00 to 10:00; the accepted one starts two hours after 601
  // ends.
  it.each([
    ['refused', schedule(602, '09:00', '11:00', 1), []],
    ['accepted', schedule(602, '12:00', '13:00', 1), ['set_pause_port']],
  ])('on a paused port an enable that is %s', async (name, other, pauses) => {
    seed([schedule(601, '08:00', '10:00', 0), other], { is_paused: 1 });
    await openList();
    press(`${card(601)}.switch`);
    // Checked straight after the press with no time passing: the pause command of an accepted
    // enable goes out before the delay, and a refused one sends none.
    expect(emitted()).toEqual(pauses);
    // Brackets the 500 ms delay: no update at 499 ms, then the refusal's toast with the last
    // millisecond.
    await advance(499);
    expect(puts()).toEqual([]);
    await advance(1);
    if (name === 'refused') {
      expect(toast()).toMatchObject({ message: 'Schedules are overlapping' });
      await advance(1000);
      expect(puts()).toEqual([]);
      return;
    }
    expect(socket.emitted).toEqual([['set_pause_port', { device_id: DEVICE, relay_number: 1, value: 0 }]]);
    await until(() => puts().length === 1, 'the update after the pause');
    expect(puts()[0].body).toMatchObject({ status: 1 });
  });

  // The seed holds a reason for each step: the windows overlap, the port is paused and the cloud
  // reports 601 as in frame. Silence therefore shows that disabling skips the steps, not that they
  // had no cause.
  it('disabling never checks, pauses or asks', async () => {
    seed([schedule(601, '08:00', '10:00', 1), schedule(602, '09:00', '11:00', 1)], { is_paused: 1 });
    cloud.world.services.scheduleInTimeframe = { current_sched_id: 6010, current_sched_speed: 2 };
    await openList();
    press(`${card(601)}.switch`);
    await until(() => puts().length === 1, 'the update');
    expect(puts()[0].body).toMatchObject({ status: 0, repeat: MON });
    await until(() => screen.getByTestId(`${card(601)}.switch`).props.accessibilityState.checked === false, 'the switch off');
    await advance(500);
    expect(toast()).toMatchObject({ showToast: true, type: 'success', message: 'Schedule updated' });
    expect(socket.emitted).toEqual([]);
    expect(alerts.alerts).toEqual([]);
  });

  // The prompt follows from the cloud's reply, whose 6010 is the `sched_id` of group 601; the test
  // sets no clock.
  it('an enable the server finds in frame asks to start it', async () => {
    seed([schedule(601, '08:00', '10:00', 0)]);
    cloud.world.services.scheduleInTimeframe = { current_sched_id: 6010, current_sched_speed: 2 };
    await openList();
    press(`${card(601)}.switch`);
    await until(() => alerts.alerts.length === 1, 'the start-now prompt');
    expect(alerts.last()?.message).toBe(
      'Schedule enabled successfully. We noticed that this schedule should be running now. Would you like to start the schedule? If you select Yes, the port will turn on now.',
    );
  });
});

describe('Enable All and Disable All', () => {
  // Both schedules are off, yet they clash: Enable All compares the schedules with one another,
  // whereas a single switch ignores disabled ones.
  it('Enable All is refused when two disabled schedules overlap', async () => {
    seed([schedule(601, '08:00', '10:00', 0), schedule(602, '09:00', '11:00', 0)]);
    await openList();
    press('schedules.list.enableAll');
    await advance(500);
    expect(toast()).toMatchObject({ type: 'error', message: 'Schedules are overlapping' });
    await advance(1000);
    expect(cloud.rest.requestsTo(`devices/relays/${RELAY}/enable-all-schedules`)).toEqual([]);
  });

  it('accepted on a paused port: the request, the pause, then the list start over the pressed schedules with status 1', async () => {
    // Monday 09:00 in the controller's zone: the disabled 08:00-10:00 window would run now once enabled.
    seed([schedule(601, '08:00', '10:00', 0), schedule(602, '12:00', '13:00', 0, MON_TUE)], { is_paused: 1 });
    await openList();
    // `setSystemTime` needs the fake timers that `openList` installs, so it has to follow that
    // call. At 09:00 schedule 601 is inside its window and 602, from 12:00, is not.
    jest.setSystemTime(at('Mon', '09:00'));
    press('schedules.list.enableAll');
    await until(() => socket.emitted.length === 1, 'the pause after the request');
    expect(cloud.rest.requestsTo(`devices/relays/${RELAY}/enable-all-schedules`, 'GET')).toHaveLength(1);
    expect(socket.emitted).toEqual([['set_pause_port', { device_id: DEVICE, relay_number: 1, value: 0 }]]);
    // The pause has gone out but the question has not; it appears after the further 500 ms below.
    expect(alerts.alerts).toEqual([]);
    await advance(500);
    await until(() => alerts.alerts.length === 1, 'the start-now prompt');
    expect(alerts.last()?.message).toBe(
      'Schedules enabled successfully. We noticed that some schedules should be running now. Would you like to start them? If you select Yes, the ports will turn on now.',
    );
    act(() => alerts.press('Yes'));
    await advance(1000);
    // Only 601 is started: 6010 is its `sched_id` and 2 the speed given by `schedule`.
    expect(socket.emitted[1]).toEqual([
      'set_port_status',
      { device_id: DEVICE, relay_id: RELAY, relay_number: 1, mode: 3, status: 1, sched_id: 6010, speed: 2 },
    ]);
    // Ten more seconds bring no third event, so 602 is not started and nothing is sent twice.
    await advance(10000);
    expect(socket.emitted).toHaveLength(2);
  });

  // An overlap and a paused port are seeded again, and neither holds the request back or causes a
  // socket event.
  it('Disable All sends at once, without checks or questions', async () => {
    seed([schedule(601, '08:00', '10:00', 1), schedule(602, '09:00', '11:00', 1)], { is_paused: 1 });
    await openList();
    press('schedules.list.disableAll');
    await until(() => cloud.rest.requestsTo(`devices/relays/${RELAY}/disable-all-schedules`).length === 1, 'the request');
    await until(() => screen.getByTestId(`${card(602)}.switch`).props.accessibilityState.checked === false, 'the switches off');
    expect([socket.emitted, alerts.alerts]).toEqual([[], []]);
  });
});

describe('rows, edit and delete', () => {
  // Closed rows stay in the map as `false`, so they are filtered out here.
  const openRows = () => [...mockOpen].filter(([, open]) => open).map(([id]) => id);

  it('one open row at a time: by swipe or settings icon; the open row settings icon closes it; edit closes it and opens the edit screen', async () => {
    // The map is shared by the file and row IDs repeat between tests, so entries from earlier
    // tests must go.
    mockOpen.clear();
    seed([schedule(601, '08:00', '09:00', 1), schedule(602, '10:00', '11:00', 1), schedule(603, '12:00', '13:00', 1)]);
    await openList();
    const row = (group: number) => `${card(group)}.row`;

    fireEvent(screen.getByTestId(row(601)), 'swipe');
    expect(openRows()).toEqual([row(601)]);
    press(`${card(602)}.settings`);
    expect(openRows()).toEqual([row(602)]);
    fireEvent(screen.getByTestId(row(603)), 'swipe');
    expect(openRows()).toEqual([row(603)]);
    press(`${card(603)}.settings`);
    expect(openRows()).toEqual([]);
    // Opening the row again shows that closing it by its icon also cleared it as the open row;
    // otherwise this press would count as another close.
    press(`${card(603)}.settings`);
    expect(openRows()).toEqual([row(603)]);

    press(`${card(603)}.hidden.edit`);
    expect(openRows()).toEqual([]);
    await until(() => screen.queryByTestId('edit.screen') !== null, 'the edit screen');
    expect(screen.getByTestId('edit.screen')).toHaveTextContent('edit 603');
  });

  it.each([
    ['No', 'confirm.popup.no'],
    ['the close icon', 'confirm.popup.close'],
    ['the backdrop', 'confirm.popup.backdrop'],
  ])('%s closes the confirmation and forgets the schedule', async (_name, control) => {
    seed([schedule(601, '08:00', '09:00', 1)]);
    await openList();
    press(`${card(601)}.hidden.delete`);
    expect(screen.getByText('DELETE')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete schedule?')).toBeTruthy();
    press(control);
    expect(screen.queryByTestId('confirm.popup')).toBeNull();
    // Leaves time for a late request before checking that none was sent.
    await advance(1000);
    expect(cloud.rest.requestsTo('devices/schedules/601', 'DELETE')).toEqual([]);
  });

  it('"Yes" deletes the schedule by its group and its card goes', async () => {
    seed([schedule(601, '08:00', '09:00', 1), schedule(602, '10:00', '11:00', 1)]);
    await openList();
    press(`${card(602)}.settings`);
    press(`${card(602)}.hidden.delete`);
    press('confirm.popup.yes');
    // The popup is gone right after the press, without waiting for the request to finish.
    expect(screen.queryByTestId('confirm.popup')).toBeNull();
    await until(() => cloud.rest.requestsTo('devices/schedules/602', 'DELETE').length === 1, 'the delete');
    await until(() => screen.queryByTestId(card(602)) === null, 'the card gone');
    expect(screen.queryByTestId(card(601))).not.toBeNull();
  });
});

/*
 * Drives the port detail screen through its test ids, with the two detail requests mocked and the
 * socket replaced by one that records what is emitted. A test first sets what the requests answer,
 * then mount selects a device and a port in the context and draws the screen, and settle lets the
 * answers arrive. The port handed over by the list and the port fetched from the server are
 * separate inputs, so a test can open on one segment while the record says something else. Time is
 * faked throughout, and delays pass only through advance and settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { push, type ScreenNavigation } from '@/core/navigation';
import { getDeviceDetails } from '@/services/devices/calls';
import type { Device } from '@/services/devices';
import { portKeys, type Relay } from '@/services/ports';
import { getPortDetails } from '@/services/ports/calls';

import { recordingSocket, renderWithApp, type RecordingSocket } from '../../../../jest/harness';
import { DeviceContextProvider, useDeviceContext } from '../context';
import { device as familyDevice } from '../rules/rules.fixtures';
import { StatusControlDetailScreen } from './StatusControlDetailScreen';

// Each mock keeps the real module and replaces one function, so constants, types of call and
// helpers from the same module still work. Jest hoists these calls above the imports, so the
// screen gets the replaced functions too.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), push: jest.fn() }));
jest.mock('@/services/devices/calls', () => ({ ...jest.requireActual('@/services/devices/calls'), getDeviceDetails: jest.fn() }));
jest.mock('@/services/ports/calls', () => ({ ...jest.requireActual('@/services/ports/calls'), getPortDetails: jest.fn() }));
/**
 * The casts change only the type: these are the same mock functions that the screen's code ends up
 * calling.
 */
const fetchDevice = getDeviceDetails as jest.MockedFunction<typeof getDeviceDetails>;
const fetchPort = getPortDetails as jest.MockedFunction<typeof getPortDetails>;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the resolved or rejected answers, so one test's failure cannot reach the
  // next. Until a test sets an answer, the mocks return undefined.
  fetchDevice.mockReset();
  fetchPort.mockReset();
  (push as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The config is spread after schedule_mode: 1, so a test can turn the schedule mode off with {
 * schedule_mode: 0 }. The tests below use device_mode 2 for LMZC and 3 for the LMC family.
 */
const controller = (device_mode = 1, config: Record<string, unknown> = {}): Device =>
  familyDevice(device_mode, { schedule_mode: 1, ...config }, {
    device_id: 'KV-1',
    nickname: 'Pool',
    device_timezone: { timezone_name: 'Europe/Berlin' },
  });
/**
 * Status 1 is what makes a schedule count as enabled; the resume cases flip it to 0 for the
 * opposite.
 */
const enabled = [{ group_id: 7, name: 'Morning', status: 1, start_time: '07:00:00', end_time: '08:00:00' }];
/**
 * The base port is off, in mode 0, not paused and without schedules, so each test names only what
 * differs. The id stays 30 unless overridden, which Selected and the cache keys below rely on.
 */
const port = (fields: Partial<Relay> = {}): Relay => ({
  id: 30,
  relay_number: 3,
  name: 'Heater',
  status: 0,
  mode: 0,
  is_paused: 0,
  schedules: [],
  schedules_count: 0,
  ...fields,
});

let socket: RecordingSocket;
const navigation = { goBack: jest.fn() };

/**
 * Selects in an effect, so the first drawing gives null and the children mount after the context
 * has been updated. The device and relay must keep their identity between drawings, or the effect
 * would select them again.
 */
function Selected({ device, relay, children }: { device: Device; relay: Relay; children?: ReactNode }) {
  const { port: selected, setSelectedDevice, setSelectedPort } = useDeviceContext();
  useEffect(() => {
    setSelectedDevice(device);
    setSelectedPort(relay);
  }, [device, relay, setSelectedDevice, setSelectedPort]);
  // The screen opens once the port is selected, as after a card's press.
  return selected.id === relay.id ? children : null;
}

/** Draws the screen as the port list opens it: device and port selected, the port as its card had it. */
async function mount(device: Device, handedOver: Relay) {
  // Reset here and not only per test, so a test that opens the screen twice counts the second
  // opening from zero.
  navigation.goBack.mockReset();
  socket = recordingSocket();
  // Declared inside mount to close over this device and port, whose identity then stays fixed for
  // the whole mount.
  const Providers = ({ children }: { children?: ReactNode }) => (
    <DeviceContextProvider>
      <Selected device={device} relay={handedOver}>
        {children}
      </Selected>
    </DeviceContextProvider>
  );
  const view = renderWithApp(<StatusControlDetailScreen navigation={navigation as unknown as ScreenNavigation} />, {
    router: false,
    socket,
    wrapper: Providers,
  });
  await settle();
  return view;
}

/**
 * Moves the clock by 0 ms: due timers and the promise callbacks behind the mocked answers run, yet
 * none of a delay under test is used up.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * The handed-over port defaults to the fetched one. Passing mode 3 there with a fetched mode 0
 * opens the screen on Auto although the record is not running its schedule.
 */
async function open(relay: Relay, { device = controller(), handedOver = relay }: { device?: Device; handedOver?: Relay } = {}) {
  fetchDevice.mockResolvedValue(device);
  fetchPort.mockResolvedValue(relay);
  return mount(device, handedOver);
}

const segment = (index: number) => screen.queryByTestId(`portDetail.segments.${index}`);
/**
 * Gives undefined for a segment that is not drawn, so expecting false also proves that the segment
 * exists.
 */
const highlighted = (index: number) => segment(index)?.props.accessibilityState.selected;
/**
 * Runs the timers inside act, so that the state they set is drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const noticeShown = () => screen.queryByTestId('portDetail.notice') !== null;

describe('segments', () => {
  it.each([
    ['mode 3 opens on Auto', 3, false, true],
    ['mode 2 opens on Manual', 2, true, false],
    ['mode 0 opens on Manual', 0, true, false],
  ])('%s', async (_case, mode, manual, auto) => {
    await open(port({ mode }));
    expect(highlighted(0)).toBe(manual);
    expect(highlighted(1)).toBe(auto);
    expect(screen.queryByTestId('portDetail.manual') !== null).toBe(manual);
    expect(screen.getByTestId('portDetail.segments.1.label')).toHaveTextContent('Auto');
  });

  // Both rows open in mode 3, so the screen starts on the schedule segment even though the control
  // offers no entry for it.
  it.each([
    ['a motor port whose model allows no schedule time', controller(1, { max_schedule_time: 0 }), 1],
    ['a controller without schedule mode', controller(1, { schedule_mode: 0 }), 3],
  ])('%s has only the Manual segment', async (_case, device, relay_number) => {
    await open(port({ relay_number, mode: 3 }), { device });
    expect(segment(0)).toBeTruthy();
    expect(segment(1)).toBeNull();
    // Opened on "schedule": its content shows, with no segment highlighted.
    expect(highlighted(0)).toBe(false);
    expect(screen.getByTestId('schedules.segment')).toBeTruthy();
  });

  // The running mark follows what the port does: status 1 with mode 3 marks Auto as running and
  // leaves Manual idle.
  it('marks the running mode of each segment', async () => {
    await open(port({ status: 1, mode: 3 }));
    expect(screen.getByTestId('portDetail.segments.0.idle')).toBeTruthy();
    expect(screen.getByTestId('portDetail.segments.1.running')).toBeTruthy();
  });

  it('shows the controller and port names, and a line on LMZC ports 2 to 5', async () => {
    await open(port(), { device: controller(2) });
    expect(screen.getByTestId('portDetail.info.nickname')).toHaveTextContent('Pool');
    expect(screen.getByTestId('portDetail.info.title')).toHaveTextContent('Port #3');
    expect(screen.getByTestId('portDetail.info.name')).toHaveTextContent('Heater');
    expect(screen.getByTestId('portDetail.info.line')).toBeTruthy();
  });
});

describe('commands', () => {
  it('a switch press sends the change record with the port\'s address', async () => {
    // The port starts off in mode 0, so the press asks for a manual run: status 1, mode 1 and no
    // end timer. Comparing the whole list also proves that a single event went out.
    await open(port({ last_target_speed: 0 }));
    fireEvent.press(screen.getByTestId('portDetail.manual.switch'));
    expect(socket.emitted).toEqual([
      ['set_port_status', { device_id: 'KV-1', relay_number: 3, relay_id: 30, status: 1, mode: 1, speed: 0, end_timer: 0 }],
    ]);
  });

  // Meets every condition of resumeOffered except the mode, since 3 means it already runs its
  // schedule. A case passes another mode, and the refused ones break one condition each.
  const resumable = (fields: Partial<Relay>) => port({ mode: 3, schedules: enabled, schedules_count: 1, ...fields });

  it.each([
    ['offered', { mode: 0 }, true],
    ['not while paused', { mode: 0, is_paused: 1 }, false],
    ['not while running its schedule', { mode: 3 }, false],
    ['not without an enabled schedule', { mode: 0, schedules: [{ ...enabled[0], status: 0 }] }, false],
    ['not with schedules_count 0', { mode: 0, schedules_count: 0 }, false],
  ])('resume is %s', async (_case, fields, offered) => {
    // Handing over mode 3 opens Auto, where this resume button is drawn; the fetched fields then
    // decide whether it is offered.
    await open(resumable(fields), { handedOver: port({ mode: 3 }) });
    expect(screen.queryByTestId('portDetail.auto.resume') !== null).toBe(offered);
  });

  it('resume on a port running manually asks first; Yes sends it with the time zone and the loader shows 3 s', async () => {
    const { store } = await open(resumable({ status: 1, mode: 1 }), { handedOver: port({ mode: 3 }) });
    fireEvent.press(screen.getByTestId('portDetail.auto.resume'));
    expect(screen.getByText('Resuming schedule will override any manual or timer operation that may be in use.  Are you sure?')).toBeTruthy();
    // Nothing may be sent while the question is open; the event belongs to Yes alone.
    expect(socket.emitted).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm.popup.yes'));
    expect(socket.emitted).toEqual([
      ['RESUME_SCHEDULE', { device_id: 'KV-1', relay_id: 30, relay_number: 3, device_timezone: 'Europe/Berlin' }],
    ]);
    expect(screen.queryByTestId('confirm.popup')).toBeNull();
    expect(store.getState().loader.visible).toBe(true);
    // 2999 ms keeps the loader and one more hides it, which pins the time at exactly 3000 ms.
    advance(2999);
    expect(store.getState().loader.visible).toBe(true);
    advance(1);
    expect(store.getState().loader.visible).toBe(false);
  });

  // All three ways out must leave the port alone: no event is emitted and the loader stays hidden.
  it.each([['confirm.popup.no'], ['confirm.popup.close'], ['confirm.popup.backdrop']])('%s only closes the resume question', async (id) => {
    const { store } = await open(resumable({ status: 1, mode: 1 }), { handedOver: port({ mode: 3 }) });
    fireEvent.press(screen.getByTestId('portDetail.auto.resume'));
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('confirm.popup')).toBeNull();
    expect(socket.emitted).toEqual([]);
    expect(store.getState().loader.visible).toBe(false);
  });

  it('resume on a port not running manually goes at once', async () => {
    // Without a separate handed-over port, mode 0 opens Manual, so the button pressed is the
    // manual segment's own.
    const { store } = await open(resumable({ status: 0, mode: 0 }));
    fireEvent.press(screen.getByTestId('portDetail.manual.resume'));
    expect(socket.emitted.map(([event]) => event)).toEqual(['RESUME_SCHEDULE']);
    expect(store.getState().loader.visible).toBe(true);
  });

  // The first row pairs an empty list with a count of 5 to prove that the label and route follow
  // the list and not schedules_count.
  it.each([
    ['"Add Schedule" when the list is empty, whatever the count', [], 5, 'Add Schedule', 'AddSchedule'],
    ['"Maintain Schedule" with schedules', enabled, 1, 'Maintain Schedule', 'ScheduleList'],
  ])('Auto shows %s', async (_case, schedules, schedules_count, label, route) => {
    await open(port({ mode: 3, schedules, schedules_count }));
    const button = screen.getByTestId('portDetail.auto.schedules');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    expect(push).toHaveBeenCalledWith(route);
  });
});

describe('the switch-to-manual notice', () => {
  // Shared by the tests of this group, so it must not be changed in place; a test that needs
  // another record spreads it.
  const onSchedule = port({ status: 1, mode: 3, schedules: enabled, schedules_count: 1 });

  it('opens 500 ms after the user taps Manual on a schedule-driven port, and again after Auto and Manual', async () => {
    await open(onSchedule);
    // Waits twice the delay without a tap, to show that opening on Auto starts nothing.
    advance(1000);
    expect(noticeShown()).toBe(false);
    fireEvent.press(segment(0)!);
    advance(499);
    expect(noticeShown()).toBe(false);
    advance(1);
    expect(screen.getByTestId('portDetail.notice.text')).toHaveTextContent('Manual operation will override the Schedule.');
    fireEvent.press(screen.getByTestId('portDetail.notice.ok'));
    expect(noticeShown()).toBe(false);

    // Going back to Auto makes the previous segment differ from Manual again, which noticeDue
    // requires before a second notice.
    fireEvent.press(segment(1)!);
    advance(600);
    fireEvent.press(segment(0)!);
    advance(500);
    expect(noticeShown()).toBe(true);
  });

  it('never opens on an LMC-family controller, nor on opening on Manual', async () => {
    // The port runs its schedule and the user taps Manual, so the controller's family is the one
    // condition of noticeDue left to stop the notice.
    await open(onSchedule, { device: controller(3) });
    fireEvent.press(segment(0)!);
    advance(1000);
    expect(noticeShown()).toBe(false);
  });

  it('does not open when the port changes within the half second', async () => {
    const { queryClient } = await open(onSchedule);
    fireEvent.press(segment(0)!);
    advance(200);
    // The speed has to differ really: the query cache keeps the old object when the new data is
    // deeply equal, and then no change would be seen.
    act(() => queryClient.setQueryData(portKeys.detail(30), { ...onSchedule, speed: 2 }));
    // The cache tells its readers on its next turn.
    advance(0);
    // By now 1200 ms have passed since the tap, well beyond the 500 ms the notice would have
    // needed.
    advance(1000);
    expect(noticeShown()).toBe(false);
  });

  it('never opens when the screen opens on Manual', async () => {
    // Mode 1 handed over opens Manual while the fetched record runs its schedule, so only the
    // missing tap keeps the notice away.
    await open(onSchedule, { handedOver: port({ mode: 1 }) });
    advance(1000);
    expect(noticeShown()).toBe(false);
  });
});

describe('states', () => {
  it('shows only a spinner while the port loads', async () => {
    // A promise that never settles holds the port in loading. The controller does load, so the
    // spinner is due to the port alone.
    fetchPort.mockReturnValue(new Promise(() => undefined));
    fetchDevice.mockResolvedValue(controller());
    await mount(controller(), port());
    expect(screen.getByTestId('portDetail.loading')).toBeTruthy();
    expect(screen.queryByTestId('portDetail.segments')).toBeNull();
  });

  it.each([
    ['the server\'s message', new Error('Port not found'), 'Port not found'],
    ['the generic text without a message', new Error(''), 'Something went wrong'],
  ])('a failed load shows %s with a retry', async (_case, failure, line) => {
    fetchPort.mockRejectedValue(failure);
    fetchDevice.mockResolvedValue(controller());
    await mount(controller(), port());
    expect(screen.getByTestId('views.error.message')).toHaveTextContent(line);
    // The answer is switched to a success before the press, so the retry's own request gets it.
    fetchPort.mockResolvedValue(port());
    fireEvent.press(screen.getByTestId('views.error.retry'));
    await settle();
    expect(screen.getByTestId('portDetail.manual')).toBeTruthy();
  });

  it('a failed load of the controller shows the error view with a retry, never a crash', async () => {
    // The controller is already selected in the context, yet its failed request still has to lead
    // to the error view.
    fetchDevice.mockRejectedValue(new Error('Device not found'));
    fetchPort.mockResolvedValue(port());
    await mount(controller(), port());
    expect(screen.getByTestId('views.error.message')).toHaveTextContent('Device not found');
    fetchDevice.mockResolvedValue(controller());
    fireEvent.press(screen.getByTestId('views.error.retry'));
    await settle();
    expect(screen.getByTestId('portDetail.info.nickname')).toHaveTextContent('Pool');
  });

  it('leaves when the port arrives hard-locked or becomes so', async () => {
    await open(port({ hard_lock: 1 }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const { queryClient } = await open(port());
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Writes the lock straight into the cache, so the screen has to react to a changed record
    // without a new opening. Exactly one goBack is expected.
    act(() => queryClient.setQueryData(portKeys.detail(30), { ...port(), hard_lock: 1 }));
    advance(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Mounts the segment, and once the bare hook, on fake timers and checks which change records and
 * socket messages come out and when. The `draw` helper renders with a fresh recording socket and a
 * fresh `onManualChange` mock, and its `redraw` plays the part of a new port record arriving in
 * the cache. Most cases press a control, advance the clock to just before and then onto a limit,
 * and compare the switch state on both sides. The seconds kept per port live at module level and
 * outlast a test, so ports with a timed run get their own ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { THEMES } from '@/core/theme';
import type { Device } from '@/services/devices';
import { MASTER_QUERY_KEY, MasterContextProvider } from '@/services/master';
import type { Relay } from '@/services/ports';

import { recordingSocket, renderHookWithApp, renderWithApp, type RecordingSocket } from '../../../../../jest/harness';
import { device, relay, t } from '../../rules/rules.fixtures';
import { ManualSegment, type ManualSegmentProps } from './ManualSegment';
import { useManualSegment } from './useManualSegment';

// The waits, countdowns and reminders under test are timers, so each test moves the clock itself
// and can check a limit to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const modbus = device(1, { speed_controller_type: 1, motor_speed_min: 600, motor_speed_max: 3450 }, { modbus_status: 1 });
const lmzc = device(2);
const lmc = device(3);

/**
 * Both are replaced by each `draw`, so after a second `draw` in one test the assertions see only
 * what the second view sent.
 */
let socket: RecordingSocket;
let onManualChange: jest.Mock;

function draw(port: Relay, options: { on?: Device; master?: unknown; props?: Partial<ManualSegmentProps> } = {}) {
  socket = recordingSocket();
  onManualChange = jest.fn();
  const on = options.on ?? modbus;
  // Mirrors what the screen would hand down: device_mode 2 or 3 together with relay 2 to 5. Port 1
  // on such a device therefore gets the plain switch and never the pause question.
  const changeable = [2, 3].includes(Number(on.device_mode)) && [2, 3, 4, 5].includes(Number(port.relay_number));
  // Builds the full props from one relay record, so the schedule flags of a redraw follow the new
  // record while the mocks stay the same.
  const props = (next: Relay): ManualSegmentProps => ({
    t,
    theme: THEMES.light,
    device: on,
    relay: next,
    onManualChange,
    onResumeSchedule: jest.fn(),
    schedules_count: next.schedules_count,
    enableResumeSchedule: (next.schedules ?? []).some((s) => s.status === 1),
    isLMCorLMZCDevice: [2, 3].includes(Number(on.device_mode)),
    isLMCorLMZCAndChangeablePort: changeable,
    ...options.props,
  });
  // The hook reads the master configuration from this context. Without a `master` option the cache
  // starts empty and the pending wait uses its default second part.
  const Master = ({ children }: { children?: ReactNode }) => <MasterContextProvider>{children}</MasterContextProvider>;
  const view = renderWithApp(<ManualSegment {...props(port)} />, {
    router: false,
    socket,
    wrapper: Master,
    cache: options.master === undefined ? [] : [[MASTER_QUERY_KEY, options.master]],
  });
  // Rerenders the same mounted view, so pending state, target speed and timers already started
  // carry over, as they do when the cache changes under an open screen.
  return { ...view, redraw: (next: Relay) => view.rerender(<ManualSegment {...props(next)} />) };
}

/**
 * Throws when the switch is not drawn. During the switch-on countdown the digit takes its place,
 * so absence has to be checked with `queryByTestId`.
 */
const theSwitch = () => screen.getByTestId('portDetail.manual.switch');
const switchState = () => theSwitch().props.accessibilityState as { checked: boolean; disabled: boolean };
const countdown = () => screen.queryByTestId('portDetail.manual.countdown');
/**
 * Wrapped in `act` so that state set by the timers is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const emittedNamed = (name: string) => socket.emitted.filter(([event]) => event === name).map(([, payload]) => payload);

describe('switching', () => {
  // A `last_target_speed` of 0 is a known target, so a switch-on sends speed 0 here; only an
  // absent target turns into 1.
  const off = relay(3, { status: 0, mode: 0, last_target_speed: 0 });
  const on = relay(3, { status: 1, mode: 1, last_target_speed: 0 });

  // The countdown runs inside the pending wait, not before it: both start at the press, so when
  // the digits end after 3000 ms there are still 2000 of the 5000 ms left and the switch stays
  // disabled.
  it('switch-on counts 3, 2, 1, then pends until the cache reports the port running; a speed change alone does not settle', () => {
    const { redraw } = draw(off);
    fireEvent.press(theSwitch());
    expect(onManualChange.mock.calls).toEqual([[{ status: 1, mode: 1, speed: 0, end_timer: 0 }]]);
    expect(countdown()).toHaveTextContent('3');
    expect(screen.queryByTestId('portDetail.manual.switch')).toBeNull();
    advance(1000);
    expect(countdown()).toHaveTextContent('2');
    advance(1000);
    expect(countdown()).toHaveTextContent('1');
    advance(1000);
    expect(countdown()).toBeNull();
    expect(switchState()).toEqual({ checked: true, disabled: true });

    // The new speed only resets the shown and target speeds. The running state is still off, and a
    // change of that state is what ends the wait early.
    redraw({ ...off, speed: 5 });
    expect(switchState()).toEqual({ checked: true, disabled: true });
    redraw(on);
    expect(switchState()).toEqual({ checked: true, disabled: false });
  });

  // The wait is 2000 ms plus the default 3000 ms. When it ends with the record unchanged, the
  // switch goes back to the cached running state, which is off.
  it('without an answer the switch pends 5000 ms and then shows the cached state again', () => {
    draw(off);
    fireEvent.press(theSwitch());
    advance(4999);
    expect(switchState()).toEqual({ checked: true, disabled: true });
    advance(1);
    expect(switchState()).toEqual({ checked: false, disabled: false });
  });

  // The expected wait is the fixed 2000 ms plus the configured part: 1500 gives 3500, and a
  // configured 0 is respected and gives 2000 instead of the default.
  it.each([
    ['a configured 0', 2000, { frontend_device_configuration: { SWITCH: { ORANGE_WAITING_COUNT_DOWN: 0 } } }],
    ['a configured 1500', 3500, { frontend_device_configuration: { SWITCH: { ORANGE_WAITING_COUNT_DOWN: 1500 } } }],
    ['an empty value', 5000, { frontend_device_configuration: { SWITCH: { ORANGE_WAITING_COUNT_DOWN: '' } } }],
  ])('with %s a switch-off pends %i ms', (_case, wait, master) => {
    draw(on, { master });
    fireEvent.press(theSwitch());
    // The record has no `speed` key, because the target is 0 and a switch-off carries the speed
    // only when it is non-zero.
    expect(onManualChange.mock.calls).toEqual([[{ status: 0, mode: 0, end_timer: 0 }]]);
    expect(countdown()).toBeNull();
    advance(wait - 1);
    expect(switchState()).toEqual({ checked: false, disabled: true });
    advance(1);
    expect(switchState()).toEqual({ checked: true, disabled: false });
  });

  // Drives the hook directly because the drawn switch is disabled while pending and would hide
  // whether the hook itself refuses the second press.
  it('a press while pending sends nothing, also past the switch', () => {
    const change = jest.fn();
    const { result } = renderHookWithApp(
      () =>
        useManualSegment({
          t,
          device: modbus,
          relay: on,
          onManualChange: change,
          onResumeSchedule: jest.fn(),
          enableResumeSchedule: false,
          isLMCorLMZCAndChangeablePort: false,
          isLMCorLMZCDevice: false,
        }),
      { router: false },
    );
    // `result.current` is read anew for each press, since an older `onSwitchChange` would still
    // hold the pending value of its own render.
    act(() => result.current.onSwitchChange());
    advance(1000);
    act(() => result.current.onSwitchChange());
    expect(change).toHaveBeenCalledTimes(1);
    // Together with the earlier 1000 ms this reaches the 5000 ms at which the first command
    // settles, so the next press is sent again.
    advance(4000);
    act(() => result.current.onSwitchChange());
    expect(change).toHaveBeenCalledTimes(2);
  });

  // What counts as running depends on the port. The LMC motor port counts its scheduled run as on,
  // so a press turns it off; the other two are judged by their manual state alone, so a press
  // starts them manually although status is 1.
  it.each([
    ['the LMC pump port on its schedule shows on', lmc, relay(1, { status: 1, mode: 3 }), true, { status: 0, mode: 0 }],
    ['another LMC port on its schedule shows off and switches on manually', lmc, relay(2, { status: 1, mode: 3 }), false, { status: 1, mode: 1 }],
    ['a DKC port in timer mode counts as off', modbus, relay(3, { status: 1, mode: 2 }), false, { status: 1, mode: 1 }],
  ])('%s', (_case, on, port, shownOn, sent) => {
    draw(port, { on });
    expect(switchState().checked).toBe(shownOn);
    fireEvent.press(theSwitch());
    expect(onManualChange.mock.calls[0][0]).toMatchObject(sent);
  });

  // With no known target and an untouched speed control the command falls back to speed 1.
  it('a port without last_target_speed switches on at speed 1', () => {
    draw(relay(3, { status: 0, mode: 0 }));
    fireEvent.press(theSwitch());
    expect(onManualChange.mock.calls[0][0]).toEqual({ status: 1, mode: 1, speed: 1, end_timer: 0 });
  });
});

describe('timed runs', () => {
  // The id matters: the remaining seconds are stored under it, so two pumps on the same relay
  // number stay apart.
  const pump = (id: number, seconds: number): Relay =>
    relay(1, { id, status: 1, mode: 1, speed: 1200, last_target_speed: 1200, end_timer: { in_seconds_fr: seconds } });
  // The 300 ms stay below one countdown second, so releasing the slider right after a whole second
  // does not change the remaining time that is sent.
  const releaseRpm = (rpm: number) => {
    fireEvent(screen.getByTestId('portDetail.manual.speed.rpm.slider'), 'slidingComplete', rpm);
    advance(300);
  };

  it('a speed change carries what the run\'s countdown last showed, per port', () => {
    const first = draw(pump(501, 600));
    expect(screen.getByTestId('portDetail.manual.timer')).toHaveTextContent('00:10:00');
    // Asked once, when the timed run first shows, and not again on later renders.
    expect(emittedNamed('get_port_time_to_off')).toEqual([{ device_id: 'D1', relay_number: 1 }]);
    advance(3000);
    expect(screen.getByTestId('portDetail.manual.timer')).toHaveTextContent('00:09:57');
    releaseRpm(1500);
    // The record still says 600 seconds; the 597 come from the three ticks written since. Sending
    // 600 would push the end of the run back by 3 seconds.
    expect(onManualChange.mock.calls).toEqual([[{ status: 1, mode: 1, speed: 1500, end_timer: 597 }]]);
    // Unmounted first so that the test ids of the next view match a single element.
    first.unmount();

    // Another port opened next: its own seconds before its first tick, not the first port's.
    draw(pump(502, 90));
    releaseRpm(1800);
    expect(onManualChange.mock.calls).toEqual([[{ status: 1, mode: 1, speed: 1800, end_timer: 90 }]]);
  });

  // With one hour chosen, 45 is no longer among the allowed minutes and drops to the last allowed
  // one, 30. The switch-on then carries 1 * 3600 + 30 * 60 = 5400 seconds.
  it('picking 45 minutes, then an hour with 30 minutes left under the maximum, sets "30"; the pick goes with the switch-on', () => {
    draw(relay(1, { status: 0, mode: 0, last_target_speed: 1000 }));
    fireEvent.press(screen.getByTestId('portDetail.manual.timer.mins.press'));
    fireEvent.press(screen.getByTestId('portDetail.manual.timer.minsList.item.45'));
    // Choosing minutes first fills the missing hours with "00".
    expect(screen.getByTestId('portDetail.manual.timer.hours').props.value).toBe('00');
    expect(screen.getByTestId('portDetail.manual.timer.mins').props.value).toBe('45');
    fireEvent.press(screen.getByTestId('portDetail.manual.timer.hours.press'));
    fireEvent.press(screen.getByTestId('portDetail.manual.timer.hoursList.item.1'));
    expect(screen.getByTestId('portDetail.manual.timer.mins').props.value).toBe('30');
    fireEvent.press(theSwitch());
    expect(onManualChange.mock.calls[0][0]).toEqual({ status: 1, mode: 1, speed: 1000, end_timer: 5400 });
  });

  // Speed commands go out only while status and mode are both 1. Otherwise the slider just
  // replaces the target, so the switch-on carries 2000 and not the recorded 1000.
  it('a speed change while the port is off only moves the target; the next switch-on uses it', () => {
    draw(relay(1, { status: 0, mode: 0, last_target_speed: 1000 }));
    releaseRpm(2000);
    expect(onManualChange).not.toHaveBeenCalled();
    fireEvent.press(theSwitch());
    expect(onManualChange.mock.calls[0][0]).toMatchObject({ status: 1, speed: 2000 });
  });

  // No new record arrives in this test: the 2 seconds of priming plus 500 ms make the 2500 ms
  // after which the view is gone.
  it('the priming view shows while priming runs and goes 500 ms after its count ends', () => {
    draw(relay(1, { status: 1, mode: 1, auto_priming: 1, pri_end_timer: { in_seconds_fr: 2 } }));
    expect(screen.getByTestId('portDetail.manual.speed.priming')).toBeTruthy();
    advance(2500);
    expect(screen.queryByTestId('portDetail.manual.speed.priming')).toBeNull();
  });
});

describe('ports with schedules to pause', () => {
  // On the LMZC device this is a changeable port with an enabled schedule that is not running,
  // which is the state where the activate button replaces the switch.
  const idle = (fields: Partial<Relay> = {}) =>
    relay(3, { status: 0, mode: 0, is_paused: 0, last_target_speed: 0, schedules: [{ group_id: 1, status: 1 }], ...fields });
  const toast = (store: { getState: () => { toast: { message: string } } }) => store.getState().toast.message;

  it('asks first; Yes pauses the schedules and switches on 500 ms later', () => {
    draw(idle(), { on: lmzc });
    expect(screen.queryByTestId('portDetail.manual.switch')).toBeNull();
    fireEvent.press(screen.getByTestId('portDetail.manual.activate'));
    expect(screen.getByText('To operate the port in manual mode, schedules must be disabled.  Would you like to disable them for this port?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm.popup.yes'));
    expect(emittedNamed('set_pause_port')).toEqual([{ device_id: 'D1', relay_number: 3, value: 1 }]);
    // The pause message leaves at once and the switch-on waits 500 ms; the check at 499 ms shows
    // that the order is kept.
    advance(499);
    expect(onManualChange).not.toHaveBeenCalled();
    advance(1);
    expect(onManualChange.mock.calls).toEqual([[{ status: 1, mode: 1, speed: 0, end_timer: 0 }]]);
  });

  // An enabled schedule still brings up the question on a paused port, but Yes then skips both the
  // pause message and the 500 ms delay.
  it('an already paused port switches on at once, without pausing again', () => {
    draw(idle({ is_paused: 1 }), { on: lmzc });
    fireEvent.press(screen.getByTestId('portDetail.manual.activate'));
    fireEvent.press(screen.getByTestId('confirm.popup.yes'));
    expect(emittedNamed('set_pause_port')).toEqual([]);
    expect(onManualChange).toHaveBeenCalledTimes(1);
  });

  it('No sends nothing and says why', () => {
    const { store } = draw(idle(), { on: lmzc });
    fireEvent.press(screen.getByTestId('portDetail.manual.activate'));
    fireEvent.press(screen.getByTestId('confirm.popup.no'));
    // Goes past the 500 ms of the Yes path, so a switch-on sent late would also be caught.
    advance(600);
    expect(socket.emitted).toEqual([]);
    expect(onManualChange).not.toHaveBeenCalled();
    expect(toast(store)).toBe('Schedules must be disabled to operate port in manual mode');
  });

  // The reminder depends on whether the port has schedules at all, not on whether they are
  // enabled: the schedule here has status 0 and still triggers it.
  it.each([
    ['with a schedule', [{ group_id: 1, status: 0 }], 'Remember to enable your schedules.'],
    ['without schedules', [], ''],
  ])('switching a paused port off reminds of its schedules after 1000 ms %s', (_case, schedules, message) => {
    const { store } = draw(idle({ status: 1, mode: 1, is_paused: 1, schedules }), { on: lmzc });
    expect(screen.getByTestId('portDetail.manual.scheduleState')).toHaveTextContent('DISABLED');
    fireEvent.press(theSwitch());
    expect(onManualChange.mock.calls[0][0]).toMatchObject({ status: 0, mode: 0 });
    // The reminder timer fires at 1000 ms and the message is in the store 500 ms after that, so
    // 1499 ms still finds it empty.
    advance(999 + 500);
    expect(toast(store)).toBe('');
    advance(1);
    expect(toast(store)).toBe(message);
  });
});

// The warning needs device_mode 1 and a status that reads "0" as text, so the number and the
// string both count, while a missing status means unknown and shows nothing.
it.each([
  ['Modbus with status 0', 1, 0, true],
  ['Modbus with status "0"', 1, '0', true],
  ['Modbus with status 1', 1, 1, false],
  ['Modbus without a status', 1, null, false],
  ['dry contact with status 0', 0, 0, false],
  ['LMZC with status 0', 2, 0, false],
  ['LMC with status 0', 3, 0, false],
])('the Modbus warning on %s: %s', (_case, mode, modbus_status, shown) => {
  draw(relay(3, { status: 0, mode: 0 }), { on: device(mode, {}, { modbus_status }) });
  expect(screen.queryByTestId('portDetail.manual.modbusWarning') !== null).toBe(shown);
  if (shown) expect(screen.getByText('The Pump is not connected to the Controller.')).toBeTruthy();
});

/*
 * Checks when the start-now prompt appears and what follows each answer, using fake timers, a
 * recording socket and a recording system alert. The tests render the hook, call one of its two
 * checks, press a button where a prompt is expected and move the clock to either side of a step.
 * They then read the emitted socket messages, the loader, the toast and the three callbacks.
 * Expected times count from the press on "Yes", as the tests move the clock on only through
 * `advance`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppStore } from '@/core/store';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { createAppWrapper, recordingSocket } from '../../../../jest/harness';
import type { Schedule } from '../rules';
import { at, sched, ZONE } from '../rules/schedules.fixtures';
import { useScheduleInTimeFrame } from './useScheduleInTimeFrame';

const alerts = createRecordingSystemAlert();
installSystemAlert(alerts.systemAlert);

const device = { id: 501, device_id: 'KV-0501', device_timezone: { timezone_name: ZONE } } as Device;
const port = { id: 100, relay_number: 2 } as Relay;
/**
 * The part of the start command shared by the single and list cases; each adds its own `sched_id`
 * and `speed`.
 */
const start = { device_id: 'KV-0501', relay_id: 100, relay_number: 2, mode: 3, status: 1 };
const inFrameReply = { group_id: 9, schedule_in_timeframe: { current_sched_id: 41, current_sched_speed: 2 } };

/**
 * Both are set anew by `render` and are usable only after it. `emitted` is the socket's own array,
 * so it goes on filling as commands are sent.
 */
let emitted: [string, unknown][];
let store: AppStore;

function render({ connected = true } = {}) {
  const socket = recordingSocket({ connected });
  emitted = socket.emitted;
  const app = createAppWrapper({ socket });
  store = app.store;
  const callbacks = { onSuccess: jest.fn(), onCancel: jest.fn(), onFinal: jest.fn() };
  return { callbacks, ...renderHook(() => useScheduleInTimeFrame(), { wrapper: app.Wrapper }) };
}

const loader = () => store.getState().loader;
/**
 * `act` lets the state updates made by the timers take effect before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  alerts.reset();
});
afterEach(() => jest.useRealTimers());

describe('single start', () => {
  it.each([
    ['while the screen stays', false],
    ['after the screen is left', true],
  ])('"Yes" unpauses at once, starts at 3000 ms and ends at 7000 ms, %s', (_name, leave) => {
    const { result, callbacks, unmount } = render();
    result.current.checkScheduleAndRun({ schedule: inFrameReply, device, port, ...callbacks });
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'We noticed that this schedule should be running now. Would you like to start the schedule? If you select Yes, the port will turn on now.',
      buttons: [{ text: 'Yes' }, { text: 'No' }],
      options: { cancelable: false },
    });

    act(() => alerts.press('Yes'));
    // The timers have to outlive the screen: with `leave` set, the same commands and times are
    // expected after the unmount.
    if (leave) unmount();
    expect(emitted).toEqual([['set_pause_port', { device_id: 'KV-0501', relay_number: 2, value: 0 }]]);
    expect(loader()).toMatchObject({ visible: true, maxtime: 7000 });

    // The unpause is the one message up to 2999 ms; at 3000 ms the start goes out with the id and
    // speed from the reply.
    advance(2999);
    expect(emitted).toHaveLength(1);
    advance(1);
    expect(emitted[1]).toEqual(['set_port_status', { ...start, sched_id: 41, speed: 2 }]);

    // 3000 + 3999 = 6999 ms, so the loader is still up and success not yet reported; one more
    // millisecond reaches 7000.
    advance(3999);
    expect([loader().visible, callbacks.onSuccess.mock.calls.length]).toEqual([true, 0]);
    advance(1);
    expect([loader().visible, callbacks.onSuccess.mock.calls.length]).toEqual([false, 1]);
    expect(emitted).toHaveLength(2);
    expect(callbacks.onCancel).not.toHaveBeenCalled();
    expect(callbacks.onFinal).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without the in-frame answer', { group_id: 9 }],
    ['a reply with it empty', { group_id: 9, schedule_in_timeframe: null }],
    ['no reply at all', undefined],
  ])('%s calls onFinal at once and asks nothing', (_name, schedule) => {
    const { result, callbacks } = render();
    result.current.checkScheduleAndRun({ schedule, device, port, ...callbacks });
    expect(callbacks.onFinal).toHaveBeenCalledTimes(1);
    expect(alerts.alerts).toHaveLength(0);
    // Ten seconds is past the 7000 ms end of a single start, so a command sent late would show
    // here.
    advance(10000);
    expect(emitted).toEqual([]);
  });

  it('shows the title the caller gives', () => {
    const { result } = render();
    result.current.checkScheduleAndRun({ title: 'Added. Start now?', schedule: inFrameReply, device, port });
    expect(alerts.last()?.message).toBe('Added. Start now?');
  });
});

describe('list start', () => {
  // Monday 08:15 in the controller's zone.
  const now = at('Mon', '08:15:00');
  // At 08:15 on Monday, 11 is in frame, 12 is for Tuesday, and 13 runs from 07:00 to 09:00 with a
  // variation at 08:10. That variation applies by 08:15, so 13 is expected to start as 77 at speed
  // 3.
  const schedules = [
    sched(['Mon'], '08:00', '10:00', { sched_id: 11, speed: 1 }),
    sched(['Tue'], '08:00', '10:00', { sched_id: 12 }),
    sched(['Mon'], '07:00', '09:00', { sched_id: 13, speed: 1, variations: [{ time: '08:10:00', speed: 3, sched_id: 77 }] }),
  ] as Schedule[];

  it('"Yes" starts each schedule in frame one second apart and ends at 10000 ms', () => {
    jest.setSystemTime(now);
    const { result, callbacks } = render();
    result.current.checkScheduleListAndRun({ schedules, device, port, ...callbacks });
    expect(alerts.last()?.message).toBe(
      'Schedules enabled successfully. We noticed that some schedules should be running now. Would you like to start them? If you select Yes, the ports will turn on now.',
    );

    act(() => alerts.press('Yes'));
    expect(loader()).toMatchObject({ visible: true, maxtime: 10000 });
    // The starts fall at 1000 and 2000 ms, and no unpause precedes them, unlike in the single
    // start.
    advance(999);
    expect(emitted).toEqual([]);
    advance(1);
    expect(emitted).toEqual([['set_port_status', { ...start, sched_id: 11, speed: 1 }]]);
    advance(999);
    expect(emitted).toHaveLength(1);
    advance(1);
    expect(emitted[1]).toEqual(['set_port_status', { ...start, sched_id: 77, speed: 3 }]);
    // 2000 + 7999 = 9999 ms, one short of the end.
    advance(7999);
    expect(emitted).toHaveLength(2);
    expect([loader().visible, callbacks.onSuccess.mock.calls.length]).toEqual([true, 0]);
    advance(1);
    expect([loader().visible, callbacks.onSuccess.mock.calls.length]).toEqual([false, 1]);
  });

  it('with none in frame shows nothing and calls nothing', () => {
    // By 11:00 the two Monday schedules have ended, at 10:00 and 09:00, and the other is for
    // Tuesday. `onFinal` stays uncalled here, where the single check would call it.
    jest.setSystemTime(at('Mon', '11:00:00'));
    const { result, callbacks } = render();
    result.current.checkScheduleListAndRun({ schedules, device, port, ...callbacks });
    advance(10000);
    expect(alerts.alerts).toHaveLength(0);
    expect(emitted).toEqual([]);
    expect(Object.values(callbacks).map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('the answer', () => {
  // Gives both checks one call form, so each answer is tested on both prompts. The list's
  // schedule, Monday 08:00 to 10:00, is in frame because the tests set the clock to Monday 09:00.
  const starts = {
    single: (hook: ReturnType<typeof useScheduleInTimeFrame>, callbacks: object) =>
      hook.checkScheduleAndRun({ schedule: inFrameReply, device, port, ...callbacks }),
    list: (hook: ReturnType<typeof useScheduleInTimeFrame>, callbacks: object) =>
      hook.checkScheduleListAndRun({ schedules: [sched(['Mon'], '08:00', '10:00')] as Schedule[], device, port, ...callbacks }),
  };

  it.each(Object.keys(starts) as (keyof typeof starts)[])('"No" on the %s prompt calls onCancel and sends nothing', (kind) => {
    jest.setSystemTime(at('Mon', '09:00:00'));
    const { result, callbacks } = render();
    starts[kind](result.current, callbacks);
    act(() => alerts.press('No'));
    advance(10000);
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    expect(loader().visible).toBe(false);
  });

  it.each(Object.keys(starts) as (keyof typeof starts)[])(
    '"Yes" on the %s prompt without a socket says so, sends nothing, shows no loader, then calls onCancel',
    (kind) => {
      jest.setSystemTime(at('Mon', '09:00:00'));
      const { result, callbacks } = render({ connected: false });
      starts[kind](result.current, callbacks);
      act(() => alerts.press('Yes'));
      expect(loader().visible).toBe(false);
      // Expected from the press itself, before any time passes.
      expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
      advance(10000);
      expect(store.getState().toast).toMatchObject({
        showToast: true,
        type: 'error',
        message: 'The connection to the server has been broken. Attempting to reconnect...',
      });
      expect(emitted).toEqual([]);
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
    },
  );
});

/*
 * Drives the add-schedule form the way a user does and checks the request body, the refusals and
 * what happens after the answer. `draw` renders the screen inside a chosen device and port, `fill`
 * enters the values and `submit` presses the button; `sent` and `toast` then read what came of it.
 * The request, `goBack` and the system alert are replaced by recorders, while the store is real.
 * Time is faked throughout, so presses, toasts and delayed steps move on only when a test advances
 * the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { goBack, type ScreenNavProps } from '@/core/navigation';
import { setInfoTags, type AppStore } from '@/core/store';
import { ServiceError } from '@/services/api';
import type { Relay } from '@/services/ports';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { recordingSocket, renderWithApp } from '../../../../jest/harness';

import { controller, motorPort, otherPort, pickTime, withDeviceContext, type ContextFixture } from '../form/scheduleScreens.fixtures';
import { AddScheduleScreen } from './AddScheduleScreen';

const mockAddSchedule = jest.fn();
// Jest lifts this call above the imports. The `mock` prefix is what allows the factory to name a
// variable from outside itself.
jest.mock('@/services/schedules/calls', () => ({
  ...jest.requireActual('@/services/schedules/calls'),
  // The wrapper looks up `mockAddSchedule` only when a request is made; passing the function
  // directly would read it before it is set.
  addSchedule: (body: unknown) => mockAddSchedule(body),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn() }));

const alerts = createRecordingSystemAlert();
// Installed once for the whole module; `alerts.reset()` empties the record before each test.
installSystemAlert(alerts.systemAlert);

const DKC = controller(0);
/**
 * Differs from `DKC` in both mode and speed controller type, and its requests below carry a speed
 * of 600 where those of `DKC` carry 1.
 */
const VARIABLE_LMC = controller(3, { speed_controller_type: 1 });
const MON_TO_FRI: Day[] = [1, 2, 3, 4, 5];
/**
 * Days count from Sunday as 0 to Saturday as 6, so Saturday to Monday is 6, 0, 1.
 */
type Day = 0 | 1 | 2 | 3 | 4 | 5 | 6;
/**
 * Hour and minute on the 24-hour clock: `[22, 0]` is 22:00.
 */
type Time = [number, number];

/**
 * Set again by each `draw`, so the tests read the store and header options of the screen drawn
 * last.
 */
let store: AppStore;
let navigation: { setOptions: jest.Mock };

/**
 * The defaults are the DKC controller and its motor port; a fixture overrides just the parts it
 * names. The navigation stub has only `setOptions`, because `goBack` comes from the mocked module.
 */
function draw(fixture: Partial<ContextFixture> = {}, ui: ReactElement | null = null) {
  navigation = { setOptions: jest.fn() };
  const props = { navigation, route: { key: 'add', name: 'AddSchedule', params: {} } } as unknown as ScreenNavProps;
  const view = renderWithApp(ui ?? <AddScheduleScreen {...props} />, {
    wrapper: withDeviceContext({ device: DKC, port: motorPort(), ...fixture }),
    socket: recordingSocket(),
    user: { user: { id: 101, profile: { hour_format: 1 } } },
  });
  store = view.store;
  return view;
}

/**
 * Moves the clock on; the default of 1100 ms is just over the second within which repeated presses
 * of one control count once.
 */
const settle = (ms = 1100) => act(() => jest.advanceTimersByTime(ms));

/** Fills the form as a user does; `days` lists the days to keep (all seven start on). */
function fill({ name = 'Morning', start, end, days, changes = [] }: { name?: string; start: Time; end: Time; days?: Day[]; changes?: Time[] }) {
  fireEvent.changeText(screen.getByTestId('schedules.form.name'), name);
  pickTime('schedules.form.startTime', ...start);
  pickTime('schedules.form.endTime', ...end);
  // A press toggles a day, so the days to drop are the ones pressed: keeping 1 to 5 presses 0 and
  // 6.
  if (days) for (let day = 0; day < 7; day += 1) if (!days.includes(day as Day)) fireEvent.press(screen.getByTestId(`schedules.form.day.${day}`));
  changes.forEach((time, index) => {
    // The add icon is the same control each time, so the clock moves on between presses. The new
    // row is then found by its index, which is its place in `changes`.
    settle(600);
    fireEvent.press(screen.getByTestId('schedules.form.variations.add'));
    pickTime(`schedules.form.variations.${index}.time`, ...time);
  });
}

async function submit() {
  // Waiting first makes a second submit in the same test count as a press of its own.
  settle();
  await act(async () => fireEvent.press(screen.getByTestId('schedules.add.submit')));
  // A further empty round lets promises started by the press finish, along with the renders they
  // cause.
  await act(async () => undefined);
}

/**
 * The body of each request in call order, including requests that were then rejected.
 */
const sent = () => mockAddSchedule.mock.calls.map(([body]) => body as Record<string, unknown>);
const toast = () => {
  // Gives a toast 600 ms to reach the store before it is read.
  act(() => jest.advanceTimersByTime(600));
  return store.getState().toast;
};

beforeEach(() => {
  jest.useFakeTimers();
  alerts.reset();
  mockAddSchedule.mockReset();
  // By default the request succeeds and echoes the body with a group id. It has no
  // `schedule_in_timeframe`, so the screen goes back without asking anything. `mockReset` drops
  // implementations as well as calls, so this must come after it.
  mockAddSchedule.mockImplementation(async (body: Record<string, unknown>) => ({ ...body, group_id: 90 }));
  jest.mocked(goBack).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('what an add sends', () => {
  // In `repeat`, the two zeros are Sunday and Saturday, which `fill` turned off; the five ones
  // between them are Monday to Friday, and the leading 1 comes on top of the seven days.
  it('Monday to Friday 08:00-10:00 with a change at 09:00, then back at once without the in-frame answer', async () => {
    draw();
    fill({ start: [8, 0], end: [10, 0], days: MON_TO_FRI, changes: [[9, 0]] });
    await submit();
    expect(sent()).toEqual([
      {
        name: 'Morning',
        speed: 1,
        repeat: '10111110',
        start_time: '08:00:00',
        end_time: '10:00:00',
        relay_id: 100,
        variations: [{ time: '09:00:00', speed: 1, sched_id: null, next_day: false }],
        ends_next_day: false,
        status: 1,
      },
    ]);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(alerts.alerts).toEqual([]);
  });

  // Equal on and off times mean a full day. With a start at 08:00, a change at 07:00 can only fall
  // on the following morning, so it is marked next day, while 09:00 belongs to the first day.
  it.each([
    ['a DKC controller drops the changes entered before the times were made equal', DKC, []],
    [
      'an LMC controller sends them, marked next day before the on time',
      VARIABLE_LMC,
      [
        { time: '07:00:00', speed: 600, sched_id: null, next_day: true },
        { time: '09:00:00', speed: 600, sched_id: null, next_day: false },
      ],
    ],
  ])('24 hours: %s', async (_name, device, variations) => {
    draw({ device });
    fill({ start: [8, 0], end: [20, 0], changes: [[7, 0], [9, 0]] });
    // The off time is moved to 08:00 only after the changes were entered, which is the order the
    // DKC row depends on.
    pickTime('schedules.form.endTime', 8, 0);
    await submit();
    expect(sent()).toEqual([expect.objectContaining({ start_time: '08:00:00', end_time: '08:00:00', ends_next_day: true, variations })]);
  });

  // A time earlier than the start belongs to the next day: in 22:00-02:00 the change at 01:00 is
  // carried over and 23:00 is not. In 08:00-20:00 nothing passes midnight, so both flags are
  // false.
  it.each([
    ['22:00-02:00', [22, 0], [2, 0], true, [true, false]],
    ['08:00-20:00', [8, 0], [20, 0], false, [false, false]],
  ] as const)('carry-over flags of %s', async (_name, start, end, endsNextDay, nextDays) => {
    // With `max_schedule_time` set like this, windows of 4 and 12 hours are sent; the plain
    // controller refuses three hours on the same port.
    draw({ device: controller(0, { max_schedule_time: 1440 }) });
    const changes: Time[] = endsNextDay ? [[1, 0], [23, 0]] : [[9, 0], [19, 0]];
    fill({ start: [...start], end: [...end], changes });
    await submit();
    const [body] = sent();
    expect(body.ends_next_day).toBe(endsNextDay);
    expect((body.variations as { next_day: boolean }[]).map((change) => change.next_day)).toEqual(nextDays);
  });
});

describe('refusals send nothing and keep the form', () => {
  // Days 1 and 3 leave a gap at 2, so the full-day window is refused. Days 6, 0 and 1 count as
  // consecutive because the week wraps round, and a mode 4 controller accepts the gap.
  it.each([
    ['Monday and Wednesday', controller(3), [1, 3], false],
    ['Monday to Wednesday', controller(3), [1, 2, 3], true],
    ['Saturday to Monday, round the week', controller(3), [6, 0, 1], true],
    ['Monday and Wednesday on an older LMC (mode 4)', controller(4), [1, 3], true],
  ] as const)('a 24-hour window on %s', async (_name, device, days, allowed) => {
    draw({ device });
    fill({ start: [6, 0], end: [6, 0], days: [...days] });
    await submit();
    expect(sent()).toHaveLength(allowed ? 1 : 0);
    if (!allowed) {
      expect(toast()).toMatchObject({ type: 'error', message: 'A 24-hour schedule must run on consecutive days.' });
      expect(screen.getByTestId('schedules.form.name').props.value).toBe('Morning');
    }
  });

  // 08:00 to 11:00 is three hours, one over the limit of two. The refusal appears under the field,
  // not as a toast, and relay 101 takes the very same window.
  it('three hours on the motor port: the limit under Off Time; the same window on another port is sent', async () => {
    draw();
    fill({ start: [8, 0], end: [11, 0] });
    await submit();
    expect(screen.getByTestId('schedules.form.endTime.error')).toHaveTextContent('Maximum duration for a schedule is 2 hours');
    expect(sent()).toEqual([]);

    screen.unmount();
    draw({ port: otherPort() });
    fill({ start: [8, 0], end: [11, 0] });
    await submit();
    expect(sent()).toEqual([expect.objectContaining({ relay_id: 101, start_time: '08:00:00', end_time: '11:00:00' })]);
  });

  it('a window over a stored one: "Schedules are overlapping", no request', async () => {
    // Runs on every day from 08:00 to 10:00, so the new window of 09:00 to 10:30 shares the hour
    // from 09:00 with it.
    const stored = { group_id: 5, status: 1, start_time: '08:00:00', end_time: '10:00:00', repeat: { lsb: '11111111' } };
    draw({ port: motorPort({ schedules: [stored] as Relay['schedules'] }) });
    fill({ start: [9, 0], end: [10, 30] });
    await submit();
    expect(sent()).toEqual([]);
    expect(toast()).toMatchObject({ type: 'error', message: 'Schedules are overlapping' });
  });

  it('a failed request shows its message, keeps the values and takes the button again', async () => {
    // Only the first request fails; the second submit falls back to the default success. Both
    // count in `sent`, hence the length of 2 at the end.
    mockAddSchedule.mockRejectedValueOnce(new ServiceError('Slots full'));
    draw();
    fill({ start: [8, 0], end: [9, 0] });
    await submit();
    expect(toast()).toMatchObject({ type: 'error', message: 'Slots full' });
    expect(screen.getByTestId('schedules.form.name').props.value).toBe('Morning');
    // The button must be enabled again after a failure, or the user could not retry with the
    // values still in the form.
    expect(screen.getByTestId('schedules.add.submit').props.accessibilityState).toMatchObject({ disabled: false });
    expect(goBack).not.toHaveBeenCalled();
    await submit();
    expect(sent()).toHaveLength(2);
  });
});

describe('after the add', () => {
  it.each([['No'], ['Yes']])('a schedule that should be running now asks to start it; "%s" ends back', async (answer) => {
    // `schedule_in_timeframe` in the answer is what makes the screen ask whether to start the
    // schedule now.
    mockAddSchedule.mockImplementation(async (body: Record<string, unknown>) => ({
      ...body,
      group_id: 90,
      schedule_in_timeframe: { current_sched_id: 31, current_sched_speed: 2 },
    }));
    draw();
    fill({ start: [8, 0], end: [9, 0] });
    await submit();
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.last()?.message).toBe(
      'Schedule added successfully. We noticed that this schedule should be running now. Would you like to start the schedule? If you select Yes, the port will turn on now.',
    );
    act(() => alerts.press(answer));
    if (answer === 'Yes') {
      // "Yes" does not leave at once: the screen stays while the start settles and goes back
      // within the 7000 ms advanced here. "No" goes back straight from the press.
      expect(goBack).not.toHaveBeenCalled();
      settle(7000);
    }
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a screen already left when the started schedule settles stays where the user went', async () => {
    mockAddSchedule.mockImplementation(async (body: Record<string, unknown>) => ({
      ...body,
      schedule_in_timeframe: { current_sched_id: 31, current_sched_speed: 2 },
    }));
    draw();
    fill({ start: [8, 0], end: [9, 0] });
    await submit();
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    act(() => alerts.press('Yes'));
    // The screen goes away between the "Yes" and the end of the wait. A late `goBack` would then
    // act on whatever screen the user had moved to.
    screen.unmount();
    settle(7000);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('slot budget', () => {
  it('exactly two free slots: the speed-change add icon is disabled from the start', () => {
    // The ports hold 8 and 6 schedules, 14 together, which leaves the two free slots of the test's
    // name. The schedule being added needs them, so there is no room for a speed change.
    const device = controller(0, {}, [{ id: 100, relay_number: 1, schedules_count: 8 }, { id: 101, relay_number: 2, schedules_count: 6 }]);
    draw({ device });
    pickTime('schedules.form.startTime', 8, 0);
    pickTime('schedules.form.endTime', 9, 0);
    expect(screen.getByTestId('schedules.form.variations.add').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('screen states', () => {
  it('a spinner only while the port loads', () => {
    draw({ portState: 'loading' });
    expect(screen.getByTestId('schedules.add.loading')).toBeTruthy();
    expect(screen.queryByTestId('schedules.form')).toBeNull();
  });

  it('a failed port load shows its message with a retry that loads it again', () => {
    const refetch = jest.fn();
    draw({ portState: 'failed', refetch });
    expect(screen.getByTestId('views.error.message')).toHaveTextContent('Port unreachable');
    fireEvent.press(screen.getByTestId('views.error.retry'));
    // Exactly one call also shows that drawing the error did not load the port again by itself.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Nothing is filled in or pressed, so the one `goBack` comes from drawing the screen.
  it('a hard-locked port leaves at once', () => {
    draw({ port: motorPort({ hard_lock: 1 }) });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the header carries the info icon only while an active "add_schedule" tag exists', () => {
    draw();
    // iOS takes custom bar items, other platforms the right element.
    const headerIcon = () => {
      // The last call counts, because the screen sets its header options again when the info tags
      // change.
      const options = navigation.setOptions.mock.calls.at(-1)?.[0];
      return Platform.OS === 'ios' ? options.unstable_headerRightItems()[0]?.element : options.headerRight?.();
    };
    expect(headerIcon()).toBeUndefined();
    act(() => {
      // The code matches but the tag is inactive, so there must still be no icon.
      store.dispatch(setInfoTags([{ id: 1, short_code: 'add_schedule', is_active: 0, title: 'Old', content: '' }]));
    });
    expect(headerIcon()).toBeUndefined();
    act(() => {
      store.dispatch(setInfoTags([{ id: 2, short_code: 'add_schedule', is_active: 1, title: 'Adding', content: 'How' }]));
    });
    const icon = headerIcon();
    expect(icon).toBeTruthy();
    // The handler is called directly because the header belongs to the navigator, which is a stub
    // here, so the icon is never rendered and cannot be pressed.
    act(() => icon.props.onPress());
    expect(store.getState().infomodal).toMatchObject({ visible: true, params: { short_code: 'add_schedule' } });
  });
});

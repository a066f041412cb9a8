/*
 * Drives the edit screen through its rendered controls and checks the body that reaches a mocked
 * `updateSchedule`. `draw` renders the screen for one route schedule and keeps the app's store for
 * the toast checks, `submit` presses the button, and `sent` lists the bodies recorded so far.
 * Alerts and `goBack` are recorded too, so a test can answer a question or see that the screen
 * stayed open. The mocks are shared by the tests, which is why they are set up again before each
 * one on a fixed fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, type ScreenNavProps } from '@/core/navigation';
import type { AppStore } from '@/core/store';
import type { Relay } from '@/services/ports';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { recordingSocket, renderWithApp } from '../../../../jest/harness';

import { controller, motorPort, pickTime, withDeviceContext, type ContextFixture } from '../form/scheduleScreens.fixtures';
import { EditScheduleScreen } from './EditScheduleScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockUpdateSchedule = jest.fn();
jest.mock('@/services/schedules/calls', () => ({
  ...jest.requireActual('@/services/schedules/calls'),
  // The arrow function reads `mockUpdateSchedule` at call time. Naming the mock directly here
  // would read it while the factory runs, which can be before the constant is initialised.
  updateSchedule: (body: unknown) => mockUpdateSchedule(body),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn() }));

const alerts = createRecordingSystemAlert();
installSystemAlert(alerts.systemAlert);

// A Sunday, noon in Berlin.
const SUNDAY = new Date('2024-05-12T10:00:00Z');
/**
 * Eight flags: a leading one, then the seven days with Sunday first. Turning Sunday off therefore
 * changes the second character and gives `10111111`.
 */
const EVERY_DAY = { lsb: '11111111', list: ['1', '1', '1', '1', '1', '1', '1', '1'] };

/** The stored schedule as the list hands it over: 08:00-10:00 every day with one stored change. */
const storedSchedule = (fields: Record<string, unknown> = {}) => ({
  id: 44,
  group_id: 44,
  sched_id: 30,
  relay_id: 100,
  name: 'Morning',
  start_time: '08:00:00',
  end_time: '10:00:00',
  repeat: EVERY_DAY,
  speed: 2,
  status: 1,
  variations: [{ id: 7, time: '09:00:00', speed: 3, sched_id: 31, next_day: false }],
  ...fields,
});

let store: AppStore;

function draw(schedule: Record<string, unknown> | undefined, fixture: Partial<ContextFixture> = {}) {
  // By default the port already holds the edited schedule, so each edit is checked with its own
  // stored version present. A test that needs a neighbour passes its own port.
  const port = fixture.port ?? motorPort({ schedules: [schedule ?? {}] as Relay['schedules'] });
  const props = { navigation: { setOptions: jest.fn() }, route: { key: 'edit', name: 'EditSchedule', params: { schedule } } } as unknown as ScreenNavProps;
  const view = renderWithApp(<EditScheduleScreen {...props} />, {
    wrapper: withDeviceContext({ device: controller(0), ...fixture, port }),
    socket: recordingSocket(),
    user: { user: { id: 101, profile: { hour_format: 1 } } },
  });
  store = view.store;
}

async function submit() {
  act(() => jest.advanceTimersByTime(1100));
  await act(async () => fireEvent.press(screen.getByTestId('schedules.edit.submit')));
  // An empty async `act` lets promise work started by the press settle before the test looks at
  // the result.
  await act(async () => undefined);
}
const sent = () => mockUpdateSchedule.mock.calls.map(([body]) => body as Record<string, unknown>);

beforeEach(() => {
  // Fake timers have to be on before `setSystemTime`, which works only on the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(SUNDAY);
  alerts.reset();
  mockUpdateSchedule.mockReset();
  // `mockReset` drops the implementation along with the calls, so it is set again here. The
  // reply's message is the text the success toast is expected to show.
  mockUpdateSchedule.mockImplementation(async (body: Record<string, unknown>) => ({ ...body, message: 'Schedule updated' }));
  jest.mocked(goBack).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('what an edit sends', () => {
  it('the whole record with its group and stored change, never overlapping its own stored version', async () => {
    const schedule = storedSchedule();
    draw(schedule);
    expect(screen.getByTestId('schedules.form.name').props.value).toBe('Morning');
    // The new 08:30-10:00 lies inside the stored 08:00-10:00. The edit passes only because
    // schedules with the same `group_id` are left out of the comparison.
    pickTime('schedules.form.startTime', 8, 30);
    await submit();
    // An exact match: the `callback` handed to the mutation with these fields must not end up in
    // the request body.
    expect(sent()).toEqual([
      {
        group_id: 44,
        name: 'Morning',
        speed: 2,
        repeat: '11111111',
        start_time: '08:30:00',
        end_time: '10:00:00',
        relay_id: 100,
        variations: [{ id: 7, time: '09:00:00', speed: 3, sched_id: 31, next_day: false }],
        status: 1,
        ends_next_day: false,
      },
    ]);
    act(() => jest.advanceTimersByTime(600));
    expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Schedule updated' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a disabled schedule is sent without `ends_next_day` and its changes keep their stored flags', async () => {
    // 22:00-02:00 crosses midnight and 01:00 falls on the next day, yet the stored `next_day:
    // false` must survive because the schedule is disabled.
    const schedule = storedSchedule({ status: 0, start_time: '22:00:00', end_time: '02:00:00', variations: [{ id: 7, time: '01:00:00', speed: 3, sched_id: 31, next_day: false }] });
    draw(schedule);
    await submit();
    const [body] = sent();
    expect(body).not.toHaveProperty('ends_next_day');
    expect(body).toMatchObject({ status: 0, variations: [{ time: '01:00:00', next_day: false }] });
  });

  it('an enabled window across midnight gets the carry-over flags', async () => {
    // The stored change has no `next_day`, so the expected `true` has to be worked out: 00:15
    // comes after midnight in a window that starts at 23:00.
    draw(storedSchedule({ start_time: '23:00:00', end_time: '00:30:00', variations: [{ id: 7, time: '00:15:00', speed: 3, sched_id: 31 }] }));
    await submit();
    expect(sent()[0]).toMatchObject({ ends_next_day: true, variations: [{ id: 7, time: '00:15:00', next_day: true }] });
  });

  it('overlapping another schedule of the port: toast, nothing sent', async () => {
    const schedule = storedSchedule();
    const other = { group_id: 45, status: 1, start_time: '10:30:00', end_time: '11:30:00', repeat: EVERY_DAY };
    draw(schedule, { port: motorPort({ schedules: [schedule, other] as Relay['schedules'] }) });
    // Moving the end from 10:00 to 11:00 makes the window share 10:30-11:00 with group 45, which
    // is not the edited group and so is compared.
    pickTime('schedules.form.endTime', 11, 0);
    await submit();
    expect(sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(600));
    expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Schedules are overlapping' });
  });
});

describe('a schedule running now that loses today', () => {
  it('asks first: "No" keeps the screen with nothing sent, "Yes" sends', async () => {
    draw(storedSchedule({ active_sched: 1 }));
    // Day 0 is Sunday, the day the fake clock stands on, so this press takes today away from a
    // schedule marked as active.
    fireEvent.press(screen.getByTestId('schedules.form.day.0'));
    await submit();
    expect(alerts.last()).toMatchObject({ title: '', message: 'Schedule is already running, would you still like to update ?' });
    // "No" carries no handler, so it only closes the question. The form keeps its edit and the
    // second submit below asks again.
    act(() => alerts.press('No'));
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();

    await submit();
    await act(async () => alerts.press('Yes'));
    expect(sent()).toEqual([expect.objectContaining({ repeat: '10111111' })]);
  });

  it('losing another day sends at once', async () => {
    draw(storedSchedule({ active_sched: 1 }));
    // Day 3 is Wednesday. Today stays selected, so no question is due.
    fireEvent.press(screen.getByTestId('schedules.form.day.3'));
    await submit();
    expect(alerts.alerts).toEqual([]);
    expect(sent()).toHaveLength(1);
  });
});

it('with no free slot the add icon waits until a stored change is deleted', () => {
  // Three schedules counted against a limit of three leave no free slot. The edit screen takes
  // that number unchanged as its budget, and deleting the stored change raises it to 1.
  const full = controller(0, { max_schedules_per_device: 3 }, [{ id: 100, relay_number: 1, schedules_count: 3 }]);
  draw(storedSchedule(), { device: full });
  const add = () => screen.getByTestId('schedules.form.variations.add').props.accessibilityState;
  expect(add()).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('schedules.form.variations.0.title.delete'));
  expect(add()).toMatchObject({ disabled: false });
});

// The second row has a name and both times, so only the missing `group_id` can be what turns it
// away.
it.each([
  ['no schedule', undefined],
  ['a schedule without a group', { name: 'Orphan', start_time: '08:00:00', end_time: '09:00:00' }],
])('a route with %s shows the error view and nothing to send', (_name, schedule) => {
  draw(schedule);
  expect(screen.getByTestId('schedules.edit.error')).toBeTruthy();
  expect(screen.queryByTestId('schedules.edit.submit')).toBeNull();
});

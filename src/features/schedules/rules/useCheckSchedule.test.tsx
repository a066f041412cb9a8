/*
 * Runs the schedule checks through the hook inside the app harness and watches the toast state in
 * the store. One table covers the refusals, each with its message, display time and delay; the
 * last test proves that passing checks stay silent. Fake timers are installed before each render,
 * so the delay can be stepped to the millisecond.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithApp } from '../../../../jest/harness';

import { mask, sched, ZONE } from './schedules.fixtures';
import { useCheckSchedule, type CheckSchedule } from './useCheckSchedule';

function render() {
  return renderHookWithApp(() => useCheckSchedule());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Factories rather than constants: each call takes a new id, so two schedules in one check never
 * share a group or slot.
 */
const stored = () => sched(['Mon'], '08:00', '10:00');
const overlapping = () => sched(['Mon'], '09:00', '11:00');
/**
 * Equal start and end make this a 24-hour window, and Monday and Wednesday are not neighbours,
 * which is what the full-day rule refuses.
 */
const fullDayOnMonAndWed = { start_time: '06:00:00', end_time: '06:00:00', repeat: mask('Mon', 'Wed') };

// Each callback returns true for a refusal. The full-day check answers true when the values are
// allowed, so its result is negated.
it.each<[string, (checks: CheckSchedule) => boolean, string, number]>([
  ['block test', (c) => c.getOverlaps([stored(), overlapping()]), 'Schedules are overlapping', 6000],
  ['pairwise test', (c) => c.check_time_interval_overlaps(overlapping(), [stored()], ZONE), 'Schedules are overlapping', 3000],
  ['pairwise test over a list', (c) => c.check_time_interval_overlaps_all_scheds([stored(), overlapping()], ZONE), 'Schedules are overlapping', 3000],
  ['full-day rule', (c) => !c.validScheduleForFullDay(fullDayOnMonAndWed), 'A 24-hour schedule must run on consecutive days.', 2000],
])('a refusal of the %s shows its error toast half a second later', (_name, refuse, message, closeAfter) => {
  const { store, result } = render();
  let refused = false;
  act(() => {
    refused = refuse(result.current);
  });
  expect(refused).toBe(true);
  // Stepping 499 ms and then 1 ms fixes the delay at exactly 500 ms.
  act(() => jest.advanceTimersByTime(499));
  expect(store.getState().toast.showToast).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(store.getState().toast).toMatchObject({ showToast: true, type: 'error', message, closeAfter });
});

it('shows no toast when every check passes', () => {
  const { store, result } = render();
  // Starts one minute after the stored window ends at 10:00, so the two share no time.
  const apart = sched(['Mon'], '10:01', '11:00');
  act(() => {
    expect(result.current.getOverlaps([stored(), apart])).toBe(false);
    expect(result.current.check_time_interval_overlaps(apart, [stored()], ZONE)).toBe(false);
    expect(result.current.check_time_interval_overlaps_all_scheds([stored(), apart], ZONE)).toBe(false);
    // Moving the end to 07:00 makes it an ordinary one-hour window, for which the same separate
    // days are allowed.
    expect(result.current.validScheduleForFullDay({ ...fullDayOnMonAndWed, end_time: '07:00:00' })).toBe(true);
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(store.getState().toast.showToast).toBe(false);
});

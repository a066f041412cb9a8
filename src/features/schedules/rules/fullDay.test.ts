/*
 * Checks the unbroken-run rule for 24-hour schedules, which applies when start and end normalise
 * to the same time.
 */
import { validScheduleForFullDay } from './fullDay';
import { mask } from './schedules.fixtures';

// Flags start at Sunday, so Sat, Sun, Mon is 1100001; doubled to 11000011100001 it holds 111 from
// index 6 and passes, while Mon and Wed, 0101000, has no 11.
it.each([
  ['Sat, Sun, Mon in 24 h', '06:00:00', '06:00:00', mask('Sat', 'Sun', 'Mon'), true],
  ['all seven days in 24 h', '06:00:00', '06:00:00', mask('Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'), true],
  ['one day in 24 h', '06:00', '06:00:00', mask('Wed'), true],
  ['Mon and Wed in 24 h', '06:00:00', '06:00:00', mask('Mon', 'Wed'), false],
  ['Fri, Sat, Mon in 24 h', '06:00:00', '06:00:00', mask('Fri', 'Sat', 'Mon'), false],
  ['Mon and Wed with times that differ', '06:00:00', '07:00:00', mask('Mon', 'Wed'), true],
])('%s', (_name, start_time, end_time, repeat, expected) => {
  expect(validScheduleForFullDay({ start_time, end_time, repeat })).toBe(expected);
});

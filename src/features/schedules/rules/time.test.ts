/*
 * Checks the time-of-day helpers with tables of inputs and expected answers. The first groups need
 * no clock, and the last turns a fixed instant from the fixtures into a wall-clock reading, so its
 * outcome does not depend on when the tests run.
 */
import dayjs from 'dayjs';

import { is_24_hour, is_variation_time_in_between, normalize_time, zonedNow } from './time';
import { at, ZONE } from './schedules.fixtures';

describe('normalize_time', () => {
  it.each([
    ['"HH:mm:ss" stays', '08:30:15', '08:30:15'],
    ['"HH:mm" gets seconds', '08:30', '08:30:00'],
    ['empty stays empty', '', ''],
    ['absent reads empty', undefined, ''],
    ['a date-time from a time input gives its time of day', dayjs('2027-01-04T21:05:00').toDate(), '21:05:00'],
    ['a date-time text', '2027-01-04T07:45:09', '07:45:09'],
  ])('%s', (_name, value, expected) => {
    expect(normalize_time(value)).toBe(expected);
  });
});

// Both sides are normalised before they are compared, so "08:00" equals "08:00:00". Two empty
// values are equal as well, but must not count as a full day.
it.each([
  ['08:00:00', '08:00', true],
  ['08:00:00', '08:00:01', false],
  ['22:00:00', '02:00:00', false],
  ['', '', false],
])('is_24_hour(%p, %p) is %p', (start, end, expected) => {
  expect(is_24_hour(start, end)).toBe(expected);
});

// The overnight window is tested as two strict ranges, 22:00:00 to 23:59:59 and 00:00:00 to
// 02:00:00, which is why 23:59:59 and 00:00 are refused along with the window's own bounds. Equal
// bounds accept a time before any range is looked at.
describe('speed-change time inside its window', () => {
  it.each([
    ['22:00', '02:00', '23:00', true],
    ['22:00', '02:00', '01:00', true],
    ['22:00', '02:00', '22:00', false],
    ['22:00', '02:00', '02:00', false],
    ['22:00', '02:00', '00:00', false],
    ['22:00', '02:00', '23:59:59', false],
    ['22:00', '02:00', '12:00', false],
    ['08:00', '10:00', '09:59', true],
    ['08:00', '10:00', '08:00', false],
    ['08:00', '10:00', '10:00', false],
    ['06:00', '06:00', '06:00', true],
    ['06:00', '06:00', '00:00', true],
  ])('%s-%s at %s: %p', (start, end, time, expected) => {
    expect(is_variation_time_in_between(start, end, time)).toBe(expected);
  });
});

describe('now in the controller zone', () => {
  const instant = at('Mon', '22:30');

  it('reads the wall clock of the zone, not the phone\'s', () => {
    expect(zonedNow(ZONE, instant).format('ddd HH:mm')).toBe('Mon 22:30');
  });

  // The first three rows return before any conversion; the unknown name makes the conversion
  // throw, and the catch gives back the local reading.
  it.each([[undefined], [null], [''], ['Not/A_Zone']])('falls back to the phone zone for %p', (zone) => {
    expect(zonedNow(zone, instant).format('ddd HH:mm')).toBe(dayjs(instant).format('ddd HH:mm'));
  });
});

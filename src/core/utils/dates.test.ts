/*
 * Checks the date helpers against a frozen clock, because they measure from the current time.
 * `NOW` is noon on 10 March 2024, local time (months count from 0), and `ago` gives a moment
 * before it.
 */
import { findDuration, findDurationValueInSeconds, validateAtSchedule, xdateToData } from './dates';

const NOW = new Date(2024, 2, 10, 12, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const HOUR = 3600 * 1000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('findDuration', () => {
  // The largest unit with a positive count wins, so 30 hours are one day, "Yesterday". Future
  // dates count negative in every unit and fall through to "Just Now".
  it.each([
    [ago(30 * HOUR), { title: 'Yesterday', value: 1 }],
    [ago(72 * HOUR), { title: '3d', value: 3 }],
    [ago(5 * HOUR), { title: '5h', value: 5 }],
    [ago(90 * 1000), { title: '1min', value: 1 }],
    [ago(40 * 24 * HOUR), { title: '1m', value: 1 }],
    [ago(400 * 24 * HOUR), { title: '1y', value: 1 }],
    [ago(0), 'Just Now'],
    [new Date(NOW.getTime() + HOUR), 'Just Now'],
  ])('%p gives %p', (date, expected) => {
    expect(findDuration(date)).toEqual(expected);
  });
});

it.each([
  [ago(65 * 1000), 65],
  ['not a date', 0],
])('findDurationValueInSeconds(%p) is %p', (date, expected) => {
  expect(findDurationValueInSeconds(date)).toBe(expected);
});

it('gives the calendar day with its UTC midnight', () => {
  // The timestamp is built from the local calendar parts, so 23:30 does not slip into the next
  // day.
  expect(xdateToData(new Date(2024, 0, 5, 23, 30))).toEqual({
    year: 2024,
    month: 1,
    day: 5,
    dateString: '2024-01-05',
    timestamp: Date.UTC(2024, 0, 5),
  });
});

// Both ends are excluded. Times compare as minutes of one day: 23:00 is 1380, not below the 120 of
// 02:00.
it.each([
  ['08:00', '10:00', '09:00', true],
  ['08:00', '10:00', '08:00', false],
  ['08:00', '10:00', '10:00', false],
  ['08:00', '10:00', '11:00', false],
  ['22:00', '02:00', '23:00', false],
])('validateAtSchedule(%p, %p, %p) is %p', (start, end, at, expected) => {
  expect(validateAtSchedule(start, end, at)).toBe(expected);
});

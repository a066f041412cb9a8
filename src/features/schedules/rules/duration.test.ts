/*
 * Checks the window limit at its edges on a motor port, the fallback when the model gives none,
 * and the wording of the limit.
 */
import { check_max_schedule_duration, get_max_duration_in_min } from './duration';

const withLimit = (max_schedule_time?: number | null) => ({
  device_model: { device_configuration: { default_motor_port: 1, max_schedule_time } },
});

describe('window length on the motor port with max_schedule_time 120', () => {
  const device = withLimit(120);
  // The limit is 7200 seconds. 23:00:00 to 01:00:00 measures 86399 - 82800 + 3600 = 7199 and an
  // end of 01:00:01 gives exactly 7200, so both pass; 01:01:00 gives 7259 and fails.
  it.each([
    ['08:00:00', '10:00:00', true],
    ['08:00:00', '10:01:00', false],
    ['23:00:00', '01:00:00', true],
    ['23:00:00', '01:01:00', false],
    ['23:00:00', '01:00:01', true],
    ['08:00:00', '08:00:00', true],
  ])('%s-%s: %p', (start, end, expected) => {
    expect(check_max_schedule_duration(device, true, start, end)).toBe(expected);
  });

  it('does not limit another port', () => {
    expect(check_max_schedule_duration(device, false, '08:00:00', '07:59:00')).toBe(true);
  });
});

// A limit of 0 is finite and therefore applies, so a one-minute window exceeds it; an absent limit
// falls back to 1440 minutes.
it.each([
  ['no max_schedule_time', withLimit(undefined), '08:00:00', '07:59:00', true],
  ['no model configuration', {}, '08:00:00', '07:59:00', true],
  ['max_schedule_time 0', withLimit(0), '08:00:00', '08:01:00', false],
])('motor port with %s', (_name, device, start, end, expected) => {
  expect(check_max_schedule_duration(device, true, start, end)).toBe(expected);
});

it.each([
  [120, '2 hours'],
  [90, '1 hours'],
  [600, '10 hours'],
])('limit of %p minutes reads %p', (minutes, text) => {
  expect(get_max_duration_in_min(withLimit(minutes))).toBe(text);
});

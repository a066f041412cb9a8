/*
 * Pins the numeric limits of the rules: timer choices, priming time left, free schedule slots and
 * the LMC pump check. Each table row builds a device or port from the shared fixtures, overriding
 * just the fields the case is about, and compares the rule's result with a literal.
 */
import { get_priming_configurations, show_priming_configurations } from './priming';
import { get_max_schedules_addition_availability, schedules_permitted } from './schedules';
import { get_remainder_hours, get_remainder_minutes } from './timer';
import { is_lmc_pump_running } from './families';
import { bare, device, relay } from './rules.fixtures';

/**
 * Both ends are included and numbers are padded to two digits, so range(0, 30) gives 31 texts from
 * "00" to "30".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

describe('timer choices', () => {
  // 90 minutes allow hours 00 and 01. After 1 hour 90 - 60 = 30 minutes remain, so the choices
  // stop at 30; after 0 hours the full 00 to 59 is offered. The limit binds the motor port, while
  // port 3 goes up to 24 hours with 00 as its single minute choice there.
  const d = device(1, { max_timer_time: 90 });
  it.each([
    ['motor port hours', () => get_remainder_hours(d, 1), ['00', '01']],
    ['motor port minutes after 1 hour', () => get_remainder_minutes(d, '01', 1), range(0, 30)],
    ['motor port minutes after 0 hours', () => get_remainder_minutes(d, '00', 1), range(0, 59)],
    ['other port hours', () => get_remainder_hours(d, 3), range(0, 24)],
    ['other port minutes at 24 hours', () => get_remainder_minutes(d, '24', 3), ['00']],
    ['other port minutes after "05" hours', () => get_remainder_minutes(d, '05', 3), range(0, 59)],
    ['motor port without max_timer_time', () => get_remainder_hours(device(1, { max_timer_time: undefined }), 1), ['00']],
    ['no model configuration: hours', () => get_remainder_hours(bare, 1), range(0, 24)],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('priming', () => {
  // Start times are relative to the clock and are fixed when the table is built, slightly before
  // the tests run. Cases therefore need to stay some seconds away from the 5-second end margin.
  const secondsAgo = (s: number) => new Date(Date.now() - s * 1000).toISOString();
  const own = (startedSecondsAgo: number) =>
    relay(1, { priming_duration: 2, priming_speed: 3000, speed: 1500, start_time: secondsAgo(startedSecondsAgo), pri_end_timer: { in_seconds_fr: 57 } });

  // The duration decides whether priming still runs, and the reported seconds are what is
  // returned. Two minutes started 60 s ago leave 120 - 60 = 60, above the margin, so the result is
  // the reported 57 and not 60. Started 118 s ago, 2 s remain and the result is 0.
  it.each([
    ['own 2-minute priming started 118 s ago (2 s left)', own(118), 0],
    ['own 2-minute priming started 60 s ago', own(60), 57],
    ['the model default (3 min as text) started 60 s ago', relay(1, { start_time: secondsAgo(60), pri_end_timer: { in_seconds_fr: 120 } }), 120],
    ['an unreadable start time', relay(1, { priming_duration: 2, start_time: 'not a date', pri_end_timer: { in_seconds_fr: 57 } }), 0],
    ['no seconds left reported', relay(1, { priming_duration: 2, start_time: secondsAgo(10) }), 0],
  ])('%s', (_name, r, left) => {
    expect(get_priming_configurations(device(1), r).pri_end_timer).toBe(left);
  });

  // Duration and speed come from the same source, never mixed, whereas the running speed is read
  // from the port in both cases.
  it('takes its values from the port when it has its own, else from the model', () => {
    expect(get_priming_configurations(device(1), own(0))).toMatchObject({ priming_duration: 2, priming_speed: 3000, speed: 1500 });
    expect(get_priming_configurations(device(1), relay(1, { speed: 900 }))).toMatchObject({ priming_duration: 3, priming_speed: 2800, speed: 900 });
  });

  // Each false row breaks one of the conditions that must hold together, such as the motor port
  // number or a set speed controller type.
  it.each([
    ['the motor port of a Modbus DKC', device(1), 1, true],
    ['a dry-contact DKC', device(0), 1, false],
    ['another port', device(1), 3, false],
    ['a model without speed controller type', device(1, { speed_controller_type: 0 }), 1, false],
    ['no model configuration', bare, 1, false],
  ])('show_priming_configurations: %s', (_name, d, number, expected) => {
    expect(show_priming_configurations(d, number)).toBe(expected);
  });
});

// Free slots are the budget minus the summed counts: 16 - 3 - 4 = 9. A relay without a count adds
// 0, giving 16 - 3 = 13, and 2 - 3 is held at 0 instead of going negative.
describe('schedules', () => {
  it.each([
    ['16 slots, counts 3 and 4', device(1, {}, { relays: [relay(1, { schedules_count: 3 }), relay(2, { schedules_count: 4 })] }), 9],
    ['no relays: the whole budget', device(1), 16],
    ['a relay without a count', device(1, {}, { relays: [relay(1, { schedules_count: 3 }), relay(2)] }), 13],
    ['more used than the budget', device(1, { max_schedules_per_device: 2 }, { relays: [relay(1, { schedules_count: 3 })] }), 0],
    ['no model configuration', { ...bare, relays: [relay(1, { schedules_count: 1 })] }, 0],
  ])('free slots: %s', (_name, d, expected) => {
    expect(get_max_schedules_addition_availability(d)).toBe(expected);
  });

  // The result is a number, not a boolean: a motor port returns its max_schedule_time, and port 3
  // returns 1 even when that limit is 0.
  it.each([
    ['a motor port whose model has max_schedule_time 0', device(1, { max_schedule_time: 0 }), 1, 0],
    ['a motor port with 120 minutes', device(1), 1, 120],
    ['any other port', device(1, { max_schedule_time: 0 }), 3, 1],
  ])('schedules_permitted: %s', (_name, d, number, expected) => {
    expect(schedules_permitted(d, number)).toBe(expected);
  });
});

it.each([
  ['the override on any controller', device(5), relay(3, { status: 0 }), true, true],
  ['LMC port 1 on', device(3), relay(1, { status: 1 }), false, true],
  ['LMC port 2 on', device(3), relay(2, { status: 1 }), false, false],
  ['DKC port 1 on', device(1), relay(1, { status: 1 }), false, false],
])('is_lmc_pump_running: %s', (_name, d, r, override, expected) => {
  expect(is_lmc_pump_running(d, r, override)).toBe(expected);
});

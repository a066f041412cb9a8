/*
 * Pins how raw relay and controller records are turned into states and texts. A relay needs both a
 * set status and a known mode to count as running; a controller's connection_state is parsed first
 * and then looked up.
 */
import { device_state, is_running_manual, is_running_schedule, is_running_timer, port_has_active_schedule, relay_state, relay_state_text } from './states';
import { relay, t } from './rules.fixtures';

describe('relay states', () => {
  // The last column lists the expected flags in the order manual, timer, schedule. Mode 7 is not a
  // running mode, so that relay reads 0 and "off" although its status is 1.
  it.each([
    ['off in schedule mode', { status: 0, mode: 3 }, 0, 'off', [false, false, false]],
    ['on in timer mode', { status: 1, mode: 2 }, 2, 'timer', [false, false, false]],
    ['on in manual mode', { status: 1, mode: 1 }, 1, 'manual', [true, true, false]],
    ['on in schedule mode', { status: 1, mode: 3 }, 3, 'schedule', [false, false, true]],
    ['on with an unknown mode', { status: 1, mode: 7 }, 0, 'off', [false, false, false]],
  ])('%s', (_name, fields, state, text, [manual, timer, schedule]) => {
    const r = relay(1, fields);
    expect([relay_state(r), relay_state_text(r)]).toEqual([state, text]);
    expect([is_running_manual(r), is_running_timer(r), is_running_schedule(r)]).toEqual([manual, timer, schedule]);
  });

  it.each([
    [[{ status: 0 }, { status: 1 }], true],
    [[{ status: 0 }], false],
    [[], false],
    [undefined, false],
  ])('port_has_active_schedule(%j) is %s', (schedules, expected) => {
    // The undefined row takes the parameter's default, an empty list.
    expect(port_has_active_schedule(schedules)).toBe(expected);
  });
});

describe('device_state', () => {
  it.each([
    [1, 1, 'Online'],
    ['2', 2, 'Connecting'],
    [3, 3, 'Updating'],
    [0, 0, 'Offline'],
    ['0', 0, 'Offline'],
    [9, 9, 'Offline'],
    // Absent or unreadable is no state at all: it reads "Offline" but is not the offline state 0.
    [undefined, Number.NaN, 'Offline'],
    [null, Number.NaN, 'Offline'],
    ['', Number.NaN, 'Offline'],
    ['junk', Number.NaN, 'Offline'],
    [{}, Number.NaN, 'Offline'],
  ])('connection_state %j', (connection_state, status, statusText) => {
    // toEqual treats NaN as equal to NaN, which === would not. The cast lets rows pass values such
    // as {}.
    expect(device_state({ connection_state } as never, t)).toEqual({ status, statusText });
  });
});

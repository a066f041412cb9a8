/*
 * Runs commands straight through `answerCommand` on a seeded world, with no socket server, and
 * compares the events that come back. Answering a command changes the world, so each case builds
 * its own. Commands within one test share a world and build on each other, so their order matters.
 */
import { createWorld } from '../world';
import { answerCommand } from './commands';

const OWNER = 101;

describe('port commands the controllers answer', () => {
  it.each([
    ['a timed switch-on', { status: 1, mode: 1, speed: 2, end_timer: 5400 }, { status: 1, mode: 1, speed: 2, end_timer: { in_seconds_fr: 5400 } }],
    ['a switch-off during a run', { status: 0, mode: 0, end_timer: 300 }, { status: 0, mode: 0, end_timer: { in_seconds_fr: 0 } }],
    ['a switch-on without a timer field', { status: 1, mode: 1 }, { status: 1, mode: 1 }],
  ])('"set_port_status": %s', (_case, command, data) => {
    const world = createWorld();
    // `relay_id` alone picks the port here; `relay_number` in the reply comes from the stored
    // port.
    const events = answerCommand(world, OWNER, 'set_port_status', { device_id: 'KV-0702', relay_number: 3, relay_id: 7022, ...command });
    expect(events).toEqual([{ event: 'RELAY_UPDATED', payload: { device_id: 'KV-0702', data: { id: 7022, relay_number: 3, ...data } } }]);
    // The event alone would not prove that the port itself changed; a subset match leaves its
    // other fields out.
    expect(world.services.relays.find((r) => r.id === 7022)).toMatchObject(data);
  });

  it('"set_pause_port" pauses the port by its number; "RESUME_SCHEDULE" puts it back on its enabled schedule', () => {
    const world = createWorld();
    expect(answerCommand(world, OWNER, 'set_pause_port', { device_id: 'KV-0708', relay_number: 3, value: 1 })).toEqual([
      { event: 'RELAY_UPDATED', payload: { device_id: 'KV-0708', data: { id: 7083, relay_number: 3, is_paused: 1 } } },
    ]);
    const [resumed] = answerCommand(world, OWNER, 'RESUME_SCHEDULE', {
      device_id: 'KV-0708',
      relay_id: 7083,
      relay_number: 3,
      device_timezone: 'Europe/Berlin',
    });
    // Status is 1 because the seeded schedule 690 of port 7083 is enabled; `is_paused` 0 undoes
    // the pause above.
    expect(resumed.payload.data).toEqual({ id: 7083, relay_number: 3, mode: 3, status: 1, is_paused: 0 });
  });

  it('the speed steps move the pump one level, never below 0', () => {
    const world = createWorld();
    const step = (event: string) => answerCommand(world, OWNER, event, { device_id: 'KV-0708', relay_id: 7081 })[0]?.payload.data.speed;
    expect(step('INCREASE_MOTOR_SPEED')).toBe(4);
    // From 4 the fifth step would reach -1, and the clamp keeps it at 0.
    expect([step('DECREASE_MOTOR_SPEED'), step('DECREASE_MOTOR_SPEED'), step('DECREASE_MOTOR_SPEED'), step('DECREASE_MOTOR_SPEED'), step('DECREASE_MOTOR_SPEED')]).toEqual([3, 2, 1, 0, 0]);
  });

  it('another account\'s controller answers nothing', () => {
    expect(answerCommand(createWorld(), 103, 'RESUME_SCHEDULE', { device_id: 'KV-0708', relay_id: 7083 })).toEqual([]);
  });
});

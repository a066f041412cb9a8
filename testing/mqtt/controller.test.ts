/*
 * Drives a scripted controller through its text commands alone, with no broker, and checks the
 * replies and port vectors it gives back. Each test builds its own controller on a hand-set clock,
 * so timers and schedule windows are exact. The start time is built in local time, as the
 * controller reads its schedule, so results don't depend on the machine's zone.
 */
import { ScriptedController } from './controller';

// Monday 2024-06-03, 09:30 on the controller's wall clock.
const MONDAY_0930 = new Date(2024, 5, 3, 9, 30).getTime();

/**
 * The clock is read through `time` at each call, so changing `time.now` later moves the
 * controller's time.
 */
function controllerAt(time: { now: number }) {
  return new ScriptedController({ id: 'ORVEL_A1B2C3', model: '1.4' }, () => time.now);
}

/**
 * Two tokens precede the ports, so port 1 is at index 2; cutting at "*" strips the "*END" stuck to
 * port 5.
 */
const portField = (vector: string, port: number) => vector.split(' ')[port + 1].split('*')[0];
const payloadOf = (c: ScriptedController, command: string) => c.handle(command)[0]?.payload;

describe('the scripted controller', () => {
  it('answers the timer and schedule questions from what it was sent, and confirms a save with "RL" and "Success"', () => {
    const time = { now: MONDAY_0930 };
    const c = controllerAt(time);
    expect(payloadOf(c, 'GRT 2')).toBe('GRT 2 0');
    c.handle('RL 2 1 600');
    // 100 of the 600 seconds pass, leaving 500.
    time.now += 100_000;
    expect(payloadOf(c, 'GRT 2')).toBe('GRT 2 500');
    const save = 'SRL 3 1 0600 0 0600 5400 0600 0 0600 0 0600 0 0600 0 0600 0';
    expect(payloadOf(c, save)).toMatch(/RL.*Success/);
    expect(payloadOf(c, 'GSS 3')).toBe(save.replace('SRL', 'GSS'));
  });

  // Pairs start at Sunday, so the second is Monday's. "0800 5400" ends at 09:30 exactly, and the
  // end is exclusive.
  it.each([
    ['inside today\'s window', '0900 3600', '3'],
    ['before it', '1000 3600', '0'],
    ['after its end', '0800 5400', '0'],
  ])('reports 3 for a port its schedule runs: %s', (_case, mondayPair, field) => {
    const c = controllerAt({ now: MONDAY_0930 });
    c.handle(`SRL 4 1 0000 0 ${mondayPair} 0000 0 0000 0 0000 0 0000 0 0000 0`);
    expect(portField(c.vector('GRL'), 4)).toBe(field);
  });

  it('a port switched off during its window stays off until the window ends; a cleared schedule no longer runs', () => {
    const time = { now: MONDAY_0930 };
    const c = controllerAt(time);
    c.handle('SRL 1 1 0000 0 0900 3600 0000 0 0000 0 0000 0 0000 0 0000 0');
    expect(portField(payloadOf(c, 'RL 1 0 0')!, 1)).toBe('0');
    expect(portField(payloadOf(c, 'RL 1 1 0')!, 1)).toBe('1');

    // Switching off with no window running leaves no hand-made hold, so the last "0" can only come
    // from `clearSchedules`.
    c.handle('SRL 1 0 0000 0 0000 0 0000 0 0000 0 0000 0 0000 0 0000 0');
    expect(portField(payloadOf(c, 'RL 1 0 0')!, 1)).toBe('0');
    c.handle('SRL 1 1 0000 0 0900 3600 0000 0 0000 0 0000 0 0000 0 0000 0');
    c.clearSchedules();
    expect(portField(c.vector('GRL'), 1)).toBe('0');
  });
});

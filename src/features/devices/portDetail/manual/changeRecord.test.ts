/*
 * Checks the pure functions behind a manual command, without rendering anything. The cases follow
 * the order in which a command is put together: the pick becomes seconds, the speed gets its
 * fallback, and both end up in the change record. The last group covers how choosing one part of
 * the pick affects the other.
 */
import { buildChangeRecord, endTimerOf, pickSeconds, speedOfCall } from './changeRecord';
import { pickHours, pickMinutes } from './timerPick';

describe('change record', () => {
  it.each([
    ['on', { running: false, fromSpeedControl: false, speed: 2, end_timer: 0 }, { status: 1, mode: 1, speed: 2, end_timer: 0 }],
    ['on with speed 0', { running: false, fromSpeedControl: false, speed: 0, end_timer: 0 }, { status: 1, mode: 1, speed: 0, end_timer: 0 }],
    ['off with a target of 0', { running: true, fromSpeedControl: false, speed: 0, end_timer: 0 }, { status: 0, mode: 0, end_timer: 0 }],
    ['off with a target', { running: true, fromSpeedControl: false, speed: 1800, end_timer: 0 }, { status: 0, mode: 0, speed: 1800, end_timer: 0 }],
    ['a speed change while running', { running: true, fromSpeedControl: true, speed: 2400, end_timer: 540 }, { status: 1, mode: 1, speed: 2400, end_timer: 540 }],
    ['the fixed Stop while running', { running: true, fromSpeedControl: true, speed: 0, end_timer: 0 }, { status: 1, mode: 1, speed: 0, end_timer: 0 }],
  ])('%s', (_case, facts, record) => {
    // Strict equality is needed for the switch-off with a target of 0: `toEqual` would also accept
    // a `speed` key set to undefined, while the record must not have the key at all.
    expect(buildChangeRecord(facts)).toStrictEqual(record);
  });

  // 1 * 3600 + 30 * 60 gives 5400. The unreadable hours count 0, which leaves 5 * 60 = 300. With a
  // timer running the pick is ignored.
  it.each([
    ['a 1 h 30 m pick', false, 0, { hours: '01', minutes: '30' }, 5400],
    ['no pick', false, 0, {}, 0],
    ['an unreadable part', false, 0, { hours: 'xx', minutes: '05' }, 300],
    ['a running timer, whatever the pick', true, 437, { hours: '01', minutes: '00' }, 437],
  ])('end_timer with %s', (_case, running, remaining, pick, seconds) => {
    expect(endTimerOf(running, remaining, pick)).toBe(seconds);
  });

  // A full day is not wrapped to 0: 24 * 3600 = 86400.
  it('counts the pick in seconds', () => {
    expect(pickSeconds({ hours: '24', minutes: '00' })).toBe(86400);
  });

  // Only an absent speed falls back to 1; a target of 0 is kept. The value 1000 is replaced by 1
  // on device_mode 0 alone.
  it.each([
    ['no last_target_speed and an unmoved control', { speed: undefined, known: false, device_mode: 1 }, 1],
    ['a known target', { speed: 1800, known: true, device_mode: 1 }, 1800],
    ['1000 on device_mode 0', { speed: 1000, known: true, device_mode: 0 }, 1],
    ['1000 on another family', { speed: 1000, known: true, device_mode: 1 }, 1000],
    ['an absent chosen speed', { speed: null, known: true, device_mode: 1 }, 1],
    ['a target of 0', { speed: 0, known: true, device_mode: 0 }, 0],
  ])('speed S with %s', (_case, facts, speed) => {
    expect(speedOfCall(facts)).toBe(speed);
  });
});

describe('timer pick', () => {
  // Ascending order matters, because the last entry is taken as the highest minute allowed: "45"
  // is not in the list and becomes "30".
  const upTo30 = ['00', '10', '20', '30'];

  it.each([
    ['keeps minutes the new hours allow', { minutes: '20' }, '01', { hours: '01', minutes: '20' }],
    ['lowers minutes the new hours do not allow to the last allowed', { minutes: '45' }, '01', { hours: '01', minutes: '30' }],
    ['gives "00" when no minutes are picked', {}, '01', { hours: '01', minutes: '00' }],
    ['keeps "00" minutes', { hours: '00', minutes: '00' }, '01', { hours: '01', minutes: '00' }],
  ])('choosing hours %s', (_case, pick, hours, next) => {
    expect(pickHours(pick, hours, upTo30)).toEqual(next);
  });

  it.each([
    [{}, { hours: '00', minutes: '45' }],
    [{ hours: '01' }, { hours: '01', minutes: '45' }],
  ])('choosing minutes on %o gives %o', (pick, next) => {
    expect(pickMinutes(pick, '45')).toEqual(next);
  });
});

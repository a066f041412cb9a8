/*
 * Pins down when a schedule should be running and with which slot and speed, and when an edit
 * takes today off a running one. Each case builds a schedule with the fixtures, turns a weekday
 * and time into an instant in the fixture zone and passes it as "now", so the real clock plays no
 * part. The window edges matter most here: they differ between same-day, overnight and 24-hour
 * windows.
 */
import { at, mask, sched, ZONE, type DayKey } from './schedules.fixtures';
import { is_active_schedule, is_schedule_in_timeframe } from './timeFrame';

/**
 * A match answers with the schedule object and a miss with false, so comparing with false gives a
 * plain yes or no.
 */
const inFrame = (schedule: ReturnType<typeof sched>, day: DayKey, time: string) =>
  is_schedule_in_timeframe(schedule, ZONE, at(day, time)).schedule !== false;

describe('in frame', () => {
  const morning = sched(['Mon'], '08:00', '10:00');
  const night = sched(['Mon'], '22:00', '02:00');
  const fullDay = sched(['Mon'], '06:00', '06:00');

  // Same-day windows leave out both ends, while overnight ones include both: 22:00 on Monday and
  // 02:00 on Tuesday are in. After midnight the day before decides, so Monday 01:30 is out because
  // Sunday is not set. The 24-hour window covers Monday from midnight, hence 03:00 is in, and runs
  // on to 06:00 on Tuesday.
  it.each([
    ['08:00-10:00', morning, 'Mon', '08:00', false],
    ['08:00-10:00', morning, 'Mon', '08:01', true],
    ['08:00-10:00', morning, 'Mon', '09:59', true],
    ['08:00-10:00', morning, 'Mon', '10:00', false],
    ['08:00-10:00', morning, 'Tue', '09:00', false],
    ['22:00-02:00', night, 'Mon', '22:00', true],
    ['22:00-02:00', night, 'Mon', '23:30', true],
    ['22:00-02:00', night, 'Tue', '01:30', true],
    ['22:00-02:00', night, 'Tue', '02:00', true],
    ['22:00-02:00', night, 'Tue', '02:01', false],
    ['22:00-02:00', night, 'Mon', '01:30', false],
    ['24 h at 06:00', fullDay, 'Mon', '03:00', true],
    ['24 h at 06:00', fullDay, 'Tue', '06:00', true],
    ['24 h at 06:00', fullDay, 'Tue', '06:01', false],
  ])('%s on Mon only, at %s %s: %p', (_name, schedule, day, time, expected) => {
    expect(inFrame(schedule, day as DayKey, time)).toBe(expected);
  });

  it.each([
    ['disabled', { status: 0 }],
    ['without status', { status: undefined }],
    ['already running', { active_sched: 1 }],
  ])('a schedule %s is not in frame', (_name, patch) => {
    // 09:00 on Monday lies inside the window, so only the patched field can cause the refusal.
    expect(is_schedule_in_timeframe({ ...morning, ...patch }, ZONE, at('Mon', '09:00'))).toEqual({
      schedule: false,
      sched_id: false,
      current_sched_speed: 0,
    });
  });

  // 08:00:59 is read as 08:00:00, which is not after the start, so the window opens at 08:01.
  it('reads the seconds of now as 00', () => {
    expect(is_schedule_in_timeframe(morning, ZONE, at('Mon', '08:00:59')).schedule).toBe(false);
  });
});

describe('slot and speed in frame', () => {
  const change = (time: string, speed: number, sched_id: number) => ({ time, speed, sched_id });
  const answer = (variations: ReturnType<typeof change>[], start: string, end: string, day: DayKey, time: string) => {
    const schedule = sched(['Mon'], start, end, { sched_id: 100, speed: 1, variations });
    const { sched_id, current_sched_speed } = is_schedule_in_timeframe(schedule, ZONE, at(day, time));
    return [sched_id, current_sched_speed];
  };
  const early = change('08:30:00', 2, 101);
  const later = change('09:00:00', 3, 102);

  // Every change that has begun overwrites the answer, so list order decides and not the latest
  // time: at 09:15 the reversed list first gives 102, then 101. At 23:30 the 01:00 change is
  // smaller as text, yet is dropped because it lies before the 22:00 start.
  it.each([
    ['changes in order, after both', [early, later], '08:00', '10:00', 'Mon', '09:15', [102, 3]],
    ['changes in reverse order: the last counting one wins', [later, early], '08:00', '10:00', 'Mon', '09:15', [101, 2]],
    ['before the first change', [early, later], '08:00', '10:00', 'Mon', '08:15', [100, 1]],
    ['at a change\'s own minute', [early, later], '08:00', '10:00', 'Mon', '08:30', [101, 2]],
    ['night window before midnight: a change after midnight does not count', [change('23:00:00', 2, 101), change('01:00:00', 3, 102)], '22:00', '02:00', 'Mon', '23:30', [101, 2]],
    ['night window after midnight: a change before midnight does not count', [change('01:00:00', 3, 102), change('23:00:00', 2, 101)], '22:00', '02:00', 'Tue', '01:30', [102, 3]],
    ['24 h: changes are not consulted', [early], '06:00', '06:00', 'Mon', '09:00', [100, 1]],
  ])('%s', (_name, variations, start, end, day, time, expected) => {
    expect(answer(variations, start, end, day as DayKey, time)).toEqual(expected);
  });

  // Identity is checked, not equality: the caller gets its own object back, not a copy.
  it('answers with the schedule itself', () => {
    const schedule = sched(['Mon'], '08:00', '10:00');
    expect(is_schedule_in_timeframe(schedule, ZONE, at('Mon', '09:00')).schedule).toBe(schedule);
  });
});

describe('running warning on a Sunday', () => {
  // The mask is given in its reply form with an empty list, so the day flags have to come from the
  // text, here "11100000".
  const running = sched(['Sun', 'Mon'], '08:00', '10:00', { active_sched: 1, repeat: { lsb: mask('Sun', 'Mon'), list: [] } });

  // Only the flag of the current day counts: taking Monday off on a Sunday raises no warning,
  // since Sunday is set before and after the edit.
  it.each([
    ['Sunday removed', running, mask('Mon'), true],
    ['Monday removed', running, mask('Sun'), false],
    ['Sunday removed from a schedule not running', { ...running, active_sched: 0 }, mask('Mon'), false],
  ])('%s: %p', (_name, stored, repeat, expected) => {
    expect(is_active_schedule(stored, { repeat }, ZONE, at('Sun', '09:00'))).toBe(expected);
  });

  // 20:00 on Sunday in the zone is 02:00 on Monday in UTC. Monday is set in both masks, so a
  // weekday read in UTC would give false.
  it('takes the weekday of the controller zone: Sunday evening there is already Monday in UTC', () => {
    expect(is_active_schedule(running, { repeat: mask('Mon') }, ZONE, at('Sun', '20:00'))).toBe(true);
  });
});

/*
 * Checks the pure functions behind the Timer and Schedule tabs, from a user's choice through
 * validation to the command text, and from a schedule reply back to the form. Nothing is mocked
 * and no state is shared: each case passes in its own port, choice and date. The command strings
 * are compared literally, so a change in the command builders also shows up here. Dates are built
 * and read in local time, which keeps the expected texts independent of the machine's time zone.
 */
import {
  ALL_DAYS,
  checkSchedule,
  checkTimer,
  chooseDay,
  chooseHours,
  chooseMinutes,
  clockFields,
  flipMeridiem,
  hourChoices,
  loadSchedule,
  minutesOfDay,
  minutesOpen,
  NO_DAYS,
  twentyFourHourText,
} from './timerForm';

/**
 * Sunday comes first, so the two false entries are Sunday and Saturday. In the expected commands
 * they become the first and last pairs, with length 0.
 */
const MON_TO_FRI = [false, true, true, true, true, true, false];
/**
 * Passes the first refusal of checkTimer. Rows that need a busy port put their flag after the
 * spread, because the later property wins.
 */
const idle = { on: false, countingDown: false };

describe('the Timer tab', () => {
  // The port 1 rows sit on both sides of the limit: 02:01 is 7260 seconds and refused, while 02:00
  // is 7200 and accepted because the comparison is strict. Port 3 has no such limit, so 23:59
  // gives 82800 + 3540 = 86340.
  it.each([
    ['the port is on', { port: 3, ...idle, on: true, hours: '01', minutes: '00' }, { error: 'relay_already_set' }],
    ['the switch-on countdown shows', { port: 3, ...idle, countingDown: true, hours: '01', minutes: '00' }, { error: 'relay_already_set' }],
    ['the hours are a placeholder', { port: 3, ...idle, hours: null, minutes: '30' }, { error: 'valid_enter_hours_minutes' }],
    ['the minutes are a placeholder', { port: 3, ...idle, hours: '01', minutes: null }, { error: 'valid_enter_hours_minutes' }],
    ['00:00', { port: 3, ...idle, hours: '00', minutes: '00' }, { error: 'hours_minutes_should_not_be_zero' }],
    ['port 1 past two hours', { port: 1, ...idle, hours: '02', minutes: '01' }, { error: 'timer_should_not_be_greater_than_two_hours' }],
    ['port 1 at 02:00', { port: 1, ...idle, hours: '02', minutes: '00' }, { seconds: 7200, command: 'RL 1 1 7200' }],
    ['port 3 at 23:59', { port: 3, ...idle, hours: '23', minutes: '59' }, { seconds: 86340, command: 'RL 3 1 86340' }],
  ])('Start Timer when %s', (_case, input, expected) => {
    expect(checkTimer(input)).toEqual(expected);
  });

  // At "02" any minute other than "00" would pass port 1's limit, hence the closed minute list.
  it('offers port 1 the hours "00" to "02" and no minutes at "02"; the others a whole day', () => {
    expect(hourChoices(1)).toEqual(['00', '01', '02']);
    expect(hourChoices(2)).toHaveLength(24);
    expect([minutesOpen(1, '02'), minutesOpen(1, '01'), minutesOpen(2, '02')]).toEqual([false, true, true]);
  });

  // Each choice is wrapped in a function so that it runs inside its test, not while the table is
  // built.
  it.each([
    ['a minute first sets the hours to "00"', () => chooseMinutes({ hours: null, minutes: null }, '15'), { hours: '00', minutes: '15' }],
    ['an hour first sets the minutes to "00"', () => chooseHours(3, { hours: null, minutes: null }, '05'), { hours: '05', minutes: '00' }],
    ['an hour keeps chosen minutes', () => chooseHours(3, { hours: '01', minutes: '45' }, '05'), { hours: '05', minutes: '45' }],
    ['"02" on port 1 sets the minutes to "00"', () => chooseHours(1, { hours: '01', minutes: '45' }, '02'), { hours: '02', minutes: '00' }],
  ])('%s', (_case, choose, expected) => {
    expect(choose()).toEqual(expected);
  });

  // 7199 is 3600 + 59 * 60 + 59, the last second before two full hours.
  it.each([
    [7199, ['01', '59', '59']],
    [59, ['00', '00', '59']],
    [0, ['00', '00', '00']],
  ])('shows %i seconds left as %p', (seconds, shown) => {
    const { timerHours, timerMinutes, timerSeconds } = clockFields(seconds);
    expect([timerHours, timerMinutes, timerSeconds]).toEqual(shown);
  });
});

describe('the Schedule tab', () => {
  // A day that is not chosen still sends the start time, with length 0. For Monday only, 12:30 PM
  // is minute 750 and 11:59 PM is minute 1439, so the length is 689 * 60 = 41340 seconds.
  it.each([
    ['no day', 3, NO_DAYS.days, '9:00 AM', '10:00 AM', { error: 'please_select_a_day' }],
    ['no start', 3, MON_TO_FRI, null, '10:00 AM', { error: 'valid_enter_start_time' }],
    ['no end', 3, MON_TO_FRI, '9:00 AM', null, { error: 'valid_enter_end_time' }],
    ['10:00 PM to 9:00 PM', 3, MON_TO_FRI, '10:00 PM', '9:00 PM', { error: 'start_time_should_not_be_greater_than_end_time' }],
    ['equal times', 3, MON_TO_FRI, '9:00 AM', '9:00 AM', { error: 'start_time_should_not_be_same_as_end_time' }],
    ['9:00 AM to 10:00 PM on port 1', 1, MON_TO_FRI, '9:00 AM', '10:00 PM', { error: 'cannot_set_time_to_more_than_two_hours' }],
    ['2 h 1 min on port 1', 1, MON_TO_FRI, '6:00 AM', '8:01 AM', { error: 'cannot_set_time_to_more_than_two_hours' }],
    [
      'exactly 2 h on port 1',
      1,
      MON_TO_FRI,
      '6:00 AM',
      '8:00 AM',
      { seconds: 7200, command: 'SRL 1 1 0600 0 0600 7200 0600 7200 0600 7200 0600 7200 0600 7200 0600 0' },
    ],
    [
      '9:00 AM to 10:00 PM on port 3',
      3,
      MON_TO_FRI,
      '9:00 AM',
      '10:00 PM',
      { seconds: 13 * 3600, command: 'SRL 3 1 0900 0 0900 46800 0900 46800 0900 46800 0900 46800 0900 46800 0900 0' },
    ],
    [
      'Monday only from half past noon',
      2,
      [false, true, false, false, false, false, false],
      '12:30 PM',
      '11:59 PM',
      { seconds: 41340, command: 'SRL 2 1 1230 0 1230 41340 1230 0 1230 0 1230 0 1230 0 1230 0' },
    ],
  ])('Save Preset with %s', (_case, port, days, startTime, endTime, expected) => {
    expect(checkSchedule({ port, days, startTime, endTime })).toEqual(expected);
  });

  it('the AM/PM switch moves a time into the other half of the day', () => {
    const end = flipMeridiem('10:00 AM');
    expect(end).toBe('10:00 PM');
    expect(flipMeridiem(end)).toBe('10:00 AM');
    // The length comes from the flipped text alone: minute 1320 less minute 540 is 780 minutes, or
    // 13 hours.
    expect(checkSchedule({ port: 3, days: MON_TO_FRI, startTime: '9:00 AM', endTime: end })).toMatchObject({ seconds: 13 * 3600 });
  });

  it('ALL DAYS then SUN clears Sunday and ALL DAYS only; SUN again sets ALL DAYS', () => {
    const all = chooseDay(NO_DAYS, ALL_DAYS);
    expect(all).toEqual({ days: Array(7).fill(true), allday: true });
    const noSunday = chooseDay(all, 1);
    expect(noSunday).toEqual({ days: [false, true, true, true, true, true, true], allday: false });
    // The flag is recomputed from the seven days, so completing them one by one sets it as well.
    expect(chooseDay(noSunday, 1)).toEqual(all);
    expect(chooseDay(all, ALL_DAYS)).toEqual(NO_DAYS);
  });

  // Twelve counts as hour 0 of its half: 12:00 AM is minute 0, and 12:30 PM is 0 + 12 hours and 30
  // minutes.
  it.each([
    ['8:05 PM', '20:05', 20 * 60 + 5],
    ['12:00 AM', '00:00', 0],
    ['12:30 PM', '12:30', 12 * 60 + 30],
    ['9:00 AM', '09:00', 9 * 60],
  ])('%s reads as %s on a 24-hour clock', (text, shown, minutes) => {
    expect(twentyFourHourText(text)).toBe(shown);
    expect(minutesOfDay(text)).toBe(minutes);
  });

  it('a schedule reply fills the days, Monday\'s start and the last chosen day\'s length', () => {
    // Months count from 0, so this is 3 June. The 15:00 must not survive: the reply's start
    // replaces the time and only the date is kept.
    const today = new Date(2024, 5, 3, 15, 0);
    const form = loadSchedule({ port: 3, scheduled: true, start: '0600', days: Array(7).fill(true), seconds: 5400 }, today);
    expect(form).toMatchObject({ allday: true, startTime: '6:00 AM', endTime: '7:30 AM', startampm: false, endampm: false });
    expect(form.startTimeObj).toEqual(new Date(2024, 5, 3, 6, 0));

    // 23:00 plus 7200 seconds passes midnight, so the end falls on 4 June and its switch reads AM
    // while the start's reads PM.
    const late = loadSchedule({ port: 3, scheduled: true, start: '2300', days: MON_TO_FRI, seconds: 7200 }, today);
    expect(late).toMatchObject({ allday: false, days: MON_TO_FRI, startTime: '11:00 PM', endTime: '1:00 AM', startampm: true, endampm: false });
    expect(late.endTimeObj).toEqual(new Date(2024, 5, 4, 1, 0));
  });
});

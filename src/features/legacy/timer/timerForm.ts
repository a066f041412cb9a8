import { hours as ALL_HOURS, minutes as ALL_MINUTES } from '@/core/constants';
import { FIRST_PORT, PORT_ONE_LIMIT_SECONDS, saveScheduleCommand, timerCommand, type ScheduleReply } from '@/services/legacy/commands';

const DAYS = 7;
/** The day code of ALL DAYS; 1 to 7 are Sunday to Saturday. */
export const ALL_DAYS = 8;
/** Port 1 runs two hours at most, so its hour list ends at "02". */
const PORT_ONE_LAST_HOUR = '02';

/** The hour list of a port: "00" to "02" on port 1, "00" to "23" on the others. */
export const hourChoices = (port: number): readonly string[] => (port === FIRST_PORT ? ALL_HOURS.slice(0, 3) : ALL_HOURS);
export const minuteChoices: readonly string[] = ALL_MINUTES;

/** Whether the minute list opens: not on port 1 while its hours are "02". */
export const minutesOpen = (port: number, hours: string | null): boolean => !(port === FIRST_PORT && hours === PORT_ONE_LAST_HOUR);

/** The Timer tab's two fields; null while a field still shows its placeholder. */
export interface TimerChoice {
  hours: string | null;
  minutes: string | null;
}

/** An hour was chosen: minutes still unset become "00", and so do they on port 1 at "02". */
export function chooseHours(port: number, choice: TimerChoice, hours: string): TimerChoice {
  const minutes = choice.minutes === null || (port === FIRST_PORT && hours === PORT_ONE_LAST_HOUR) ? '00' : choice.minutes;
  return { hours, minutes };
}

/** A minute was chosen: hours still unset become "00". */
export const chooseMinutes = (choice: TimerChoice, minutes: string): TimerChoice => ({ hours: choice.hours ?? '00', minutes });

/** A refusal (a text key), or what to send. */
export type Checked<T> = { error: string } | ({ error?: undefined } & T);

/** Start Timer: the refusals in their order, else the timer command and its seconds. */
export function checkTimer(input: TimerChoice & { port: number; on: boolean; countingDown: boolean }): Checked<{ seconds: number; command: string | null }> {
  if (input.on || input.countingDown) return { error: 'relay_already_set' };
  if (input.hours === null || input.minutes === null) return { error: 'valid_enter_hours_minutes' };
  if (input.hours === '00' && input.minutes === '00') return { error: 'hours_minutes_should_not_be_zero' };
  const seconds = Number(input.hours) * 3600 + Number(input.minutes) * 60;
  if (input.port === FIRST_PORT && seconds > PORT_ONE_LIMIT_SECONDS) return { error: 'timer_should_not_be_greater_than_two_hours' };
  return { seconds, command: timerCommand(input.port, seconds) };
}

/** The chosen days, Sunday first, and whether all seven are. */
export interface DayChoice {
  days: readonly boolean[];
  allday: boolean;
}

export const NO_DAYS: DayChoice = { days: Array.from({ length: DAYS }, () => false), allday: false };

/** A tap on a day (1 Sunday to 7 Saturday) toggles it; ALL DAYS (8) chooses all seven, or none when all were. */
export function chooseDay(choice: DayChoice, day: number): DayChoice {
  if (day === ALL_DAYS) return { days: choice.days.map(() => !choice.allday), allday: !choice.allday };
  if (!Number.isInteger(day) || day < 1 || day > DAYS) return choice;
  const days = choice.days.map((chosen, i) => (i === day - 1 ? !chosen : chosen));
  return { days, allday: days.every(Boolean) };
}

const pad = (n: number) => String(n).padStart(2, '0');
const TWELVE_HOUR = /^(\d{1,2}):(\d{2}) (AM|PM)$/;

/** A time of day as the schedule form keeps it: hour without a leading zero, minutes, AM or PM ("9:05 PM"). */
export function twelveHourText(date: Date): string {
  const hour = date.getHours();
  return `${hour % 12 === 0 ? 12 : hour % 12}:${pad(date.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Minutes since midnight of a form text; null for a text that is none. */
export function minutesOfDay(text: string | null): number | null {
  const match = text === null ? null : TWELVE_HOUR.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  return ((hour % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + minute;
}

/** Whether a form text is in the afternoon. */
export const isPmText = (text: string | null): boolean => text !== null && text.includes('PM');

/** The AM/PM switch: an "AM" in the text becomes "PM", a "PM" becomes "AM". */
export function flipMeridiem(text: string): string {
  if (text.includes('AM')) return text.replace('AM', 'PM');
  if (text.includes('PM')) return text.replace('PM', 'AM');
  return text;
}

/** A form text as a 24-hour clock shows it ("20:05"); a text that is no time stays as it is. */
export function twentyFourHourText(text: string): string {
  const total = minutesOfDay(text);
  return total === null ? text : `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** The schedule form's inputs. */
export interface ScheduleChoice {
  days: readonly boolean[];
  /** The form texts; null while a row still shows its placeholder. */
  startTime: string | null;
  endTime: string | null;
}

/**
 * Save Preset: the refusals in their order, else the save command. Times are read from the texts, so
 * an AM/PM switch counts; a schedule stays within one day, and port 1 within two hours.
 */
export function checkSchedule(input: ScheduleChoice & { port: number }): Checked<{ seconds: number; command: string | null }> {
  if (!input.days.some(Boolean)) return { error: 'please_select_a_day' };
  if (input.startTime === null) return { error: 'valid_enter_start_time' };
  if (input.endTime === null) return { error: 'valid_enter_end_time' };
  const start = minutesOfDay(input.startTime);
  const end = minutesOfDay(input.endTime);
  if (start === null || end === null) return { error: 'valid_enter_start_time' };
  if (start > end) return { error: 'start_time_should_not_be_greater_than_end_time' };
  if (input.startTime === input.endTime) return { error: 'start_time_should_not_be_same_as_end_time' };
  const seconds = (end - start) * 60;
  if (input.port === FIRST_PORT && seconds > PORT_ONE_LIMIT_SECONDS) return { error: 'cannot_set_time_to_more_than_two_hours' };
  const fourDigits = `${pad(Math.floor(start / 60))}${pad(start % 60)}`;
  return { seconds, command: saveScheduleCommand(input.port, { start: fourDigits, seconds, days: input.days }) };
}

/** The schedule form as a schedule reply fills it. */
export interface LoadedSchedule extends DayChoice {
  startTimeObj: Date;
  endTimeObj: Date;
  startTime: string;
  endTime: string;
  startampm: boolean;
  endampm: boolean;
}

/**
 * The form of a schedule reply: its days, Monday's start as that time today, and the end the last
 * chosen day's length later (the next day when that passes midnight).
 */
export function loadSchedule(reply: Extract<ScheduleReply, { scheduled: true }>, today: Date): LoadedSchedule {
  const startTimeObj = new Date(today);
  startTimeObj.setHours(Number(reply.start.slice(0, 2)), Number(reply.start.slice(2)), 0, 0);
  const endTimeObj = new Date(startTimeObj.getTime() + reply.seconds * 1000);
  const startTime = twelveHourText(startTimeObj);
  const endTime = twelveHourText(endTimeObj);
  return {
    days: [...reply.days],
    allday: reply.days.every(Boolean),
    startTimeObj,
    endTimeObj,
    startTime,
    endTime,
    startampm: isPmText(startTime),
    endampm: isPmText(endTime),
  };
}

/** Seconds as the running timer shows them: hours of the day, minutes and seconds, two digits each. */
export function clockFields(seconds: number): { timerHours: string; timerMinutes: string; timerSeconds: string } {
  const whole = Math.max(0, Math.floor(seconds));
  return {
    timerHours: pad(Math.floor(whole / 3600) % 24),
    timerMinutes: pad(Math.floor(whole / 60) % 60),
    timerSeconds: pad(whole % 60),
  };
}

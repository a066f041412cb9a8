/** Ports of a first-generation controller. */
export const FIRST_PORT = 1;
export const LAST_PORT = 5;
/** Port 1 never runs longer than this by hand, on a timer or on a schedule. */
export const PORT_ONE_LIMIT_SECONDS = 7200;
const MAX_TIMER_SECONDS = 23 * 3600 + 59 * 60;
const DAY_SECONDS = 24 * 3600;
const DAYS = 7;
/** The start of an unused day pair in a cleared schedule. */
const NO_TIME = '0000';

// A path goes into the command as one token: whitespace would split it, control characters have
// no place in a path.
const PLAIN_TOKEN = /^[^\s\p{Cc}]+$/u;

const isPort = (port: unknown): port is number =>
  typeof port === 'number' && Number.isInteger(port) && port >= FIRST_PORT && port <= LAST_PORT;

const isWholeSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** "GRL": report the state of every port. */
export const relayListCommand = (): string => 'GRL';

/** "ERL": sent just before "OTA" and before "FRST". */
export const erlCommand = (): string => 'ERL';

/** "FRST": back to the factory state. */
export const factoryResetCommand = (): string => 'FRST';

/** Switches a port on by hand: port 1 for two hours at most, the others until switched off. */
export function switchOnCommand(port: number): string | null {
  if (!isPort(port)) return null;
  return `RL ${port} 1 ${port === FIRST_PORT ? PORT_ONE_LIMIT_SECONDS : 0}`;
}

/** Switches a port off. */
export function switchOffCommand(port: number): string | null {
  return isPort(port) ? `RL ${port} 0 0` : null;
}

/** Runs a port for whole minutes, one minute up to 23 h 59 min (two hours on port 1). */
export function timerCommand(port: number, seconds: number): string | null {
  if (!isPort(port) || !isWholeSeconds(seconds) || seconds % 60 !== 0 || seconds > MAX_TIMER_SECONDS) return null;
  if (port === FIRST_PORT && seconds > PORT_ONE_LIMIT_SECONDS) return null;
  return `RL ${port} 1 ${seconds}`;
}

/** One speed step of the pump on port 1 of the Zentra model: port 4 on for a second is faster, port 5 slower. */
export function speedStepCommand(direction: 'faster' | 'slower'): string {
  return direction === 'faster' ? 'RL 4 1 1' : 'RL 5 1 1';
}

/** "GRT": report the remaining seconds of the port's timer. */
export function remainingTimeCommand(port: number): string | null {
  return isPort(port) ? `GRT ${port}` : null;
}

/** "GSS": report the port's weekly schedule. */
export function scheduleQueryCommand(port: number): string | null {
  return isPort(port) ? `GSS ${port}` : null;
}

/** A time of day as the controller takes it: four digits, 24-hour hour and minute. */
export function fourDigitTime(hour: number, minute: number): string | null {
  const valid = (n: number, max: number) => Number.isInteger(n) && n >= 0 && n <= max;
  if (!valid(hour, 23) || !valid(minute, 59)) return null;
  return `${String(hour).padStart(2, '0')}${String(minute).padStart(2, '0')}`;
}

export interface WeeklySchedule {
  /** The start, four digits ("0730"), on every chosen day. */
  start: string;
  /** How long the port runs from the start, within the same day. */
  seconds: number;
  /** Seven flags, Sunday first. */
  days: readonly boolean[];
}

function secondsOfDay(start: string): number | null {
  if (!/^\d{4}$/.test(start)) return null;
  const hour = Number(start.slice(0, 2));
  const minute = Number(start.slice(2));
  return fourDigitTime(hour, minute) === null ? null : hour * 3600 + minute * 60;
}

/**
 * "SRL <port> 1" and seven pairs, Sunday first: the start in every pair, the length on chosen days
 * and 0 on the others. Null for a window that runs past midnight or, on port 1, past two hours.
 */
export function saveScheduleCommand(port: number, schedule: WeeklySchedule): string | null {
  const startSeconds = secondsOfDay(schedule.start);
  const { seconds, days } = schedule;
  if (!isPort(port) || startSeconds === null || !isWholeSeconds(seconds)) return null;
  if (!Array.isArray(days) || days.length !== DAYS) return null;
  if (startSeconds + seconds > DAY_SECONDS || (port === FIRST_PORT && seconds > PORT_ONE_LIMIT_SECONDS)) return null;
  const pairs = days.map((chosen) => `${schedule.start} ${chosen === true ? seconds : 0}`);
  return `SRL ${port} 1 ${pairs.join(' ')}`;
}

/** "SRL <port> 0" and seven pairs of "0000 0": the port has no schedule. */
export function clearScheduleCommand(port: number): string | null {
  if (!isPort(port)) return null;
  return `SRL ${port} 0 ${Array.from({ length: DAYS }, () => `${NO_TIME} 0`).join(' ')}`;
}

/** "OTA <path>": update the firmware from the path, which must be one token. */
export function otaCommand(path: string): string | null {
  return typeof path === 'string' && PLAIN_TOKEN.test(path) ? `OTA ${path}` : null;
}

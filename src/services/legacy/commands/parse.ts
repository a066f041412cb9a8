import { Settings } from '@/services/mqtt/settings';

import { FIRST_PORT, LAST_PORT } from './build';

/** What a controller reports on "Status". */
export const STATUS_ONLINE = 'Online';
export const STATUS_OFFLINE = 'Offline';
/** The firmware results on "Ack", each compared whole. */
export const OTA_SUCCESS_REPLY = 'OTA Success Now rebooting in 10 Seconds';
export const OTA_FAILED_REPLY = 'OTA Failed, Rebooting';

// Every reply of the vocabulary fits well within this; a longer text is not one of them.
const MAX_REPLY_LENGTH = 256;
const VECTOR_TOKENS = 7;
const SCHEDULE_TOKENS = 17;
// A seconds field this long means "no timer" to the controller.
const NO_TIMER_LENGTH = 6;
const DAY_SECONDS = 24 * 3600;

/** A port's field in a vector: 0 off, above 0 on (3: on because of its schedule); null missing or not a number. */
export type PortField = number | null;
/** The answer to "GRL" and every "RL": the fields of ports 1 to 5, in order. */
export type PortStatusVector = readonly PortField[];
/** The field value of a port that runs because of its schedule. */
export const SCHEDULE_PORT_STATE = 3;

export interface RemainingTimeReply {
  port: number;
  /** Seconds left on the running timer; null when none runs. */
  seconds: number | null;
}

export type ScheduleReply =
  | { port: number; scheduled: false }
  | {
      port: number;
      scheduled: true;
      /** Monday's start as four digits. */
      start: string;
      /** Seven flags, Sunday first: the days whose seconds are above 0. */
      days: boolean[];
      /** The seconds of the last chosen day, Sunday to Saturday; 0 when no day is chosen. */
      seconds: number;
    };

export type FirmwareResult = 'success' | 'failed';

export type AckReply =
  | { kind: 'confirmation' }
  | { kind: 'vector'; vector: PortStatusVector }
  | { kind: 'schedule'; reply: ScheduleReply }
  | { kind: 'remainingTime'; reply: RemainingTimeReply }
  | { kind: 'firmware'; result: FirmwareResult };

function tokensOf(text: unknown): string[] | null {
  if (typeof text !== 'string' || text === '' || text.length > MAX_REPLY_LENGTH) return null;
  return text.split(' ');
}

function leadingInteger(field: string | undefined): PortField {
  const digits = field === undefined ? null : /^\d+/.exec(field);
  return digits ? Number(digits[0]) : null;
}

function portOf(token: string | undefined): number | null {
  if (token === undefined || !/^\d$/.test(token)) return null;
  const port = Number(token);
  return port >= FIRST_PORT && port <= LAST_PORT ? port : null;
}

/**
 * Reads a port vector: tokens 2 to 5 are ports 1 to 4, the seventh and last token is port 5 up to
 * its first "*"; tokens 0 and 1 and the text after "*" are not read. A short vector is read as far
 * as it goes; more than seven tokens is not a vector.
 */
export function parsePortStatusVector(text: unknown): PortStatusVector | null {
  const tokens = tokensOf(text);
  if (!tokens || tokens.length > VECTOR_TOKENS) return null;
  const fields = tokens.slice(2, 6).map(leadingInteger);
  while (fields.length < 4) fields.push(null);
  const last = tokens.length === VECTOR_TOKENS ? tokens[VECTOR_TOKENS - 1].split('*')[0] : undefined;
  return [...fields, leadingInteger(last)];
}

/** The field of a port (1 to 5) in a vector. */
export function portFieldOf(vector: PortStatusVector, port: number): PortField {
  return Number.isInteger(port) && port >= FIRST_PORT && port <= LAST_PORT ? (vector[port - 1] ?? null) : null;
}

/** Whether a field reports the port on. */
export const isPortOn = (field: PortField): boolean => field !== null && field > 0;

/** "GRT <port> [<seconds>]". A missing seconds field, "0", "-1" or six or more characters: no timer. */
export function parseRemainingTime(text: unknown): RemainingTimeReply | null {
  const tokens = tokensOf(text);
  if (!tokens || tokens[0] !== 'GRT' || tokens.length < 2 || tokens.length > 3) return null;
  const port = portOf(tokens[1]);
  if (port === null) return null;
  const field = tokens[2];
  if (field === undefined || field === '0' || field === '-1' || field.length >= NO_TIMER_LENGTH) return { port, seconds: null };
  if (!/^\d+$/.test(field)) return null;
  const seconds = Number(field);
  return { port, seconds: seconds > 0 ? seconds : null };
}

const isFourDigitTime = (token: string) => /^([01]\d|2[0-3])[0-5]\d$/.test(token);

/**
 * "GSS <port> <set> <seven pairs>". Set "0": no schedule, nothing else read. Set "1": Monday's
 * start, the days whose seconds are above 0 and the seconds of the last of them.
 */
export function parseScheduleReply(text: unknown): ScheduleReply | null {
  const tokens = tokensOf(text);
  if (!tokens || tokens[0] !== 'GSS') return null;
  const port = portOf(tokens[1]);
  if (port === null) return null;
  if (tokens[2] === '0') return { port, scheduled: false };
  if (tokens[2] !== '1' || tokens.length !== SCHEDULE_TOKENS) return null;
  const pairs = tokens.slice(3);
  const starts = pairs.filter((_, i) => i % 2 === 0);
  const lengths = pairs.filter((_, i) => i % 2 === 1);
  if (!starts.every(isFourDigitTime) || !lengths.every((s) => /^\d{1,5}$/.test(s) && Number(s) <= DAY_SECONDS)) return null;
  const seconds = lengths.map(Number);
  const days = seconds.map((s) => s > 0);
  const lastChosen = days.lastIndexOf(true);
  return { port, scheduled: true, start: starts[1], days, seconds: lastChosen < 0 ? 0 : seconds[lastChosen] };
}

/** A firmware result on "Ack", compared whole; null for any other text. */
export function parseFirmwareResult(text: unknown): FirmwareResult | null {
  if (text === OTA_SUCCESS_REPLY) return 'success';
  if (text === OTA_FAILED_REPLY) return 'failed';
  return null;
}

/** Whether an "Info" text marks the Zentra model: the exact model text and nothing else. */
export function isZentraModel(text: unknown): boolean {
  return text === Settings.DeviceName.KIVO_ZENTRA;
}

/**
 * Tells an "Ack" text apart, the first match deciding: containing "RL", a confirmation when it also
 * contains "Success", else a vector; then containing "GSS" a schedule reply; then "GRT" a
 * remaining-time reply; then a firmware result. A text that fits none, or fails its form, gives null.
 */
export function classifyAck(text: unknown): AckReply | null {
  if (typeof text !== 'string' || text.length > MAX_REPLY_LENGTH) return null;
  if (text.includes('RL')) {
    if (text.includes('Success')) return { kind: 'confirmation' };
    const vector = parsePortStatusVector(text);
    return vector && { kind: 'vector', vector };
  }
  if (text.includes('GSS')) {
    const reply = parseScheduleReply(text);
    return reply && { kind: 'schedule', reply };
  }
  if (text.includes('GRT')) {
    const reply = parseRemainingTime(text);
    return reply && { kind: 'remainingTime', reply };
  }
  const result = parseFirmwareResult(text);
  return result && { kind: 'firmware', result };
}

/** How the port list reads an "Ack": every text containing "RL" as a vector, confirmations too. */
export function readRelayAck(text: unknown): PortStatusVector | null {
  return typeof text === 'string' && text.includes('RL') ? parsePortStatusVector(text) : null;
}

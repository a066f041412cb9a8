import { FIRST_PORT, isPortOn, LAST_PORT, portFieldOf, type PortStatusVector } from '@/services/legacy/commands';

import { LegacyGlobal } from '../global';

/** What "user/set-activity" records: a schedule saved, a timer started, a port switched on or off. */
export const LegacyActivityAction = {
  scheduleSaved: 1,
  timerStarted: 2,
  switchedOn: 3,
  switchedOff: 4,
} as const;

export type LegacyActivityCode = (typeof LegacyActivityAction)[keyof typeof LegacyActivityAction];

/** The fields of a "user/get-relay-list" row the port list uses. */
export interface LegacyRelayRecord {
  relay_id: unknown;
  id: unknown;
  relay_number: number;
  nickname: string;
  /** 0 for a port the user configured; anything else for a default port. */
  is_default: unknown;
  /** 0 unlocked, 1 locked. */
  is_lock: number;
}

/** What the list adds to every row. */
export interface LegacyRelayClientFields {
  /** On, as last applied from a status vector. */
  status: boolean;
  /** Waiting or pending: switch and timer taps are refused. */
  isRelayDisabled: boolean;
  /** The state last applied: 1 on, 0 off. */
  currentRelayStatus: 0 | 1;
  /** The reported state applied next: -1 either, 1 on, 0 off. */
  desiredRelayStatus: -1 | 0 | 1;
  /** Drawn as the rename form. */
  isEditable: boolean;
  displayTimerText: number;
  shouldDisplayTimer: boolean;
}

export type LegacyRelay = LegacyRelayRecord & LegacyRelayClientFields;

export const MAX_PORTS = LAST_PORT;
const ZENTRA_LAST_FREE_PORT = 3;

const freshFields = (): LegacyRelayClientFields => ({
  status: false,
  isRelayDisabled: true,
  currentRelayStatus: 0,
  desiredRelayStatus: -1,
  isEditable: false,
  displayTimerText: LegacyGlobal.defaultCountDownTimer,
  shouldDisplayTimer: false,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function lockOf(value: unknown): number {
  const lock = Number(value);
  return Number.isFinite(lock) ? lock : 0;
}

/**
 * The rows of a "user/get-relay-list" reply's `data`, in the reply's order; a row that is not a record
 * or has no whole port number is left out. Null when `data` is not a list.
 */
export function readRelayRecords(data: unknown): LegacyRelayRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((row): LegacyRelayRecord[] => {
    if (!isRecord(row)) return [];
    const relayNumber = Number(row.relay_number);
    if (!Number.isInteger(relayNumber)) return [];
    return [
      {
        relay_id: row.relay_id,
        id: row.id,
        relay_number: relayNumber,
        nickname: typeof row.nickname === 'string' ? row.nickname : '',
        is_default: row.is_default,
        is_lock: lockOf(row.is_lock),
      },
    ];
  });
}

/** Port numbers nobody uses yet, ascending: 1 to 5, or 1 to 3 on the Zentra model. */
export function freeRelayNumbers(records: readonly { relay_number: number }[], isKivoZentraDevice: boolean): number[] {
  const last = isKivoZentraDevice ? ZENTRA_LAST_FREE_PORT : LAST_PORT;
  const used = new Set(records.map((r) => r.relay_number));
  return Array.from({ length: last }, (_, i) => i + FIRST_PORT).filter((n) => !used.has(n));
}

const byNumber = (rows: readonly LegacyRelay[]) => new Map(rows.map((row) => [row.relay_number, row]));

/**
 * Rows of a fresh load (no previous rows) or of a load after adding or renaming: fresh client fields,
 * except that a port already listed keeps its on/off, disabled and awaited state.
 */
export function rowsAfterLoad(records: readonly LegacyRelayRecord[], previous: readonly LegacyRelay[] = []): LegacyRelay[] {
  const before = byNumber(previous);
  return records.map((record) => {
    const old = before.get(record.relay_number);
    const kept = old && {
      status: old.status,
      isRelayDisabled: old.isRelayDisabled,
      currentRelayStatus: old.currentRelayStatus,
      desiredRelayStatus: old.desiredRelayStatus,
    };
    return { ...record, ...freshFields(), ...kept };
  });
}

/** Rows of a load after a deletion: a port already listed keeps every client field. */
export function rowsAfterDeletion(records: readonly LegacyRelayRecord[], previous: readonly LegacyRelay[]): LegacyRelay[] {
  const before = byNumber(previous);
  return records.map((record) => {
    const old = before.get(record.relay_number);
    return old ? { ...old, ...record } : { ...record, ...freshFields() };
  });
}

/**
 * Applies a status vector. A port's report applies when it is the state the row awaits (either one
 * after a fresh load, else the other one than last applied): the row shows it and is enabled again.
 * A missing or unreadable field leaves the row as it is. Gives the rows and the ports that settled.
 */
export function applyStatusVector(rows: readonly LegacyRelay[], vector: PortStatusVector): { rows: LegacyRelay[]; settled: number[] } {
  const settled: number[] = [];
  const next = rows.map((row) => {
    const field = portFieldOf(vector, row.relay_number);
    if (field === null) return row;
    const on = isPortOn(field);
    const awaited = row.desiredRelayStatus === -1 || row.desiredRelayStatus === (on ? 1 : 0);
    if (!awaited) return row;
    settled.push(row.relay_number);
    return {
      ...row,
      status: on,
      isRelayDisabled: false,
      currentRelayStatus: on ? 1 : 0,
      desiredRelayStatus: on ? 0 : 1,
    } satisfies LegacyRelay;
  });
  return { rows: next, settled };
}

/** Whether a row swipes open to its delete button: an unlocked user port of an editable controller. */
export const isSwipeable = (row: Pick<LegacyRelay, 'is_default' | 'is_lock'>, isDeviceEditable: boolean): boolean =>
  isDeviceEditable && row.is_default === 0 && row.is_lock === 0;

/** Replaces the rows of one port number through `change`. */
export function updatePort(rows: readonly LegacyRelay[], relayNumber: number, change: (row: LegacyRelay) => LegacyRelay): LegacyRelay[] {
  return rows.map((row) => (row.relay_number === relayNumber ? change(row) : row));
}

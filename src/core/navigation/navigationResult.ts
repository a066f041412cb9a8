import { makeMemoryId } from './ids';

interface PendingTicket {
  resolve: (value: unknown) => void;
  payload: unknown;
}

const tickets = new Map<string, PendingTicket>();
const slots = new Map<string, string>();

/** The slots through which openers ask their pickers; asking a slot again drops the older question. */
export const RESULT_SLOTS = {
  terms: 'terms',
  deviceModel: 'deviceModel',
  timezone: 'timezone',
  location: 'location',
  timer: 'timer',
  v1qr: 'v1qr',
  v1location: 'v1location',
  v1timezone: 'v1timezone',
} as const;

export type ResultSlot = (typeof RESULT_SLOTS)[keyof typeof RESULT_SLOTS];

export interface NavigationResult<T> {
  ticket: string;
  /** The picker's answer; nothing when it was left, asked again or cleared. */
  promise: Promise<T | undefined>;
}

function settle(ticket: string, value: unknown): boolean {
  const entry = tickets.get(ticket);
  if (!entry) return false;
  tickets.delete(ticket);
  for (const [slot, id] of slots) {
    if (id === ticket) slots.delete(slot);
  }
  entry.resolve(value);
  return true;
}

/**
 * Opens a ticket for a picker's answer; pass `ticket` to the picker as its route parameter.
 * With a `slot`, a ticket still pending in that slot is resolved with nothing first.
 */
export function createNavigationResult<T = unknown>(payload?: unknown, slot?: ResultSlot | (string & {})): NavigationResult<T> {
  if (slot) {
    const older = slots.get(slot);
    if (older) settle(older, undefined);
  }
  const ticket = makeMemoryId();
  const promise = new Promise<T | undefined>((resolve) => {
    tickets.set(ticket, { resolve: resolve as (value: unknown) => void, payload });
  });
  if (slot) slots.set(slot, ticket);
  return { ticket, promise };
}

/** The payload of a pending ticket, or nothing. */
export function getNavigationResultPayload<P = unknown>(ticket: string | null | undefined): P | undefined {
  return ticket ? (tickets.get(ticket)?.payload as P | undefined) : undefined;
}

/** Answers a ticket. False (and nothing else happens) when the ticket is not pending. */
export function completeNavigationResult(ticket: string | null | undefined, value: unknown): boolean {
  return ticket ? settle(ticket, value) : false;
}

/** Resolves a ticket with nothing. False for an empty ticket or one that is not pending. */
export function cancelNavigationResult(ticket: string | null | undefined): boolean {
  return ticket ? settle(ticket, undefined) : false;
}

/** Resolves every pending ticket with nothing and forgets all tickets and slots. */
export function clearNavigationResults(): void {
  const pending = [...tickets.values()];
  tickets.clear();
  slots.clear();
  for (const entry of pending) entry.resolve(undefined);
}

import { findDurationValueInSeconds } from '@/core/utils';
import type { Device } from '@/services/devices';
import dayjs from 'dayjs';

/** The signed-in account's ids on both generations. */
export interface OwnerIds {
  id?: unknown;
  v1_user_id?: unknown;
}

// A controller without an owner is the caller's own while it is this new (just registered).
const NEW_DEVICE_WINDOW_S = 120;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function isRecentlyCreated(createdAt: unknown): boolean {
  // Without a readable date the row is not claimed: the mark is only a display hint.
  if (!present(createdAt) || !dayjs(createdAt as string).isValid()) return false;
  return findDurationValueInSeconds(createdAt as string) < NEW_DEVICE_WINDOW_S;
}

/** Whether the signed-in user owns the row; the current-generation ids decide first. */
export function isOwnedByUser(row: Partial<Device>, user: OwnerIds): boolean {
  if (row.is_editable === true) return true;
  const owner = row.device_owner;
  const ownerId = present(owner?.id) ? owner?.id : owner?.user_id;
  if (present(ownerId) && present(user.id)) return ownerId === user.id;
  if (present(owner?.v1_user_id) && present(user.v1_user_id)) return owner?.v1_user_id === user.v1_user_id;
  if (typeof owner === 'object' && owner !== null) return false;
  return isRecentlyCreated(row.createdAt);
}

/** The row as handed out: a copy marked editable when owned, else the row itself. */
export function withOwnership<T extends Partial<Device>>(row: T, user: OwnerIds): T {
  if (row.is_editable === true || !isOwnedByUser(row, user)) return row;
  return { ...row, is_editable: true };
}

/**
 * `withOwnership` over whole lists, for one account. A row whose mark does not depend on the clock keeps
 * its handed-out copy while the cache keeps the same row, so one changed row costs one new copy and the
 * list's readers see every other row unchanged.
 */
export function createOwnershipSelector(user: OwnerIds): <T extends Partial<Device>>(rows: T[]) => T[] {
  const copies = new WeakMap<object, Partial<Device>>();
  return <T extends Partial<Device>>(rows: T[]): T[] =>
    rows.map((row) => {
      const kept = copies.get(row) as T | undefined;
      if (kept) return kept;
      const handed = withOwnership(row, user);
      if (!decidedByClock(row)) copies.set(row, handed);
      return handed;
    });
}

// Only an owner-less row is judged by its age, which changes with time.
function decidedByClock(row: Partial<Device>): boolean {
  if (row.is_editable === true) return false;
  const owner = row.device_owner;
  return !(typeof owner === 'object' && owner !== null);
}

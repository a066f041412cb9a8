import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { Logger } from '@/core/logger';
import { isRecord } from '@/core/utils/records';

/**
 * A server record as an event or a cache entry holds it: any of its fields may be missing, so the
 * patchers read them as `Partial` of the resource's record type.
 */
export type Received<T> = Partial<T>;

/** An id that can name a cached record: a non-empty text or a number. */
export const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Ids from the server and from the cache may differ in type ("12" and 12 name the same record). */
export const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a) === String(b);

const IDENTITY = ['id', 'device_id'] as const;

/** Whether incoming fields may go into a cached record: every id that both carry names the same record. */
export const sameRecord = (cached: Record<string, unknown>, fields: Record<string, unknown>): boolean =>
  IDENTITY.every((key) => fields[key] === undefined || cached[key] === undefined || sameId(fields[key], cached[key]));

type Update = (cached: never) => unknown;

// Per cache: the updates laid over entries while a fetch of theirs runs, by query hash.
const ledgers = new WeakMap<QueryClient, Map<string, Update[]>>();

const replay = (updates: Update[], data: unknown) => updates.reduce<unknown>((value, update) => update(value as never), data);

function ledgerOf(queryClient: QueryClient): Map<string, Update[]> {
  const known = ledgers.get(queryClient);
  if (known) return known;
  const ledger = new Map<string, Update[]>();
  ledgers.set(queryClient, ledger);
  queryClient.getQueryCache().subscribe((event) => {
    const updates = ledger.get(event.query.queryHash);
    if (!updates) return;
    if (event.type === 'removed') {
      ledger.delete(event.query.queryHash);
      return;
    }
    if (event.type !== 'updated') return;
    const { action, query } = event;
    // A fetch answered (not a write of ours), or a cancel put back the state from before the fetch:
    // either may be older than the events that came meanwhile, so they are laid over it again.
    const answered = action.type === 'success' && !action.manual;
    const reverted = action.type === 'setState' && query.state.fetchStatus === 'idle';
    if (!answered && !reverted && action.type !== 'error') return;
    ledger.delete(query.queryHash);
    if (action.type === 'error' || query.state.data === undefined) return;
    try {
      queryClient.setQueryData(query.queryKey, (data: unknown) => (data === undefined ? data : replay(updates, data)));
    } catch (error) {
      // The answer stays as it came; the fetch that brought it must not fail for this.
      Logger.error('Socket', 'Events could not be laid over a fetched entry', error, { updates: String(updates.length) });
    }
  });
  return ledger;
}

const entryOf = (queryClient: QueryClient, key: QueryKey) =>
  queryClient.getQueryCache().get(queryClient.defaultQueryOptions({ queryKey: key }).queryHash);

/**
 * Rewrites one cached entry (exactly this key); nothing happens when it is absent. A fetch of the entry
 * that is running is left to run (cancelling it would lose what it brings, and a stream of events would
 * keep it from ever ending); the update is laid over its answer too, so whatever the order of the
 * fetch's start, this event and the fetch's end, the entry ends with the newer state. Updates are
 * merges, so laying one twice gives the same entry. An update returns the entry itself when it changes
 * nothing.
 */
export function patchEntry<T>(queryClient: QueryClient, key: QueryKey, update: (cached: T) => T): void {
  const query = entryOf(queryClient, key);
  if (!query) return;
  if (query.state.fetchStatus !== 'idle') {
    const ledger = ledgerOf(queryClient);
    ledger.set(query.queryHash, [...(ledger.get(query.queryHash) ?? []), update as Update]);
  }
  if (query.state.data === undefined) return;
  const next = update(query.state.data as T);
  // An update that changes nothing writes nothing, so no screen redraws for it.
  if (next !== query.state.data) queryClient.setQueryData<T>(key, next);
}

/**
 * Marks an entry and those below it stale and fetches the shown ones again. A fetch of the entry that
 * is already running started before the event, so it starts over (its callers get the new answer).
 */
export function refetchEntry(queryClient: QueryClient, key: QueryKey): void {
  const query = entryOf(queryClient, key);
  if (query && query.state.fetchStatus !== 'idle') {
    void query.cancel({ silent: true });
    query.fetch().catch(() => undefined);
  }
  void queryClient.invalidateQueries({ queryKey: key }, { cancelRefetch: false });
}

/** Cancels one entry's requests (exactly this key) and drops it from the cache. */
export function dropEntry(queryClient: QueryClient, key: QueryKey): void {
  if (!entryOf(queryClient, key)) return;
  void queryClient.cancelQueries({ queryKey: key, exact: true });
  queryClient.removeQueries({ queryKey: key, exact: true });
}

/** The records of a list, whatever else the list holds; nothing when it is no list. */
export const rowsOf = <T extends object>(value: unknown): Received<T>[] =>
  Array.isArray(value) ? (value.filter(isRecord) as Received<T>[]) : [];

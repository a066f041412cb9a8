import type { QueryClient, QueryKey } from '@tanstack/react-query';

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

/**
 * Rewrites a cached entry: nothing happens when it is absent. Its running requests are cancelled
 * first (the cache restores the entry at once), so an older reply can no longer overwrite the patch.
 */
export function patchEntry<T>(queryClient: QueryClient, key: QueryKey, update: (cached: T) => T): void {
  if (queryClient.getQueryData(key) === undefined) return;
  void queryClient.cancelQueries({ queryKey: key });
  queryClient.setQueryData<T>(key, (cached) => (cached === undefined ? cached : update(cached)));
}

/** Writes a cached entry without cancelling anything; nothing happens when it is absent. */
export function writeEntry<T>(queryClient: QueryClient, key: QueryKey, update: (cached: T) => T): void {
  if (queryClient.getQueryData(key) === undefined) return;
  queryClient.setQueryData<T>(key, (cached) => (cached === undefined ? cached : update(cached)));
}

/** Cancels an entry's requests (and those of every longer key) and drops it from the cache. */
export function dropEntry(queryClient: QueryClient, key: QueryKey): void {
  if (queryClient.getQueryData(key) === undefined) return;
  void queryClient.cancelQueries({ queryKey: key });
  queryClient.removeQueries({ queryKey: key });
}

/** The records of a list, whatever else the list holds; nothing when it is no list. */
export const rowsOf = <T extends object>(value: unknown): Received<T>[] =>
  Array.isArray(value) ? (value.filter(isRecord) as Received<T>[]) : [];

import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** A cache entry as a request found it when it started. */
export interface Snapshot {
  key: QueryKey;
  data: unknown;
  updatedAt: number | undefined;
}

export function takeSnapshot(queryClient: QueryClient, key: QueryKey): Snapshot {
  const state = queryClient.getQueryState(key);
  return { key, data: state?.data, updatedAt: state?.dataUpdatedAt };
}

/**
 * Puts an entry back as the snapshot holds it, unless something wrote the entry since the snapshot was
 * taken: a socket event that landed meanwhile is newer than the snapshot and is never sent again, so it
 * stays, and the entry is marked stale to be fetched again instead.
 */
export function restoreSnapshot(queryClient: QueryClient, { key, data, updatedAt }: Snapshot): void {
  const state = queryClient.getQueryState(key);
  if (state?.dataUpdatedAt === updatedAt) {
    if (data !== undefined) queryClient.setQueryData(key, data, { updatedAt });
    return;
  }
  void queryClient.invalidateQueries({ queryKey: key, exact: true });
}

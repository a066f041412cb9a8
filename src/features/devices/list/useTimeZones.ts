import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { readV2TimezonesCache, writeV2TimezonesCache, type TimezoneRecord } from '@/core/storage';
import { timeZonesQuery } from '@/services/content';

/** The time-zone list; fetched only when asked, never stale once fetched. */
export function useTimeZones() {
  return useQuery({
    ...timeZonesQuery(),
    enabled: false,
    staleTime: Infinity,
  });
}

/**
 * Fills the stored time-zone list once when it is empty, so later screens have it offline. Any
 * failure just ends the warm-up. Returns the plain refetch for the pull and the retry, which store nothing.
 */
export function useTimeZoneWarmup() {
  const { refetch } = useTimeZones();

  useEffect(() => {
    let gone = false;
    void (async () => {
      try {
        if ((await readV2TimezonesCache()).length > 0 || gone) return;
        const result = await refetch();
        const rows = Array.isArray(result.data) ? (result.data as TimezoneRecord[]) : [];
        if (!gone && rows.length > 0) await writeV2TimezonesCache(rows);
      } catch {
        // the screens that need the list fetch it themselves
      }
    })();
    return () => {
      gone = true;
    };
  }, [refetch]);

  return useCallback(() => void refetch(), [refetch]);
}

import { useEffect, useState } from 'react';

import { readV2TimezonesCache, writeV2TimezonesCache, type TimezoneRecord } from '@/core/storage';

import { useTimeZones } from './queries';

/**
 * The time-zone list of a screen, loaded once when it first draws: the stored list when it holds
 * rows; otherwise the cloud's, which then fills the empty store. `loading` is on until that ends,
 * also on failure; an answer arriving after the screen went is dropped. `query` is the zone query itself.
 */
export function useStoredTimeZones() {
  const query = useTimeZones();
  const { refetch } = query;
  const [list, setList] = useState<TimezoneRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let gone = false;
    void (async () => {
      try {
        const stored = await readV2TimezonesCache();
        if (gone) return;
        if (stored.length > 0) {
          setList(stored);
          return;
        }
        const result = await refetch();
        const rows = Array.isArray(result.data) ? (result.data as TimezoneRecord[]) : [];
        if (gone || rows.length === 0) return;
        setList(rows);
        await writeV2TimezonesCache(rows);
      } catch {
        // No list: the picker offers nothing and the form asks for a zone at submit.
      } finally {
        if (!gone) setLoading(false);
      }
    })();
    return () => {
      gone = true;
    };
  }, [refetch]);

  return { list, loading, query };
}

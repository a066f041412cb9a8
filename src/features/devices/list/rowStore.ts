import type { Device } from '@/services/devices';
import { rowKey, type DeviceSection } from './sections';

export type RowStore = ReturnType<typeof createRowStore>;

/**
 * The list's current records by row key, with listeners per key. The list itself only changes when
 * rows come, go or move; a changed record wakes its own row and no other.
 */
export function createRowStore() {
  const rows = new Map<string, Device>();
  let changed = new Set<string>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    get: (key: string): Device | undefined => rows.get(key),
    subscribe(key: string, listener: () => void): () => void {
      const forKey = listeners.get(key) ?? new Set();
      forKey.add(listener);
      listeners.set(key, forKey);
      return () => {
        forKey.delete(listener);
        if (!forKey.size) listeners.delete(key);
      };
    },
    /** Takes the sections' records without telling anyone: rows drawn from now on read them. */
    stage(sections: readonly DeviceSection[]): void {
      let count = 0;
      let onlyKnownKeys = true;
      for (const section of sections) {
        for (const row of section.data) {
          const key = rowKey(row);
          const before = rows.get(key);
          count += 1;
          if (before === row) continue;
          if (before === undefined) onlyKnownKeys = false;
          changed.add(key);
          rows.set(key, row);
        }
      }
      // The same number of rows, none of them new: no row went either.
      if (onlyKnownKeys && count === rows.size) return;
      const present = new Set(sections.flatMap((section) => section.data.map(rowKey)));
      for (const key of [...rows.keys()]) {
        if (present.has(key)) continue;
        rows.delete(key);
        changed.add(key);
      }
    },
    /** Takes one row's new record under its key (a row that keeps its place), without telling anyone. */
    put(key: string, row: Device): void {
      if (rows.get(key) === row) return;
      rows.set(key, row);
      changed.add(key);
    },
    /** Wakes the rows whose record changed since the last call. */
    notify(): void {
      const keys = changed;
      changed = new Set();
      for (const key of keys) listeners.get(key)?.forEach((listener) => listener());
    },
  };
}

/** What the list draws: section titles and the rows under them, by key. */
export type ListEntry = { kind: 'header'; title: string } | { kind: 'device'; key: string; index: number };

const entriesOf = (sections: readonly DeviceSection[]): ListEntry[] =>
  sections.flatMap((section): ListEntry[] => [
    { kind: 'header', title: section.title },
    ...section.data.map((row, index): ListEntry => ({ kind: 'device', key: rowKey(row), index })),
  ]);

function sameShape(entries: readonly ListEntry[], sections: readonly DeviceSection[]): boolean {
  let at = 0;
  for (const section of sections) {
    const header = entries[at++];
    if (header?.kind !== 'header' || header.title !== section.title) return false;
    for (let index = 0; index < section.data.length; index++) {
      const entry = entries[at++];
      if (entry?.kind !== 'device' || entry.index !== index || entry.key !== rowKey(section.data[index])) return false;
    }
  }
  return at === entries.length;
}

/** The list's entries, handed back unchanged while no row came, went or moved. */
export function createEntryKeeper() {
  let last: ListEntry[] = [];
  return (sections: readonly DeviceSection[]): ListEntry[] => {
    if (last.length && sameShape(last, sections)) return last;
    last = entriesOf(sections);
    return last;
  };
}

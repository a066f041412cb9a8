import type { Device } from '../records';
import { rowKey, type DeviceSection } from './sections';

export type RowStore = ReturnType<typeof createRowStore>;

/**
 * The list's current records by row key, with listeners per key. The list itself only changes when
 * rows come, go or move; a changed record wakes its own row and no other.
 */
export function createRowStore() {
  let rows = new Map<string, Device>();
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
      const next = new Map<string, Device>();
      for (const section of sections) for (const row of section.data) next.set(rowKey(row), row);
      for (const [key, row] of next) if (rows.get(key) !== row) changed.add(key);
      for (const key of rows.keys()) if (!next.has(key)) changed.add(key);
      rows = next;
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

const sameEntry = (a: ListEntry, b: ListEntry) =>
  a.kind === 'header' ? b.kind === 'header' && a.title === b.title : b.kind === 'device' && a.key === b.key && a.index === b.index;

/** The list's entries, handed back unchanged while no row came, went or moved. */
export function createEntryKeeper() {
  let last: ListEntry[] = [];
  return (sections: readonly DeviceSection[]): ListEntry[] => {
    const next = sections.flatMap((section): ListEntry[] => [
      { kind: 'header', title: section.title },
      ...section.data.map((row, index): ListEntry => ({ kind: 'device', key: rowKey(row), index })),
    ]);
    if (next.length === last.length && next.every((entry, i) => sameEntry(entry, last[i]))) return last;
    last = next;
    return next;
  };
}

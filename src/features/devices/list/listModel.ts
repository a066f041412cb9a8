import type { Device } from '@/services/devices';

import { createEntryKeeper, createRowStore, type ListEntry } from './rowStore';
import { buildSections, createRowStabiliser, firstGenerationClientIds } from './sections';

/** What the screen itself draws from the list: its entries and the first-generation rows' client ids. */
export interface ListShape {
  entries: ListEntry[];
  clientIds: string[];
  /** The list has been read at least once (it may be empty). */
  hasRows: boolean;
}

export type DeviceListModel = ReturnType<typeof createDeviceListModel>;

const sameTexts = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((text, i) => text === b[i]);

/**
 * The Devices list outside React: each new list wakes the rows whose record changed, and the screen
 * only when rows came, went or moved (or a first-generation client id changed). The rows' own
 * records live in `rows`; the onboarding watch reads single rows by controller id.
 */
export function createDeviceListModel() {
  const rows = createRowStore();
  const keepEntries = createEntryKeeper();
  const stabilise = createRowStabiliser();
  const byDeviceId = new Map<string, Device>();
  const listeners = new Set<() => void>();
  const changeListeners = new Set<() => void>();
  let shape: ListShape = { entries: [], clientIds: [], hasRows: false };
  let list: Device[] | undefined;
  let takeWaiting = () => undefined as void;

  return {
    rows,
    /** Takes a new list: wakes the changed rows, and the screen when its shape changed. */
    apply(next: Device[] | undefined): void {
      list = next;
      const sections = stabilise(buildSections(next));
      rows.stage(sections);
      byDeviceId.clear();
      for (const section of sections) for (const row of section.data) if (!byDeviceId.has(String(row.device_id))) byDeviceId.set(String(row.device_id), row);
      const entries = keepEntries(sections);
      const clientIds = firstGenerationClientIds(sections);
      const hasRows = next !== undefined;
      if (entries !== shape.entries || hasRows !== shape.hasRows || !sameTexts(clientIds, shape.clientIds)) {
        shape = { entries, clientIds: sameTexts(clientIds, shape.clientIds) ? shape.clientIds : clientIds, hasRows };
        listeners.forEach((listener) => listener());
      }
      rows.notify();
      changeListeners.forEach((listener) => listener());
    },
    shape: (): ListShape => shape,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Told after every list taken, changed or not (for readers of single rows). */
    subscribeChanges(listener: () => void): () => void {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
    /** The last list taken, as handed out (owned rows marked). */
    list: (): Device[] | undefined => list,
    /**
     * The list the rows show once a change still waiting for its batch is in: that change is taken
     * first, so that a reader never judges the rows by a list older than the cache's.
     */
    latest(): Device[] | undefined {
      takeWaiting();
      return list;
    },
    /** How a change waiting for its batch is taken at once; gives the undo. */
    setWaiting(take: () => void): () => void {
      takeWaiting = take;
      return () => {
        if (takeWaiting === take) takeWaiting = () => undefined;
      };
    },
    /** The connection states of these controllers' rows ("-" for a controller not listed), as one text. */
    statesOf(deviceIds: readonly string[]): string {
      return deviceIds.map((id) => `${id}:${byDeviceId.has(id) ? String(byDeviceId.get(id)?.connection_state) : '-'}`).join('|');
    },
  };
}

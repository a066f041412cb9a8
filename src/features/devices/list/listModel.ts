import { isRecord } from '@/core/utils/records';
import type { Device } from '@/services/devices';

import { isFirstGeneration } from '../rules';
import { createEntryKeeper, createRowStore, type ListEntry } from './rowStore';
import { buildSections, createRowStabiliser, firstGenerationClientIds, rowKey, withClientId } from './sections';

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
  // Every row of the last list has a key of its own (rows are then replaced one by one by key).
  let uniqueKeys = false;
  let takeWaiting = () => undefined as void;

  function takeWhole(next: Device[] | undefined): void {
    const sections = stabilise(buildSections(next));
    rows.stage(sections);
    byDeviceId.clear();
    const keys = new Set<string>();
    for (const section of sections) {
      for (const row of section.data) {
        keys.add(rowKey(row));
        if (!byDeviceId.has(String(row.device_id))) byDeviceId.set(String(row.device_id), row);
      }
    }
    uniqueKeys = keys.size === sections.reduce((count, section) => count + section.data.length, 0);
    const entries = keepEntries(sections);
    const clientIds = firstGenerationClientIds(sections);
    const hasRows = next !== undefined;
    if (entries !== shape.entries || hasRows !== shape.hasRows || !sameTexts(clientIds, shape.clientIds)) {
      shape = { entries, clientIds: sameTexts(clientIds, shape.clientIds) ? shape.clientIds : clientIds, hasRows };
      listeners.forEach((listener) => listener());
    }
  }

  /**
   * Takes a list whose rows all keep their places (same length, each changed row the same record in the
   * same section, no first-generation row among them) row by row: the sections, entries and client ids
   * stay as they are. Gives false, having changed nothing, when the list must be taken whole.
   */
  function takeChangedRows(before: Device[] | undefined, next: Device[] | undefined): boolean {
    if (!uniqueKeys || before === undefined || next === undefined || next.length !== before.length) return false;
    const changed: number[] = [];
    for (let at = 0; at < next.length; at++) if (next[at] !== before[at]) changed.push(at);
    for (const at of changed) {
      const [was, now] = [before[at], next[at]];
      if (!isRecord(was) || !isRecord(now)) return false;
      if (String(was.id) !== String(now.id) || String(was.device_id) !== String(now.device_id)) return false;
      if ((was.is_editable === true) !== (now.is_editable === true)) return false;
      if (isFirstGeneration(was) || isFirstGeneration(now)) return false;
    }
    for (const at of changed) {
      const row = stabilise.one(withClientId(next[at]));
      const key = rowKey(row);
      const shown = rows.get(key);
      if (shown === row) continue;
      const deviceId = String(row.device_id);
      if (byDeviceId.get(deviceId) === shown) byDeviceId.set(deviceId, row);
      rows.put(key, row);
    }
    return true;
  }

  return {
    rows,
    /** Takes a new list: wakes the changed rows, and the screen when its shape changed. */
    apply(next: Device[] | undefined): void {
      const before = list;
      list = next;
      if (!takeChangedRows(before, next)) takeWhole(next);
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

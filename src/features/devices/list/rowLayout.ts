import type { ListEntry } from './rowStore';

/** A device row's card and the margin around it, in points: every row has this height. */
export const CARD_HEIGHT = 104;
export const ROW_MARGIN = 6;
export const ROW_HEIGHT = CARD_HEIGHT + 2 * ROW_MARGIN;
/** A section title's height with its margins. */
export const HEADER_HEIGHT = 56;

const heightOf = (entry: ListEntry) => (entry.kind === 'header' ? HEADER_HEIGHT : ROW_HEIGHT);
const offsetTables = new WeakMap<readonly ListEntry[], number[]>();

function offsetsOf(entries: readonly ListEntry[]): number[] {
  let table = offsetTables.get(entries);
  if (!table) {
    table = [];
    let at = 0;
    for (const entry of entries) {
      table.push(at);
      at += heightOf(entry);
    }
    offsetTables.set(entries, table);
  }
  return table;
}

/** The list's layout of one entry, without measuring: rows and titles have fixed heights. */
export function entryLayout(entries: ArrayLike<ListEntry> | null | undefined, index: number) {
  const list = (entries ?? []) as readonly ListEntry[];
  const entry = list[index];
  return { length: entry ? heightOf(entry) : ROW_HEIGHT, offset: offsetsOf(list)[index] ?? 0, index };
}

/** How many rows fill a screen of this height, and one more for the row cut at the edge. */
export const rowsPerScreen = (screenHeight: number) => Math.max(1, Math.ceil(screenHeight / ROW_HEIGHT) + 1);

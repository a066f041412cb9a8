import { useMemo, useRef } from 'react';

import type { SwipeRowHandle } from './types';

interface Row {
  handle: SwipeRowHandle | null;
  open: boolean;
}

/** Where a row stands in its list. */
export type RowAt = { index: number };

/**
 * The swipe rows of a list by index, and the rule that at most one of them is open. A row's own close
 * (a swipe back by hand included) clears its mark, so a toggle always acts on what is seen.
 */
export function useOneOpenRow() {
  const rows = useRef(new Map<number, Row>());

  return useMemo(() => {
    const table = rows.current;
    const rowAt = (index: number): Row => {
      let row = table.get(index);
      if (!row) {
        row = { handle: null, open: false };
        table.set(index, row);
      }
      return row;
    };
    const shut = (row: Row) => {
      row.open = false;
      row.handle?.close();
    };
    const shutOthers = (index: number) => {
      for (const [at, row] of table) if (at !== index) shut(row);
    };

    return {
      /** A row's handle as it mounts (`null` as it unmounts). */
      onSwipeableRef: (handle: SwipeRowHandle | null, index: number) => {
        if (handle) rowAt(index).handle = handle;
        else table.delete(index);
      },
      /** A row's buttons were revealed (by a swipe or by `openRight`). */
      onOpen: ({ index }: RowAt) => {
        shutOthers(index);
        rowAt(index).open = true;
      },
      onClose: ({ index }: RowAt) => {
        const row = table.get(index);
        if (row) row.open = false;
      },
      /** Opens a row, or closes it when it is the open one. */
      toggle: ({ index }: RowAt) => {
        shutOthers(index);
        const row = rowAt(index);
        if (row.open) shut(row);
        else {
          row.open = true;
          row.handle?.openRight();
        }
      },
      /** Recentres one row and clears its mark. */
      close: (index: number) => {
        const row = table.get(index);
        if (row) shut(row);
      },
      closeOpen: () => {
        for (const row of table.values()) if (row.open) shut(row);
      },
    };
  }, []);
}

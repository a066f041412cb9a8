import { useMemo, useRef } from 'react';

import type { SwipeRowHandle } from '../cards';

interface Row {
  handle: SwipeRowHandle | null;
  open: boolean;
}

/** The swipe rows of the list by index, and the rule that only one of them is open at a time. */
export function useOpenRows() {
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
    const close = (row: Row) => {
      row.open = false;
      row.handle?.close();
    };
    const closeOthers = (index: number) => {
      for (const [at, row] of table) if (at !== index) close(row);
    };

    return {
      onSwipeableRef: (handle: SwipeRowHandle | null, index: number) => {
        if (handle) rowAt(index).handle = handle;
        else table.delete(index);
      },
      /** A row's buttons were revealed (by a swipe or by `openRight`). */
      onOpen: ({ index }: { index: number }) => {
        closeOthers(index);
        rowAt(index).open = true;
      },
      onClose: ({ index }: { index: number }) => {
        const row = table.get(index);
        if (row) row.open = false;
      },
      /** The settings icon opens its row, or closes it when it is the open one. */
      onSettings: ({ index }: { index: number }) => {
        closeOthers(index);
        const row = rowAt(index);
        if (row.open) {
          close(row);
        } else {
          row.open = true;
          row.handle?.openRight();
        }
      },
      closeOpen: () => {
        for (const row of table.values()) if (row.open) close(row);
      },
    };
  }, []);
}

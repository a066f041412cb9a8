import { useMemo, useRef } from 'react';

import type { SwipeRowHandle } from '@/features/schedules/cards';

type Mark = { handle: SwipeRowHandle | null; open: boolean };

/**
 * The swipe rows of the list by position and the rule that at most one is open. A row's own close
 * (a swipe back by hand included) clears its mark, so the settings icon always toggles what is seen.
 */
export function useOneOpenRow() {
  const marks = useRef(new Map<number, Mark>());

  return useMemo(() => {
    const table = marks.current;
    const markOf = (index: number) => {
      const found = table.get(index);
      if (found) return found;
      const mark: Mark = { handle: null, open: false };
      table.set(index, mark);
      return mark;
    };
    const shut = (mark: Mark) => {
      mark.open = false;
      mark.handle?.close();
    };
    const shutOthers = (index: number) => {
      for (const [at, mark] of table) if (at !== index) shut(mark);
    };

    return {
      onSwipeableRef: (handle: SwipeRowHandle | null, index: number) => {
        if (handle) markOf(index).handle = handle;
        else table.delete(index);
      },
      onOpen: ({ index }: { index: number }) => {
        markOf(index).open = true;
        shutOthers(index);
      },
      onClose: ({ index }: { index: number }) => {
        const mark = table.get(index);
        if (mark) mark.open = false;
      },
      onSettings: ({ index }: { index: number }) => {
        const mark = markOf(index);
        if (mark.open) shut(mark);
        else {
          mark.open = true;
          mark.handle?.openRight();
        }
        shutOthers(index);
      },
      /** Recentres one row and clears its mark. */
      close: (index: number) => {
        const mark = table.get(index);
        if (mark) shut(mark);
      },
    };
  }, []);
}

import { useCallback } from 'react';

import { showInfoPopup, useAppDispatch } from '@/core/store';

/** Opens the info popup with the tag of a field's code. */
export function useInfoPopup() {
  const dispatch = useAppDispatch();
  const openInfoPopup = useCallback(
    ({ short_code }: { short_code: string }) => {
      dispatch(showInfoPopup({ short_code }));
    },
    [dispatch],
  );
  return { openInfoPopup };
}

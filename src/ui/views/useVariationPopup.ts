/*
 * Gives callers one function that dispatches showVariationPopup with just title, subtitle and
 * variations; useCallback keeps its identity for as long as dispatch is unchanged.
 */
import { useCallback } from 'react';

import { showVariationPopup, useAppDispatch, type VariationPopupPayload } from '@/core/store';

/** Opens the sheet of a schedule's speed changes. */
export function useVariationPopup() {
  const dispatch = useAppDispatch();
  const openVariationPopup = useCallback(
    ({ title, subtitle, variations }: VariationPopupPayload) => {
      dispatch(showVariationPopup({ title, subtitle, variations }));
    },
    [dispatch],
  );
  return { openVariationPopup };
}

import { useCallback } from 'react';

import { useAppSelector } from '@/core/store';

/** Whether a screen may offer the info button of a code: some active tag has exactly that code. */
export function useShowInfo() {
  const infoTags = useAppSelector((state) => state.infomodal.infoTags);
  const canShowInfoPopup = useCallback(
    (short_code: string) => infoTags.some((tag) => Boolean(tag.is_active) && tag.short_code === short_code),
    [infoTags],
  );
  return { canShowInfoPopup };
}

import { useCallback } from 'react';

import { useAppDispatch, useUserInfo } from '@/core/store';
import { getCurrentLanguage, useTranslation } from '@/core/texts';

import { downloadReport as runDownload } from './report';

/** The personal data report download of the signed-in user; nothing happens while signed out. */
export function useDownload() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { token } = useUserInfo();
  const downloadReport = useCallback(
    (onProgress?: (percent: number) => void) => runDownload({ token, language: getCurrentLanguage(), dispatch, t, onProgress }),
    [token, dispatch, t],
  );
  return { downloadReport };
}

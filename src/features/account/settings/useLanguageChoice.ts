import { useCallback } from 'react';

import { addLanguageInLocalPref } from '@/core/language';
import { useAppDispatch } from '@/core/store';
import { setValidAndPreferredLanguage } from '@/services/language';
import { useMasterContext } from '@/services/master';

import { useAuth } from '../auth/useAuth';

import { languageIdOf } from './languageChoice';
import { useLanguageInfo } from './useLanguageInfo';

/** Wait between a language choice and the new fetch of the master configuration, in ms. */
export const MASTER_REFETCH_DELAY_MS = 2000;

/**
 * A language choice, the one in use included: the texts switch at once, the profile takes the
 * language, the master configuration is fetched again a little later, and the choice is kept.
 */
export function useLanguageChoice() {
  const dispatch = useAppDispatch();
  const { languages } = useLanguageInfo();
  const { tryUpdateProfile } = useAuth();
  const { refetch } = useMasterContext();

  return useCallback(
    (code: string) => {
      void setValidAndPreferredLanguage(code, dispatch, true);
      tryUpdateProfile({ language_id: languageIdOf(languages, code), show_toast: true });
      // Runs on after the screen is left.
      setTimeout(() => void refetch?.(), MASTER_REFETCH_DELAY_MS);
      addLanguageInLocalPref(code);
    },
    [dispatch, languages, tryUpdateProfile, refetch],
  );
}

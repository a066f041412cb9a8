import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { readAutofillCredentials, type SavedCredentials } from './savedCredentials';

/**
 * Fills the form from the saved credentials on every focus (once per focus); a focus lost before the
 * secure reads end applies nothing.
 */
export function useAutofill(apply: (saved: SavedCredentials) => void): void {
  const applied = useRef(false);
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  }, [apply]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (!applied.current) {
        void readAutofillCredentials().then((saved) => {
          if (!focused || !saved) return;
          latest.current(saved);
          applied.current = true;
        });
      }
      return () => {
        focused = false;
        applied.current = false;
      };
    }, []),
  );
}

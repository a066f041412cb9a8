import { useCallback, useState } from 'react';

/** Seconds before a new code may be asked for. */
export const RESEND_LOCK_SECONDS = 30;

/** The resend lock: closed at first; `open` when the countdown ends, `restart` after a sent code. */
export function useResendLock() {
  const [locked, setLocked] = useState(true);
  // Each closing gets a new round, so the countdown starts again from 30.
  const [round, setRound] = useState(0);
  const open = useCallback(() => setLocked(false), []);
  const restart = useCallback(() => {
    setLocked(true);
    setRound((r) => r + 1);
  }, []);
  return { locked, round, open, restart };
}

import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';
import { emailForHelp } from '@/services/session';

export interface EmailHelpRequest {
  message: string;
  callback?: () => void;
}

/** Sends a help message to support; the action shows the loader and the server's answer. */
export function useEmailHelp() {
  const dispatch = useAppDispatch();
  const tryEmailForHelp = useCallback(
    ({ message, callback }: EmailHelpRequest) => void dispatch(emailForHelp({ message, callback })),
    [dispatch],
  );
  return { tryEmailForHelp };
}

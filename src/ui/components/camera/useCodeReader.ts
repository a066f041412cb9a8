import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@/core/logger';

import type { CodeReport } from './cameraTypes';
import { decodeScannedCode, type QRCodeType } from './scannedCode';
import { vibrateOnce } from './vibration';

/** A code that names no controller: the reader looks again after this long. */
export const FOREIGN_CODE_PAUSE_MS = 1000;
/** Handling a code failed: the reader looks again after this long, when it re-arms at all. */
export const FAILED_READ_PAUSE_MS = 2000;

export type OnCodeRead = (record: Record<string, unknown>, type: QRCodeType) => void | Promise<void>;

/**
 * The reader's one guard against double reads: busy from a report until re-armed. A label passed on
 * keeps it busy for as long as the reader is drawn; a foreign code re-arms it after 1000 ms, a failed
 * read after 2000 ms when `reactivate` is on.
 */
export function useCodeReader(onRead: OnCodeRead, reactivate: boolean) {
  const busy = useRef(false);
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onRead, reactivate });
  useEffect(() => {
    latest.current = { onRead, reactivate };
  });
  useEffect(
    () => () => {
      if (rearm.current) clearTimeout(rearm.current);
    },
    [],
  );

  const readyAfter = useCallback((ms: number) => {
    rearm.current = setTimeout(() => {
      rearm.current = null;
      busy.current = false;
    }, ms);
  }, []);

  const failed = useCallback(
    (error: unknown) => {
      Logger.warn('QRCamera', 'Reading a code failed', { error: error instanceof Error ? error.message : String(error) });
      if (latest.current.reactivate) readyAfter(FAILED_READ_PAUSE_MS);
    },
    [readyAfter],
  );

  return useCallback(
    (codes: readonly CodeReport[]) => {
      const text = codes[0]?.data;
      if (typeof text !== 'string' || text === '' || busy.current) return;
      busy.current = true;
      try {
        const code = decodeScannedCode(text);
        if (!code) {
          readyAfter(FOREIGN_CODE_PAUSE_MS);
          return;
        }
        vibrateOnce();
        const outcome = latest.current.onRead(code.record, code.type);
        if (outcome instanceof Promise) outcome.catch(failed);
      } catch (error) {
        failed(error);
      }
    },
    [failed, readyAfter],
  );
}

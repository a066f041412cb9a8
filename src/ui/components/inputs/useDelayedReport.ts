import { useCallback, useEffect, useRef } from 'react';

/** The pause between a pick and its report, so the picker has closed before the form redraws. */
export const PICK_REPORT_DELAY_MS = 200;

/** Calls `report` with a value `PICK_REPORT_DELAY_MS` after it is handed in; pending reports end with the owner. */
export function useDelayedReport<T>(report: ((value: T) => void) | undefined): (value: T) => void {
  const latest = useRef(report);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = report;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback((value: T) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current?.(value);
    }, PICK_REPORT_DELAY_MS);
    timers.current.add(timer);
  }, []);
}

import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * A countdown of whole seconds. Starting it again while it runs restarts it from `seconds`.
 */
export function useInterval(seconds = 3): { time: number; running: boolean; startCountDown: () => void } {
  const [time, setTime] = useState(0);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval callback counts on this ref, because the time it closed over would not change
  // between ticks.
  const remaining = useRef(0);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startCountDown = useCallback(() => {
    // Clears any earlier interval first; otherwise a restart would leave two of them decrementing
    // the same remainder.
    stop();
    remaining.current = seconds;
    setTime(seconds);
    setRunning(seconds > 0);
    // Zero or negative seconds start no timer, and running stays false.
    if (seconds <= 0) return;
    timer.current = setInterval(() => {
      remaining.current -= 1;
      setTime(remaining.current);
      if (remaining.current <= 0) {
        stop();
        setRunning(false);
      }
    }, TICK_MS);
  }, [seconds, stop]);

  // The cleanup clears the interval when the component unmounts.
  useEffect(() => stop, [stop]);

  return { time, running, startCountDown };
}

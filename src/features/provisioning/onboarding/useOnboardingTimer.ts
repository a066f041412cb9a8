import { useEffect, useState } from 'react';

import { ONBOARDING_DURATION_MS } from './onboardingTimers';

const WINDOW_S = Math.floor(ONBOARDING_DURATION_MS / 1000);
const TICK_MS = 1000;

const hasStart = (startTime: number | null | undefined): startTime is number =>
  typeof startTime === 'number' && Number.isFinite(startTime);

/** Whole seconds of the onboarding window left at `now`; 0 without a start. */
export function remainingOnboardingSeconds(startTime: number | null | undefined, now: number): number {
  if (!hasStart(startTime)) return 0;
  return Math.max(0, WINDOW_S - Math.floor((now - startTime) / 1000));
}

/** The countdown of one controller's onboarding window; redraws once a second while time is left. */
export function useOnboardingTimer(
  deviceId: unknown,
  startTime: number | null | undefined,
): { remainingSeconds: number; isExpired: boolean } {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (!hasStart(startTime)) return undefined;
    const at = Date.now();
    // New inputs count from the present moment, not from the last tick of the earlier ones.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the clock is outside React
    setNow(at);
    if (remainingOnboardingSeconds(startTime, at) <= 0) return undefined;
    const timer = setInterval(() => {
      const tick = Date.now();
      setNow(tick);
      if (remainingOnboardingSeconds(startTime, tick) <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deviceId, startTime]);

  const remainingSeconds = remainingOnboardingSeconds(startTime, now);
  return { remainingSeconds, isExpired: hasStart(startTime) && remainingSeconds <= 0 };
}

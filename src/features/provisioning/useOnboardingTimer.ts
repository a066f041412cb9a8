import { useEffect, useState } from 'react';

import { ONBOARDING_DURATION_MS } from './onboardingTimers';

/** Whole seconds of the onboarding window left at `now`; 0 without a start. */
export function remainingOnboardingSeconds(startTime: number | null | undefined, now: number): number {
  if (startTime === null || startTime === undefined) return 0;
  return Math.max(0, Math.floor(ONBOARDING_DURATION_MS / 1000) - Math.floor((now - startTime) / 1000));
}

/** The countdown of one controller's onboarding window; redraws once a second while time is left. */
export function useOnboardingTimer(
  deviceId: unknown,
  startTime: number | null | undefined,
): { remainingSeconds: number; isExpired: boolean } {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (startTime === null || startTime === undefined) return undefined;
    const tick = (): boolean => {
      const at = Date.now();
      setNow(at);
      return remainingOnboardingSeconds(startTime, at) > 0;
    };
    if (remainingOnboardingSeconds(startTime, Date.now()) <= 0) return undefined;
    const timer = setInterval(() => {
      if (!tick()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deviceId, startTime]);

  const hasStart = startTime !== null && startTime !== undefined;
  // `now` is from the last tick; a start given since then has not lost any time yet.
  const remainingSeconds = remainingOnboardingSeconds(startTime, hasStart ? Math.max(now, startTime) : now);
  return { remainingSeconds, isExpired: hasStart && remainingSeconds <= 0 };
}

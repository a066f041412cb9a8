import { useEffect, useState } from 'react';

import { useOnboardingAlert } from '@/features/provisioning/onboarding/OnboardingAlert';
import { getAllTimers, ONBOARDING_DURATION_MS, removeTimer } from '@/features/provisioning/onboarding/onboardingTimers';

import type { Device } from '@/services/devices';
import { reconcileOnboardingTimers, sameStartTimes, type OnboardingStartTimes } from './reconcileOnboardingTimers';
import { listSignature } from './sections';

const initialStartTimes = (): OnboardingStartTimes =>
  Object.fromEntries(Object.entries(getAllTimers()).map(([key, timer]) => [key, timer.startTime]));

/**
 * The onboarding watch of new controllers: runs the reconciliation whenever the list signature, the
 * focus count, the loading flag or the list data changed, and gives the start times of counting rows.
 */
export function useOnboardingWatch(rows: Device[] | undefined, isLoading: boolean, focusCount: number) {
  const { addFailedDevice, removeFailedDevice } = useOnboardingAlert();
  const [startTimes, setStartTimes] = useState<OnboardingStartTimes>(initialStartTimes);
  const signature = listSignature(rows);

  useEffect(() => {
    const next = reconcileOnboardingTimers({
      timers: getAllTimers(),
      rows,
      loaded: !isLoading && rows !== undefined,
      now: Date.now(),
      durationMs: ONBOARDING_DURATION_MS,
      removeTimer,
      addFailedDevice,
      removeFailedDevice,
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stored timers are read after each commit
    setStartTimes((current) => (sameStartTimes(current, next) ? current : next));
    // `signature` stands for the rows' ids and states; `rows` for a fresh list object.
  }, [signature, focusCount, isLoading, rows, addFailedDevice, removeFailedDevice]);

  return startTimes;
}

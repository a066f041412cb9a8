import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useOnboardingAlert } from '@/features/provisioning/onboarding/OnboardingAlert';
import { getAllTimers, ONBOARDING_DURATION_MS, removeTimer } from '@/features/provisioning/onboarding/onboardingTimers';

import type { DeviceListModel, ListShape } from './listModel';
import { reconcileOnboardingTimers, sameStartTimes, type OnboardingStartTimes } from './reconcileOnboardingTimers';

const initialStartTimes = (): OnboardingStartTimes =>
  Object.fromEntries(Object.entries(getAllTimers()).map(([key, timer]) => [key, timer.startTime]));

/**
 * The onboarding watch of new controllers: runs the reconciliation whenever a watched controller (one
 * with a stored timer or in the failed list) comes, goes or changes its state, on focus, when loading
 * ends and after each fetch; gives the start times of counting rows. Other rows' changes cost nothing.
 */
export function useOnboardingWatch(model: DeviceListModel, shape: ListShape, isLoading: boolean, isFetching: boolean, focusCount: number) {
  const { addFailedDevice, removeFailedDevice, failedDevices } = useOnboardingAlert();
  const [startTimes, setStartTimes] = useState<OnboardingStartTimes>(initialStartTimes);
  // The timers are read again when the list's rows or the failed list change and on focus.
  const watched = useMemo(
    () => [...new Set([...Object.keys(getAllTimers()), ...failedDevices.map((entry) => entry.deviceId)])].sort(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `shape` and `focusCount` stand for the moments the stored timers may have changed
    [failedDevices, shape, focusCount],
  );
  const readStates = useCallback(() => model.statesOf(watched), [model, watched]);
  const signature = useSyncExternalStore(model.subscribeChanges, readStates, readStates);

  useEffect(() => {
    // The flags above may already speak of a list still waiting for its batch: judge by that list.
    const rows = model.latest();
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
  }, [model, signature, shape, focusCount, isLoading, isFetching, addFailedDevice, removeFailedDevice]);

  return startTimes;
}

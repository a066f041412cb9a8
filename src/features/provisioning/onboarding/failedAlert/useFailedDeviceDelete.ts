import { useCallback, useState } from 'react';

import { useDevices } from '@/features/devices/share/useDevices';

import { useOnboardingAlert } from '../OnboardingAlert';
import { removeTimer, type FailedOnboardingDevice } from '../onboardingTimers';

/**
 * The sheet's delete: the entry chosen for confirmation, and the two roads of a confirmed delete. An
 * entry without a database id is only dropped here; any other is deleted on the server first, and a
 * failed deletion keeps both the entry and its timer.
 */
export function useFailedDeviceDelete() {
  const { removeFailedDevice } = useOnboardingAlert();
  const { tryDeleteDevice } = useDevices();
  const [chosen, setChosen] = useState<FailedOnboardingDevice | null>(null);

  const choose = useCallback((entry: FailedOnboardingDevice) => setChosen(entry), []);
  const cancel = useCallback(() => setChosen(null), []);

  const confirm = useCallback(() => {
    const entry = chosen;
    setChosen(null);
    if (!entry) return;
    const drop = () => {
      removeTimer(entry.deviceId);
      removeFailedDevice(entry.deviceId);
    };
    if (entry.dbId === null) drop();
    else tryDeleteDevice({ deviceId: entry.dbId, callback: drop });
  }, [chosen, removeFailedDevice, tryDeleteDevice]);

  return { chosen, choose, cancel, confirm };
}

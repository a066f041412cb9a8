import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** A controller whose onboarding window ran out before it reported in. */
export type FailedOnboardingDevice = { deviceId: string; deviceName: string; dbId: number | null };

export type OnboardingAlertContextValue = {
  failedDevices: FailedOnboardingDevice[];
  addFailedDevice: (device: FailedOnboardingDevice) => void;
  removeFailedDevice: (deviceId: unknown) => void;
  clearFailedDevices: () => void;
  isAlertVisible: boolean;
};

export const ONBOARDING_ALERT_OUTSIDE_PROVIDER = 'useOnboardingAlert must be used within an OnboardingAlertProvider';

const OnboardingAlertContext = createContext<OnboardingAlertContextValue | null>(null);

/**
 * Holds the list of failed onboardings. Rebuilding it from the stored timers and the device list is
 * the provisioning feature's job; until then the list changes only through its own operations.
 */
export function OnboardingAlertProvider({ children }: { children?: ReactNode }) {
  const [failedDevices, setFailedDevices] = useState<FailedOnboardingDevice[]>([]);

  const addFailedDevice = useCallback((device: FailedOnboardingDevice) => {
    const deviceId = String(device.deviceId);
    setFailedDevices((list) =>
      list.some((entry) => entry.deviceId === deviceId) ? list : [...list, { ...device, deviceId }],
    );
  }, []);
  const removeFailedDevice = useCallback((id: unknown) => {
    const deviceId = String(id ?? '');
    if (!deviceId) return;
    setFailedDevices((list) => {
      const next = list.filter((entry) => entry.deviceId !== deviceId);
      return next.length === list.length ? list : next;
    });
  }, []);
  const clearFailedDevices = useCallback(() => setFailedDevices([]), []);

  const value = useMemo(
    () => ({
      failedDevices,
      addFailedDevice,
      removeFailedDevice,
      clearFailedDevices,
      isAlertVisible: failedDevices.length > 0,
    }),
    [failedDevices, addFailedDevice, removeFailedDevice, clearFailedDevices],
  );
  return <OnboardingAlertContext.Provider value={value}>{children}</OnboardingAlertContext.Provider>;
}

/** The failed-onboarding context; fails outside `OnboardingAlertProvider`. */
export function useOnboardingAlert(): OnboardingAlertContextValue {
  const value = useContext(OnboardingAlertContext);
  if (!value) throw new Error(ONBOARDING_ALERT_OUTSIDE_PROVIDER);
  return value;
}

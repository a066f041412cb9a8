import { useEffect, type ReactNode } from 'react';

import { removeTimer } from '@/features/provisioning/onboarding/onboardingTimers';
import { useOnboardingAlert } from '@/features/provisioning/onboarding/OnboardingAlert';
import { setOnboardingEffects } from '@/services/socket';

/** Lends live events the onboarding watch: a controller that reports in leaves the timers and the failed list. */
export function OnboardingEffectsBridge({ children }: { children?: ReactNode }) {
  const { removeFailedDevice } = useOnboardingAlert();
  useEffect(() => {
    setOnboardingEffects({ removeTimer, removeFailedDevice });
  }, [removeFailedDevice]);
  return <>{children}</>;
}

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getCurrentRoute, goBack, reset, type CurrentRouteInfo } from '@/core/navigation';
import { store, type RootState } from '@/core/store';
import { removeTimer } from '@/features/provisioning/onboardingTimers';

/** What the event handler does beyond the cache: the store, navigation and the onboarding watch. */
export interface EventEffects {
  dispatch: (action: UnknownAction | ((dispatch: Dispatch) => void)) => unknown;
  getState: () => Pick<RootState, 'auth'>;
  currentRoute: () => CurrentRouteInfo | null | undefined;
  reset: (name: string) => void;
  goBack: () => void;
  removeTimer: (deviceId: unknown) => void;
  removeFailedDevice: (deviceId: unknown) => void;
}

/** The app's own store, navigation and timers; the failed-onboarding list is filled in by the provider. */
export const appEffects: EventEffects = {
  dispatch: (action) => store.dispatch(action as UnknownAction),
  getState: () => store.getState(),
  currentRoute: getCurrentRoute,
  reset: (name) => reset(name),
  goBack,
  removeTimer,
  removeFailedDevice: () => {},
};

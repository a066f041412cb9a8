import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getCurrentRoute, goBack, returnToTabs, type CurrentRouteInfo } from '@/core/navigation';
import { store, type RootState } from '@/core/store';

/** What the event handler does beyond the cache: the store, navigation and the onboarding watch. */
export interface EventEffects {
  dispatch: (action: UnknownAction | ((dispatch: Dispatch) => void)) => unknown;
  getState: () => Pick<RootState, 'auth'>;
  currentRoute: () => CurrentRouteInfo | null | undefined;
  /** Back to the device list already under the screens (never a second copy of the tabs). */
  returnToDeviceList: () => void;
  goBack: () => void;
  removeTimer: (deviceId: unknown) => void;
  removeFailedDevice: (deviceId: unknown) => void;
}

/** What the onboarding watch lends the event handler; the app registers it at start. */
export type OnboardingEffects = Pick<EventEffects, 'removeTimer' | 'removeFailedDevice'>;

const onboarding: OnboardingEffects = { removeTimer: () => {}, removeFailedDevice: () => {} };

/** Registers the onboarding watch's operations (any left out stay as they were). */
export function setOnboardingEffects(next: Partial<OnboardingEffects>): void {
  Object.assign(onboarding, next);
}

/** The app's own store, navigation and the registered onboarding watch. */
export const appEffects: EventEffects = {
  dispatch: (action) => store.dispatch(action as UnknownAction),
  getState: () => store.getState(),
  currentRoute: getCurrentRoute,
  returnToDeviceList: () => returnToTabs('Devices'),
  goBack,
  removeTimer: (deviceId) => onboarding.removeTimer(deviceId),
  removeFailedDevice: (deviceId) => onboarding.removeFailedDevice(deviceId),
};

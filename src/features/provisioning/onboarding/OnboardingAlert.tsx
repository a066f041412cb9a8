import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useUserInfo, type SessionInfo } from '@/core/store';
import { deviceKeys, deviceListQuery } from '@/services/devices';

import { settleFailedList } from './failedList';
import {
  getExpiredTimerDevices,
  pruneTimersMissingFromDevices,
  setActiveOnboardingUserId,
  type FailedOnboardingDevice,
} from './onboardingTimers';

export type { FailedOnboardingDevice };

export type OnboardingAlertContextValue = {
  /** In display order. */
  failedDevices: FailedOnboardingDevice[];
  /** Appends an entry unless one with that id exists (which stays unchanged); ignores an empty id. */
  addFailedDevice: (deviceId: unknown, deviceName?: string | null, dbId?: number | null) => void;
  removeFailedDevice: (deviceId: unknown) => void;
  clearFailedDevices: () => void;
  /** The list has been settled against the signed-in user's device list and is not empty. */
  isAlertVisible: boolean;
};

export const ONBOARDING_ALERT_OUTSIDE_PROVIDER = 'useOnboardingAlert must be used within an OnboardingAlertProvider';

export const OnboardingAlertContext = createContext<OnboardingAlertContextValue | null>(null);

type FailedState = { userKey: string | null; list: FailedOnboardingDevice[]; settled: boolean };

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

const sameEntries = (a: readonly FailedOnboardingDevice[], b: readonly FailedOnboardingDevice[]) =>
  a.length === b.length && a.every((entry, i) => entry.deviceId === b[i].deviceId && entry.deviceName === b[i].deviceName && entry.dbId === b[i].dbId);

/** The session's user id, else the record's own id; none when absent or empty. */
function userKeyOf(session: SessionInfo): string | null {
  for (const id of [session.user?.id, session.id]) {
    if (id !== undefined && id !== null && id !== '') return String(id);
  }
  return null;
}

// A user's expired timers wait, unsettled, for that user's device list.
const preloaded = (userKey: string | null): FailedState => ({
  userKey,
  list: userKey === null ? [] : getExpiredTimerDevices(),
  settled: false,
});

/**
 * Holds the controllers whose onboarding failed and decides when the failed-onboarding sheet shows:
 * only once the list has been compared with the signed-in user's fetched device list.
 */
export function OnboardingAlertProvider({ children }: { children?: ReactNode }) {
  const session = useUserInfo();
  const userKey = userKeyOf(session);
  const signedIn = session.loggedIn && userKey !== null;
  // Ahead of the children, so that every screen below reads and writes this user's timers.
  setActiveOnboardingUserId(userKey);

  const queryClient = useQueryClient();
  const [state, setState] = useState<FailedState>(() => preloaded(userKey));
  if (state.userKey !== userKey) setState(preloaded(userKey));
  // Every controller that may be in the list (a superset): every online event asks to remove its
  // controller, nearly always one that is not listed, and such a call then costs no state update.
  const mayBeListed = useRef(new Set<string>());
  useLayoutEffect(() => {
    for (const entry of state.list) mayBeListed.current.add(entry.deviceId);
  }, [state.list]);

  // A layout effect runs before any screen below starts its fetch, so no earlier user's list is used.
  useLayoutEffect(() => {
    if (userKey !== null) queryClient.removeQueries({ queryKey: deviceKeys.list() });
  }, [userKey, queryClient]);

  const list = useQuery({ ...deviceListQuery(), enabled: signedIn });

  useEffect(() => {
    if (!signedIn) return;
    // Read from the cache, not from this render's result: that may still be an earlier user's entry.
    const entry = queryClient.getQueryState(deviceKeys.list());
    // A failed fetch settles nothing: the sheet cannot be closed, so it must not show unchecked
    // controllers (possibly online ones) to a phone that is merely offline.
    if (!entry || entry.status === 'error' || entry.dataUpdatedAt === 0) return;
    const rows = Array.isArray(entry.data) ? entry.data : [];
    // The raw entry: a prune of something that is not a list keeps every timer.
    const removed = pruneTimersMissingFromDevices(entry.data);
    const expired = getExpiredTimerDevices();
    // The list follows the cached device list and the stored timers.
    setState((prev) => {
      if (prev.userKey !== userKey) return prev;
      const list = settleFailedList(rows, removed, expired, prev.list);
      for (const entry of list) mayBeListed.current.add(entry.deviceId);
      // The same entries again keep the state, so that no reader of the context draws again.
      if (prev.settled && sameEntries(prev.list, list)) return prev;
      return { ...prev, list, settled: true };
    });
  }, [signedIn, userKey, queryClient, list.status, list.dataUpdatedAt]);

  const addFailedDevice = useCallback((deviceId: unknown, deviceName?: string | null, dbId?: number | null) => {
    const key = idText(deviceId);
    if (key === '') return;
    mayBeListed.current.add(key);
    setState((prev) =>
      prev.list.some((entry) => entry.deviceId === key)
        ? prev
        : { ...prev, list: [...prev.list, { deviceId: key, deviceName: deviceName || '', dbId: dbId ?? null }] },
    );
  }, []);
  const removeFailedDevice = useCallback((deviceId: unknown) => {
    const key = idText(deviceId);
    if (!mayBeListed.current.has(key)) return;
    setState((prev) => {
      const next = prev.list.filter((entry) => entry.deviceId !== key);
      return next.length === prev.list.length ? prev : { ...prev, list: next };
    });
  }, []);
  const clearFailedDevices = useCallback(() => setState((prev) => (prev.list.length === 0 ? prev : { ...prev, list: [] })), []);

  const value = useMemo<OnboardingAlertContextValue>(
    () => ({
      failedDevices: state.list,
      addFailedDevice,
      removeFailedDevice,
      clearFailedDevices,
      isAlertVisible: state.settled && state.list.length > 0,
    }),
    [state, addFailedDevice, removeFailedDevice, clearFailedDevices],
  );
  return <OnboardingAlertContext.Provider value={value}>{children}</OnboardingAlertContext.Provider>;
}

/** The failed-onboarding context; throws outside `OnboardingAlertProvider`. */
export function useOnboardingAlert(): OnboardingAlertContextValue {
  const value = useContext(OnboardingAlertContext);
  if (!value) throw new Error(ONBOARDING_ALERT_OUTSIDE_PROVIDER);
  return value;
}

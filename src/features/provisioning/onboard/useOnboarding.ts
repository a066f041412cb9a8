import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { toggleGlobalLoader, useAppDispatch } from '@/core/store';
import {
  cloudCommandQuery,
  identityQuery,
  initialCommandQuery,
  provisioningStateQuery,
  rebootCommandQuery,
  scanCommandQuery,
  scanListQuery,
  waitingCommandQuery,
} from '@/services/accessPoint';

const DEFAULT_LOADER_MAX_MS = 300000;

// Nothing outlives the screen: each visit talks to the controller afresh. Every reply is a new answer,
// even one equal to the last (a second "Ok" 1, the same state again), so none is folded into the old one.
const VISIT_ONLY = { gcTime: 0, structuralSharing: false } as const;
// Asked for by the screen only, and never twice by the cache: a repeated command is the screen's call.
const ON_DEMAND = { ...VISIT_ONLY, enabled: false, retry: 0 } as const;

/**
 * The provisioning screen's access-point queries, one per call, and the loader switch. Only the identity
 * runs by itself (with three retries); the screen starts every other one with its `refetch`.
 */
export function useOnboarding() {
  const dispatch = useAppDispatch();
  const tryGetInfo = useQuery({ ...identityQuery(), ...VISIT_ONLY, retry: 3 });
  const tryGetProvState = useQuery({ ...provisioningStateQuery(), ...ON_DEMAND });
  const tryNetworkScanning = useQuery({ ...scanCommandQuery(), ...ON_DEMAND });
  const tryGetAPList = useQuery({ ...scanListQuery(), ...ON_DEMAND });
  const tryReboot = useQuery({ ...rebootCommandQuery(), ...ON_DEMAND });
  const tryResetWaitingScanning = useQuery({ ...waitingCommandQuery(), ...ON_DEMAND });
  const tryConnectToCloud = useQuery({ ...cloudCommandQuery(), ...ON_DEMAND });
  const tryResetDeviceWithInitial = useQuery({ ...initialCommandQuery(), ...ON_DEMAND });

  const toggleLoader = useCallback(
    (visible: boolean, text?: string, maxtime = DEFAULT_LOADER_MAX_MS) =>
      dispatch(toggleGlobalLoader({ visible, text, maxtime })),
    [dispatch],
  );

  return {
    tryGetInfo,
    tryGetProvState,
    tryNetworkScanning,
    tryGetAPList,
    tryReboot,
    tryResetWaitingScanning,
    tryConnectToCloud,
    tryResetDeviceWithInitial,
    toggleLoader,
  };
}

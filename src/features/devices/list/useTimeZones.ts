import { useCallback } from 'react';

import { useStoredTimeZones } from '@/features/provisioning/deviceForm/useStoredTimeZones';

/**
 * Fills the stored time-zone list once when it is empty, so later screens have it offline. Any
 * failure just ends the warm-up. Returns the plain refetch for the pull and the retry, which store nothing.
 */
export function useTimeZoneWarmup() {
  const { refetch } = useStoredTimeZones().query;
  return useCallback(() => void refetch(), [refetch]);
}

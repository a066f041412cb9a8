import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getMasterDetails } from '@/services/calls/content';
import { QueryKeys } from '@/services/calls/queryKeys';

/** The server's app configuration, stored as received; readers take fields with `getValue`. */
export type MasterConfiguration = {
  frontend_device_configuration?: Record<string, unknown>;
  [key: string]: unknown;
};

export const MASTER_QUERY_KEY = [QueryKeys.master] as const;

/**
 * The master configuration entry. The query never loads by itself (not on first use, focus or
 * reconnection); only a caller's `refetch` loads it.
 */
export function useMasterDetails(): UseQueryResult<MasterConfiguration> {
  return useQuery({
    queryKey: MASTER_QUERY_KEY,
    queryFn: async () => (await getMasterDetails()) as MasterConfiguration,
    enabled: false,
    // A failed load stays silent and keeps the previous data.
    retry: false,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

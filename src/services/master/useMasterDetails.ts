import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { masterQuery } from './queries';
import type { MasterConfiguration } from './types';

/**
 * The master configuration entry. The query never loads by itself (not on first use, focus or
 * reconnection); only a caller's `refetch` loads it.
 */
export function useMasterDetails(): UseQueryResult<MasterConfiguration> {
  return useQuery({
    ...masterQuery(),
    enabled: false,
    // A failed load stays silent and keeps the previous data.
    retry: false,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

import { useQuery } from '@tanstack/react-query';

import { endpointQuery } from '@/services/endpoint';

/** The cloud endpoints; never fetched by itself, only through `refetch()`, with up to 5 retries. */
export function useEndPoint() {
  return useQuery({ ...endpointQuery(), retry: 5, enabled: false });
}

import { useQuery } from '@tanstack/react-query';

import { api } from '@/services/api';

export const ENDPOINT_QUERY_KEY = ['endpoint'] as const;

async function fetchEndPoint(): Promise<unknown> {
  const res = await api.get('general/endpoint');
  if (!res.ok) throw new Error(res.problem ?? 'UNKNOWN_ERROR');
  return res.data;
}

/** The cloud endpoints; never fetched by itself, only through `refetch()`, with up to 5 retries. */
export function useEndPoint() {
  return useQuery({ queryKey: ENDPOINT_QUERY_KEY, queryFn: fetchEndPoint, retry: 5, enabled: false });
}

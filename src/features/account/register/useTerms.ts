import { useQuery } from '@tanstack/react-query';

import { termsQuery } from '@/services/content';

/** The latest terms record (an empty record when the server has none), with the failure and a refetch. */
export function useTerms() {
  const { data, isError, error, refetch } = useQuery(termsQuery());
  return { data, isError, error, refetch };
}

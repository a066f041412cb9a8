import { useQuery } from '@tanstack/react-query';

import { getAppVersionDetails, QueryKeys } from '@/services/calls';

/** The app-version information of the server; not refetched on a return to the foreground. */
export function useAppDetails() {
  return useQuery({
    queryKey: [QueryKeys.getAppVersion],
    queryFn: getAppVersionDetails,
    refetchOnWindowFocus: false,
  });
}

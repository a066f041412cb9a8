import { useQuery } from '@tanstack/react-query';

import { appVersionQuery } from '@/services/content';

/** The app-version information of the server; not refetched on a return to the foreground. */
export function useAppDetails() {
  return useQuery({
    ...appVersionQuery(),
    refetchOnWindowFocus: false,
  });
}

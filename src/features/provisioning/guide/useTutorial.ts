import { useQuery } from '@tanstack/react-query';

import { tutorialsQuery } from '@/services/content';

const TWO_HOURS_MS = 7200000;

/**
 * The guide pages. Once loaded they are not asked for again while cached (not on a return to the
 * foreground, nor when the network comes back), and stay cached two hours after the guide closed.
 */
export function useTutorial() {
  return useQuery({
    ...tutorialsQuery(),
    staleTime: Infinity,
    gcTime: TWO_HOURS_MS,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

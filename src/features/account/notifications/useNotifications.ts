import { useQuery } from '@tanstack/react-query';

import { notificationsQuery } from '@/services/notifications';

/** The account's notifications in the server's order; every opening fetches them again. */
export function useNotifications() {
  return useQuery({ ...notificationsQuery(), staleTime: 0 });
}

import { useQuery } from '@tanstack/react-query';

import { authorisedUsersQuery } from '@/services/authorisedUsers';

/** Every account the owner shares a controller with, and the controllers it may use. */
export function useAuthorizedUsers() {
  return useQuery(authorisedUsersQuery());
}

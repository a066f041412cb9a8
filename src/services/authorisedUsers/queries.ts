/*
 * Ties the authorised-users cache key to its fetcher; the cast to `AuthorizedUser[]` checks
 * nothing at run time.
 */
import { queryOptions } from '@tanstack/react-query';

import { getAuthorizedUsers } from './calls';
import { authorisedUserKeys } from './keys';
import type { AuthorizedUser } from './types';

export const authorisedUsersQuery = () =>
  queryOptions({
    queryKey: authorisedUserKeys.list(),
    queryFn: async () => (await getAuthorizedUsers()) as AuthorizedUser[],
  });

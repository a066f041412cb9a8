export { getAuthorizedUsers } from './calls';
export { authorisedUserKeys } from './keys';
export { authorisedUsersQuery } from './queries';
export type { AuthorizedUser } from './types';

/** The accounts the user's controllers are shared with. */
export const authorisedUserKeys = {
  list: () => ['getAuthorizedUsers'] as const,
};

/** The account's notification list. */
export const notificationKeys = {
  list: () => ['notifications'] as const,
};

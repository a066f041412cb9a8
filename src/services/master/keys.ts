/** The server's app configuration. */
export const MASTER_QUERY_KEY = ['master'] as const;

export const masterKeys = {
  config: () => MASTER_QUERY_KEY,
};

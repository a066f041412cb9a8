const PORT = 'portDetail';

/** One port's detail, its schedules included. */
export const portKeys = {
  detail: (relay_id: unknown) => [PORT, relay_id] as const,
};

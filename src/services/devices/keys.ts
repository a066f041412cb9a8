const DEVICES = 'getDevices';

/**
 * The account's controllers: the list, and one entry per controller below it, so that refreshing the
 * list also marks every controller's detail stale.
 */
export const deviceKeys = {
  list: () => [DEVICES] as const,
  detail: (device_id: unknown) => [DEVICES, device_id] as const,
};

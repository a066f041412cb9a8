import { useQuery } from '@tanstack/react-query';

import type { Params } from '@/services/calls';

import { deviceDetailsQuery, portDetailsQuery } from './queries';

/** One controller's detail under ["getDevices", device_id]; fetches only when both ids are not 0. */
export function useDeviceDetails(device_id: unknown = 0, id: unknown = 0, params: Params = { include: 'all' }) {
  return useQuery(deviceDetailsQuery(device_id, id, params));
}

/** One port's detail under ["portDetail", relay_id]; fetches only when the id is not 0. */
export function usePortDetails(relay_id: unknown = 0) {
  return useQuery(portDetailsQuery(relay_id));
}

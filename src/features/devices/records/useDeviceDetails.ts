import { useQuery } from '@tanstack/react-query';

import type { Params } from '@/services/api';
import { deviceDetailsQuery } from '@/services/devices';
import { portDetailsQuery } from '@/services/ports';

/** One controller's detail under its `device_id`; fetches only when both ids are not 0. */
export function useDeviceDetails(device_id: unknown = 0, id: unknown = 0, params: Params = { include: 'all' }) {
  return useQuery(deviceDetailsQuery(device_id, id, params));
}

/** One port's detail; fetches only when the id is not 0. */
export function usePortDetails(relay_id: unknown = 0) {
  return useQuery(portDetailsQuery(relay_id));
}

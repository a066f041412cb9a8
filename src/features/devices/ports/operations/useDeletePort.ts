import { useQueryClient } from '@tanstack/react-query';

import { isRecord } from '@/core/utils/records';
import { deviceKeys, type Device } from '@/services/devices';
import { deleteRelay, portKeys } from '@/services/ports';

import type { Id, PortDeleteRequest } from './types';
import { usePortMutation } from './usePortMutation';

/**
 * Deletes one port of the controller `device_id` under the counted loader. On success the caller's
 * `callback` runs first (the settings screen leaves), then the port leaves the cached device at once and
 * its own entry becomes null; a failure only tells, the caches stay.
 */
export function useDeletePort(device_id: Id = 0) {
  const queryClient = useQueryClient();
  const mutation = usePortMutation<unknown, PortDeleteRequest>({
    mutationFn: ({ relay_id }) => deleteRelay({ relay_id }),
    onSuccess: (_reply, { relay_id, callback }, _context, clear) => {
      callback?.();
      clear();
      const deviceKey = deviceKeys.detail(device_id);
      queryClient.setQueryData<Device>(deviceKey, (device) =>
        device && Array.isArray(device.relays)
          ? { ...device, relays: device.relays.filter((relay) => !(isRecord(relay) && String(relay.id) === String(relay_id))) }
          : device,
      );
      const portKey = portKeys.detail(relay_id);
      void queryClient.cancelQueries({ queryKey: portKey, exact: true });
      queryClient.setQueryData(portKey, null);
      void queryClient.invalidateQueries({ queryKey: deviceKey, exact: true });
    },
  });
  return { ...mutation, tryDeletePort: mutation.mutate };
}

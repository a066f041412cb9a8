import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { toastSuccess, toggleGlobalLoader, useAppDispatch } from '@/core/store';
import { isRecord } from '@/core/utils/records';
import { deviceKeys, type Device } from '@/services/devices';
import { portKeys, updateRelay, type Relay } from '@/services/ports';

import { restoreSnapshot, takeSnapshot, type Snapshot } from './snapshots';
import type { Id, PortReply, PortUpdateRequest } from './types';
import { usePortMutation } from './usePortMutation';

export const SHOW_LOADER_DEFAULT_MS = 3000;

const sameRelay = (relay: unknown, relayId: Id) => isRecord(relay) && String(relay.id) === String(relayId);

/** The changed fields into the device's relay and into the port's own entry, where they are cached. */
function mergeIntoCache(queryClient: QueryClient, device_id: Id, relayId: Id, fields: PortReply): void {
  queryClient.setQueryData<Device>(deviceKeys.detail(device_id), (device) => {
    if (!device || !Array.isArray(device.relays)) return device;
    return { ...device, relays: device.relays.map((relay) => (sameRelay(relay, relayId) ? { ...relay, ...fields } : relay)) };
  });
  queryClient.setQueryData<Relay>(portKeys.detail(relayId), (port) => (port ? { ...port, ...fields } : port));
}

/**
 * Saves fields of one port of the controller `device_id` (0 when absent) under the counted loader. A
 * success lays the sent fields and the reply into both cached records and marks them stale; a failure
 * puts back what nothing else has written since the request started. `showLoader` shows the loader
 * for a fixed time, whoever else shows it meanwhile.
 */
export function useUpdatePort(device_id: Id = 0) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();

  const mutation = usePortMutation<PortReply, PortUpdateRequest, Snapshot[]>({
    onStart: ({ relay_id }) => [takeSnapshot(queryClient, deviceKeys.detail(device_id)), takeSnapshot(queryClient, portKeys.detail(relay_id))],
    mutationFn: async ({ callback: _callback, ...request }) => updateRelay(request),
    onSuccess: (reply, { relay_id, callback, ...sent }) => {
      mergeIntoCache(queryClient, device_id, relay_id, { ...sent, ...reply });
      callback?.(reply);
      void queryClient.invalidateQueries({ queryKey: portKeys.detail(relay_id), exact: true });
      void queryClient.invalidateQueries({ queryKey: deviceKeys.detail(device_id), exact: true });
      if (typeof reply.message === 'string' && reply.message) dispatch(toastSuccess(reply.message));
    },
    onFailure: (_request, snapshots) => {
      for (const snapshot of snapshots ?? []) restoreSnapshot(queryClient, snapshot);
    },
  });

  const showLoader = useCallback(
    (ms: number = SHOW_LOADER_DEFAULT_MS) => {
      dispatch(toggleGlobalLoader({ visible: true }));
      setTimeout(() => dispatch(toggleGlobalLoader({ visible: false })), ms);
    },
    [dispatch],
  );

  return { ...mutation, tryUpdatePort: mutation.mutate, showLoader };
}

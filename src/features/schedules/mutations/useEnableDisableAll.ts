import type { QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { portKeys, type Relay } from '@/services/ports';
import { enableDisableAll } from '@/services/schedules';

import type { Id, ScheduleVariables } from './types';
import { useScheduleMutation } from './useScheduleMutation';

type EnableDisableVariables = ScheduleVariables & { relay_id: Id; status: 0 | 1; enableAll?: boolean };

/**
 * Switches every schedule of the port on or off. A failure puts the cached port back as it was when
 * the request started, so nothing written meanwhile survives an outcome the server refused.
 */
export function useEnableDisableAll(relay_id: Id) {
  const portKey = portKeys.detail(relay_id);
  const mutation = useScheduleMutation<EnableDisableVariables>({
    call: enableDisableAll,
    invalidate: [portKey],
    successToast: true,
    restoreOnFailure: portKey,
    patch: (queryClient: QueryClient, { status }) =>
      queryClient.setQueryData<Relay>(portKey, (port) =>
        Array.isArray(port?.schedules) ? { ...port, schedules: port.schedules.map((schedule) => ({ ...schedule, status })) } : port,
      ),
  });
  const { mutate } = mutation;
  const tryEnableAll = useCallback(
    (extra: ScheduleVariables = {}) => mutate({ ...extra, status: 1, enableAll: true, relay_id }),
    [mutate, relay_id],
  );
  const tryDisableAll = useCallback((extra: ScheduleVariables = {}) => mutate({ ...extra, status: 0, relay_id }), [mutate, relay_id]);
  return { ...mutation, tryEnableAll, tryDisableAll };
}

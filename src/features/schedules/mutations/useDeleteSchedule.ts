import type { QueryClient } from '@tanstack/react-query';

import { deviceKeys } from '@/services/devices';
import { portKeys, type Relay } from '@/services/ports';
import { deleteSchedule } from '@/services/schedules';

import type { Id, ScheduleVariables } from './types';
import { useScheduleMutation } from './useScheduleMutation';

export type DeleteScheduleVariables = Pick<ScheduleVariables, 'callback'> & { group_id: Id };

// Ids from the server and from a screen may differ in type ("12" and 12).
const sameGroup = (a: unknown, b: Id) => a !== undefined && a !== null && String(a) === String(b);

/** Deletes a schedule; its card leaves the cached port at once, before the refetch returns. */
export function useDeleteSchedule(relay_id: Id, device_id?: Id) {
  const portKey = portKeys.detail(relay_id);
  const mutation = useScheduleMutation<DeleteScheduleVariables>({
    call: deleteSchedule,
    invalidate: device_id === undefined ? [portKey] : [portKey, deviceKeys.detail(device_id)],
    successToast: true,
    patch: (queryClient: QueryClient, { group_id }) =>
      queryClient.setQueryData<Relay>(portKey, (port) =>
        Array.isArray(port?.schedules)
          ? { ...port, schedules: port.schedules.filter((schedule) => !sameGroup(schedule?.group_id, group_id)) }
          : port,
      ),
  });
  return { ...mutation, tryDeleteSchedule: mutation.mutate };
}

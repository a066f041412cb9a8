import { deviceKeys } from '@/services/devices';
import { portKeys } from '@/services/ports';
import { updateSchedule } from '@/services/schedules';

import type { Id, ScheduleVariables } from './types';
import { useScheduleMutation } from './useScheduleMutation';

export type UpdateScheduleVariables = ScheduleVariables & { group_id: Id };

/**
 * Saves a schedule. Built without `device_id` (the edit screen) only the port is refreshed: an edit
 * leaves the controller's slot count to the port's own refresh.
 */
export function useUpdateSchedule(relay_id: Id, device_id?: Id) {
  const mutation = useScheduleMutation<UpdateScheduleVariables>({
    call: updateSchedule,
    invalidate: device_id === undefined ? [portKeys.detail(relay_id)] : [portKeys.detail(relay_id), deviceKeys.detail(device_id)],
    successToast: true,
  });
  return { ...mutation, tryUpdateSchedule: mutation.mutate };
}

import { addSchedule } from '@/services/schedules';
import { deviceKeys } from '@/services/devices';
import { portKeys } from '@/services/ports';

import type { Id, ScheduleVariables } from './types';
import { useScheduleMutation } from './useScheduleMutation';

/** Adds a schedule to the port; the add screen follows with the start-now prompt, so no toast here. */
export function useAddSchedule(relay_id: Id, device_id: Id) {
  const mutation = useScheduleMutation<ScheduleVariables>({
    call: addSchedule,
    invalidate: [portKeys.detail(relay_id), deviceKeys.detail(device_id)],
    successToast: false,
  });
  return { ...mutation, tryAddSchedule: mutation.mutate };
}

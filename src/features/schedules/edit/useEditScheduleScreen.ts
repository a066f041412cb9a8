import { useCallback, useMemo } from 'react';

import { systemAlert } from '@/core/constants';

import { useUpdateSchedule, type UpdateScheduleVariables } from '../mutations';
import type { ScheduleInput } from '../rules';
import { editInitialValues, editScheduleBody, otherSchedules, useScheduleForm, useScheduleScreen, type LoadedSchedulePort, type ScheduleSubmit } from '../form';

/** A stored schedule as the list hands it over; `group_id` is what the request is addressed by. */
export type EditedSchedule = Record<string, unknown> & { group_id: number | string; status?: unknown };

// The edited schedule's slots are already counted.
const budgetAtOpening = (free: number) => free;

/**
 * The edit screen's form, slot budget and submit: the rule checks in order (the edited schedule never
 * meets its own stored version), the running-schedule question, then the request and the start-now prompt.
 */
export function useEditScheduleScreen({ schedule, ...loaded }: LoadedSchedulePort & { schedule: EditedSchedule }) {
  const { device, port } = loaded;
  const { t, rules, setup, variationCount, setVariationCount, passesFullDay, afterSave, timeZone } = useScheduleScreen(
    loaded,
    budgetAtOpening,
    'device.relay.schedule.inTimeFrameUpdate',
  );
  // Built without the device: an edit refreshes the port only.
  const { tryUpdateSchedule, isPending } = useUpdateSchedule(port.id ?? 0);
  const initialValues = useMemo(() => editInitialValues(schedule, setup.free), [schedule, setup.free]);

  const submit = useCallback<ScheduleSubmit>(
    (values, form) => {
      if (!passesFullDay(values)) return;
      const body = editScheduleBody(values, port.id ?? 0, device, schedule);
      const others = otherSchedules(port, schedule.group_id);
      if (rules.getOverlaps([...others, body])) return;
      if (rules.check_time_interval_overlaps(body, others, timeZone)) return;
      form.clearErrors(['start_time', 'end_time', 'variations']);

      const send = () => tryUpdateSchedule({ ...body, group_id: schedule.group_id, callback: afterSave } as UpdateScheduleVariables);
      if (!rules.is_active_schedule(schedule as ScheduleInput, body, timeZone)) return send();
      systemAlert('', t('device.schedule.runningAndUpdating'), [
        { text: t('auth.actions.yes'), onPress: send },
        { text: t('auth.actions.no') },
      ]);
    },
    [device, port, schedule, rules, t, timeZone, passesFullDay, afterSave, tryUpdateSchedule],
  );
  const form = useScheduleForm(initialValues, submit);
  return { setup, form, variationCount, setVariationCount, isPending };
}

import { useCallback, useMemo, useState } from 'react';

import { systemAlert } from '@/core/constants';
import { useTranslation } from '@/core/texts';
import type { Relay } from '@/services/ports';

import { useScheduleInTimeFrame, useUpdateSchedule, type UpdateScheduleVariables } from '../mutations';
import { useCheckSchedule, type ScheduleInput } from '../rules';
import {
  editInitialValues,
  editScheduleBody,
  fullDayRuleApplies,
  otherSchedules,
  repeatText,
  scheduleSetup,
  useLeaveScreen,
  useScheduleForm,
  type LoadedSchedulePort,
  type ScheduleSubmit,
} from '../form';

/** A stored schedule as the list hands it over; `group_id` is what the request is addressed by. */
export type EditedSchedule = Record<string, unknown> & { group_id: number | string; status?: unknown };

/**
 * The edit screen's form, slot budget and submit: the rule checks in order (the edited schedule never
 * meets its own stored version), the running-schedule question, then the request and the start-now prompt.
 */
export function useEditScheduleScreen({ device, port, schedule }: LoadedSchedulePort & { schedule: EditedSchedule }) {
  const { t } = useTranslation();
  const rules = useCheckSchedule();
  const leave = useLeaveScreen();
  const { checkScheduleAndRun } = useScheduleInTimeFrame();
  // Built without the device: an edit refreshes the port only.
  const { tryUpdateSchedule, isPending } = useUpdateSchedule(port.id ?? 0);

  const setup = useMemo(() => scheduleSetup(device, port), [device, port]);
  // The edited schedule's slots are already counted; the budget is not recomputed while open.
  const [variationCount, setVariationCount] = useState(() => setup.free);
  const initialValues = useMemo(() => editInitialValues(schedule, setup.free), [schedule, setup.free]);

  const submit = useCallback<ScheduleSubmit>(
    (values, form) => {
      const timeZone = device.device_timezone?.timezone_name;
      if (fullDayRuleApplies(device) && !rules.validScheduleForFullDay({ ...values, repeat: repeatText(values.repeat) })) return;

      const body = editScheduleBody(values, port.id ?? 0, device, schedule);
      const others = otherSchedules(port, schedule.group_id);
      if (rules.getOverlaps([...others, body])) return;
      if (rules.check_time_interval_overlaps(body, others, timeZone)) return;
      form.clearErrors(['start_time', 'end_time', 'variations']);

      const send = () =>
        tryUpdateSchedule({
          ...body,
          group_id: schedule.group_id,
          callback: (reply) =>
            checkScheduleAndRun({
              title: t('device.relay.schedule.inTimeFrameUpdate'),
              schedule: reply,
              device: device as Parameters<typeof checkScheduleAndRun>[0]['device'],
              port: port as Relay,
              onSuccess: leave,
              onCancel: leave,
              onFinal: leave,
            }),
        } as UpdateScheduleVariables);

      if (!rules.is_active_schedule(schedule as ScheduleInput, body, timeZone)) return send();
      systemAlert('', t('device.schedule.runningAndUpdating'), [
        { text: t('auth.actions.yes'), onPress: send },
        { text: t('auth.actions.no') },
      ]);
    },
    [device, port, schedule, rules, t, tryUpdateSchedule, checkScheduleAndRun, leave],
  );
  const form = useScheduleForm(initialValues, submit);
  return { setup, form, variationCount, setVariationCount, isPending };
}

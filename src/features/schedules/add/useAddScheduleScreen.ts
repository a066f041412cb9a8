import { useCallback, useMemo, useState } from 'react';

import { useTranslation } from '@/core/texts';
import { is_motor_port } from '@/features/devices/rules/roles';
import { configOf } from '@/features/devices/rules/read';
import type { Relay } from '@/services/ports';

import { useAddSchedule, useScheduleInTimeFrame, type ScheduleVariables } from '../mutations';
import { useCheckSchedule } from '../rules';
import {
  addInitialValues,
  addScheduleBody,
  fullDayRuleApplies,
  otherSchedules,
  repeatText,
  scheduleSetup,
  useLeaveScreen,
  useScheduleForm,
  type LoadedSchedulePort,
  type ScheduleSubmit,
} from '../form';

/** The add screen's form, slot budget and submit: the rule checks in order, then the request and the start-now prompt. */
export function useAddScheduleScreen({ device, port }: LoadedSchedulePort) {
  const { t } = useTranslation();
  const rules = useCheckSchedule();
  const leave = useLeaveScreen();
  const { checkScheduleAndRun } = useScheduleInTimeFrame();
  const { tryAddSchedule, isPending } = useAddSchedule(port.id ?? 0, device.device_id ?? 0);

  const setup = useMemo(() => scheduleSetup(device, port), [device, port]);
  // The new schedule's own two slots are taken from the start; the budget is not recomputed while open.
  const [variationCount, setVariationCount] = useState(() => setup.free - 2);
  const initialValues = useMemo(() => addInitialValues(setup.sliderType, device, setup.free), [setup, device]);

  const submit = useCallback<ScheduleSubmit>(
    (values, form) => {
      const timeZone = device.device_timezone?.timezone_name;
      if (fullDayRuleApplies(device) && !rules.validScheduleForFullDay({ ...values, repeat: repeatText(values.repeat) })) return;

      const body = addScheduleBody(values, port.id ?? 0, device);
      const motorPort = is_motor_port(configOf(device), port.relay_number);
      if (!rules.check_max_schedule_duration(device, motorPort, body.start_time, body.end_time)) {
        const message = t('device.schedule.validation.end_time.max') + rules.get_max_duration_in_min(device);
        form.setError('end_time', { type: 'manual', message });
        return;
      }
      const stored = otherSchedules(port);
      if (rules.getOverlaps([...stored, body])) return;
      if (rules.check_time_interval_overlaps(body, stored, timeZone)) return;

      form.clearErrors(['start_time', 'end_time', 'variations']);
      tryAddSchedule({
        ...body,
        callback: (reply) =>
          checkScheduleAndRun({
            title: t('device.relay.schedule.inTimeFrameAdd'),
            schedule: reply,
            device: device as Parameters<typeof checkScheduleAndRun>[0]['device'],
            port: port as Relay,
            onSuccess: leave,
            onCancel: leave,
            onFinal: leave,
          }),
      } as ScheduleVariables);
    },
    [device, port, rules, t, tryAddSchedule, checkScheduleAndRun, leave],
  );
  const form = useScheduleForm(initialValues, submit);
  return { setup, form, variationCount, setVariationCount, isPending };
}

/*
 * Prepares the add form and decides whether a submit becomes a request. The shared screen hook
 * supplies the rules, the slot budget and the afterSave step, and the starting values are derived
 * from its setup. Submit leaves at the first check that fails, so the request goes out only after
 * the full-day, duration and overlap checks have passed. afterSave travels with the request as its
 * callback instead of being called here.
 */
import { useCallback, useMemo } from 'react';

import { is_motor_port } from '@/features/devices/rules/roles';
import { configOf } from '@/features/devices/rules/read';

import { useAddSchedule, type ScheduleVariables } from '../mutations';
import { addInitialValues, addScheduleBody, otherSchedules, useScheduleForm, useScheduleScreen, type LoadedSchedulePort, type ScheduleSubmit } from '../form';

// The new schedule's own two slots are taken from the start.
const budgetAtOpening = (free: number) => free - 2;

/** The add screen's form, slot budget and submit: the rule checks in order, then the request and the start-now prompt. */
export function useAddScheduleScreen(loaded: LoadedSchedulePort) {
  const { device, port } = loaded;
  const { t, rules, setup, variationCount, setVariationCount, passesFullDay, afterSave, timeZone } = useScheduleScreen(
    loaded,
    budgetAtOpening,
    'device.relay.schedule.inTimeFrameAdd',
  );
  const { tryAddSchedule, isPending } = useAddSchedule(port.id ?? 0, device.device_id ?? 0);
  const initialValues = useMemo(() => addInitialValues(setup.sliderType, device, setup.free), [setup, device]);

  const submit = useCallback<ScheduleSubmit>(
    (values, form) => {
      if (!passesFullDay(values)) return;
      const body = addScheduleBody(values, port.id ?? 0, device);
      const motorPort = is_motor_port(configOf(device), port.relay_number);
      // The limit is tested on the times in the request body, not on the raw form values. A
      // refusal marks the end time field, with the maximum in minutes appended to the translated
      // text.
      if (!rules.check_max_schedule_duration(device, motorPort, body.start_time, body.end_time)) {
        const message = t('device.schedule.validation.end_time.max') + rules.get_max_duration_in_min(device);
        form.setError('end_time', { type: 'manual', message });
        return;
      }
      const stored = otherSchedules(port);
      // The new schedule joins the stored ones in a single list here, while the next check takes
      // it apart from them and adds the time zone. A truthy result from either ends the submit
      // before any request.
      if (rules.getOverlaps([...stored, body])) return;
      if (rules.check_time_interval_overlaps(body, stored, timeZone)) return;

      // Removes errors left by an earlier attempt, such as the manual one set on end_time above.
      form.clearErrors(['start_time', 'end_time', 'variations']);
      tryAddSchedule({ ...body, callback: afterSave } as ScheduleVariables);
    },
    [device, port, rules, t, timeZone, passesFullDay, afterSave, tryAddSchedule],
  );
  const form = useScheduleForm(initialValues, submit);
  return { setup, form, variationCount, setVariationCount, isPending };
}

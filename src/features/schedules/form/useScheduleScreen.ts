import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { goBack } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import type { Device } from '@/services/devices';

import { useScheduleInTimeFrame, type ScheduleReply } from '../mutations';
import { useCheckSchedule } from '../rules';
import { fullDayRuleApplies, repeatText, scheduleSetup } from './scheduleBody';
import type { ScheduleFormValues } from './scheduleFormValues';
import type { LoadedSchedulePort } from './ScheduleScreen';

/**
 * What the add and edit screens share: the port's set-up, the slot budget (set once, from the free
 * slots at opening), the full-day rule, and the start-now prompt after a save whose every end goes back.
 */
export function useScheduleScreen({ device, port }: LoadedSchedulePort, budgetAtOpening: (free: number) => number, inFrameTitleKey: string) {
  const { t } = useTranslation();
  const rules = useCheckSchedule();
  const leave = useLeaveScreen();
  const { checkScheduleAndRun } = useScheduleInTimeFrame();

  const setup = useMemo(() => scheduleSetup(device, port), [device, port]);
  const [variationCount, setVariationCount] = useState(() => budgetAtOpening(setup.free));

  const passesFullDay = useCallback(
    (values: ScheduleFormValues) =>
      !fullDayRuleApplies(device) || rules.validScheduleForFullDay({ ...values, repeat: repeatText(values.repeat) }),
    [device, rules],
  );
  const afterSave = useCallback(
    (reply: ScheduleReply) =>
      checkScheduleAndRun({
        title: t(inFrameTitleKey),
        schedule: reply,
        device: device as Device,
        port,
        onSuccess: leave,
        onCancel: leave,
        onFinal: leave,
      }),
    [checkScheduleAndRun, t, inFrameTitleKey, device, port, leave],
  );

  return { t, rules, setup, variationCount, setVariationCount, passesFullDay, afterSave, timeZone: device.device_timezone?.timezone_name };
}

/**
 * Back to the previous screen, unless this screen has already gone: the start-now prompt ends seconds
 * after its "Yes", and by then a hardware back may have left the screen.
 */
export function useLeaveScreen() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (mounted.current) goBack();
  }, []);
}

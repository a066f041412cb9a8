/*
 * Bundles the schedule checks for components and adds an error toast to those whose refusal the
 * user must see. The wrapped checks run the plain rule first, dispatch the translated message if
 * it refuses, and hand the rule's answer on unchanged, so callers can branch on it. The remaining
 * checks are passed through as they are and stay silent.
 */
import { useMemo } from 'react';

import { toastError, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';

import { checkCarryOnSchedules } from './carryOver';
import { prepareRepeatNextDay } from './dayMask';
import { check_max_schedule_duration, get_max_duration_in_min } from './duration';
import { validScheduleForFullDay, type FullDayValues } from './fullDay';
import { check_time_interval_overlaps, check_time_interval_overlaps_all_scheds, getOverlaps } from './overlaps';
import { is_24_hour, is_variation_time_in_between, normalize_time } from './time';
import { is_active_schedule, is_schedule_in_timeframe } from './timeFrame';
import type { ScheduleInput } from './types';

/**
 * Display times of the toasts in milliseconds; the delay before a toast appears is not set here.
 */
const BLOCK_TOAST_MS = 6000;
const PAIRWISE_TOAST_MS = 3000;
const FULL_DAY_TOAST_MS = 2000;

/** The schedule checks; the three that refuse with a message show it as an error toast themselves. */
export function useCheckSchedule() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // The same object is kept between renders until the translator or dispatch changes, so the
  // checks can be listed as effect or callback dependencies without firing each time.
  return useMemo(() => {
    const refuse = (key: string, ms: number) => dispatch(toastError(t(key), ms));
    // Here true means a conflict, and it is returned as received; the toast is only a side effect.
    const overlapping = (conflict: boolean, ms: number) => {
      if (conflict) refuse('device.schedule.overlapping', ms);
      return conflict;
    };

    return {
      // The inner call reaches the imported rule, not this property of the same name, so there is
      // no recursion.
      getOverlaps: (schedules: readonly ScheduleInput[]) => overlapping(getOverlaps(schedules), BLOCK_TOAST_MS),
      check_time_interval_overlaps: (
        subject: ScheduleInput,
        others: readonly ScheduleInput[],
        timeZone?: string | null,
        includeDisabled = false,
      ) => overlapping(check_time_interval_overlaps(subject, others, timeZone, includeDisabled), PAIRWISE_TOAST_MS),
      check_time_interval_overlaps_all_scheds: (
        schedules: readonly ScheduleInput[],
        timeZone?: string | null,
        includeDisabled = false,
      ) => overlapping(check_time_interval_overlaps_all_scheds(schedules, timeZone, includeDisabled), PAIRWISE_TOAST_MS),
      // The sense is the reverse of the overlap checks: false is the refusal, so the toast hangs
      // on the negated answer.
      validScheduleForFullDay: (values: FullDayValues) => {
        const allowed = validScheduleForFullDay(values);
        if (!allowed) refuse('info_schedular_consecutive_days', FULL_DAY_TOAST_MS);
        return allowed;
      },
      checkCarryOnSchedules,
      check_max_schedule_duration,
      get_max_duration_in_min,
      is_24_hour,
      is_schedule_in_timeframe,
      is_variation_time_in_between,
      is_active_schedule,
      prepareRepeatNextDay,
      normalize_time,
    };
  }, [t, dispatch]);
}

export type CheckSchedule = ReturnType<typeof useCheckSchedule>;

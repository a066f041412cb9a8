/*
 * Applies schedule additions, edits, deletions and bulk switches to the schedule list held inside
 * a cached port detail. The exported functions describe their change as a function from the old
 * list to the new one and pass it to changeSchedules, which finds the port by relay_id and writes
 * the result back. Rows are matched by group_id, and schedules_count is recomputed along with the
 * list unless the caller turns that off.
 */
import type { QueryClient } from '@tanstack/react-query';

import { asRecord, isRecord } from '@/core/utils/records';
import { portKeys } from '@/services/ports/keys';
import type { Relay } from '@/services/ports/types';
import type { RelaySchedule } from '@/services/schedules/types';

import { isId, patchEntry, rowsOf, sameId, type Received } from './cache';

type ScheduleEntry = Received<RelaySchedule>;

/** Each schedule counts its variations plus two. */
export function schedulesCount(schedules: unknown): number {
  // Two schedules, one with 3 variations and one with none, give (3 + 0) + 2 + 2 = 7; a variations
  // value that is not an array adds 0.
  return rowsOf<RelaySchedule>(schedules).reduce((sum, schedule) => sum + (Array.isArray(schedule.variations) ? schedule.variations.length : 0) + 2, 0);
}

/**
 * Null means no change: the cached port is then returned as it is, count included.
 */
type ScheduleChange = (schedules: ScheduleEntry[]) => ScheduleEntry[] | null;

// Rewrites the schedules of the schedule's own port; a port without a schedule list stays as it is.
function changeSchedules(queryClient: QueryClient, relayId: unknown, change: ScheduleChange, recount = true) {
  if (!isId(relayId)) return;
  patchEntry<Received<Relay>>(queryClient, portKeys.detail(relayId), (cached) => {
    const port: Received<Relay> = asRecord(cached);
    if (!Array.isArray(port.schedules)) return cached;
    const next = change(rowsOf<RelaySchedule>(port.schedules));
    if (!next) return cached;
    return recount ? { ...port, schedules: next, schedules_count: schedulesCount(next) } : { ...port, schedules: next };
  });
}

const scheduleOf = (value: unknown): ScheduleEntry | undefined => (isRecord(value) ? value : undefined);

export function addSchedule(queryClient: QueryClient, value: unknown): void {
  const schedule = scheduleOf(value);
  if (!schedule) return;
  // A group_id already in the list yields null, so a repeated add neither doubles the row nor
  // changes the count.
  changeSchedules(queryClient, schedule.relay_id, (list) =>
    list.some((row) => sameId(row.group_id, schedule.group_id)) ? null : [...list, schedule],
  );
}

export function updateSchedule(queryClient: QueryClient, value: unknown): void {
  const schedule = scheduleOf(value);
  if (!schedule || !isId(schedule.group_id)) return;
  changeSchedules(queryClient, schedule.relay_id, (list) =>
    list.map((row) => (sameId(row.group_id, schedule.group_id) ? { ...row, ...schedule } : row)),
  );
}

export function deleteSchedule(queryClient: QueryClient, value: unknown): void {
  const schedule = scheduleOf(value);
  if (!schedule || !isId(schedule.group_id)) return;
  changeSchedules(queryClient, schedule.relay_id, (list) => list.filter((row) => !sameId(row.group_id, schedule.group_id)));
}

/** Switches several schedules of one port (that of the first element) at once; the count stays. */
export function enableDisableSchedules(queryClient: QueryClient, schedules: unknown): void {
  const list = rowsOf<RelaySchedule>(schedules);
  if (list.length === 0) return;
  changeSchedules(
    queryClient,
    list[0].relay_id,
    (cached) =>
      cached.map((row) => {
        const change = list.find((element) => sameId(element.group_id, row.group_id));
        // If the input names a group_id twice, find takes the first element; cached rows it does
        // not name keep their object.
        return change ? { ...row, ...change } : row;
      }),
    false,
  );
}

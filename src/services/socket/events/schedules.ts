import type { QueryClient } from '@tanstack/react-query';
import { portKeys } from '@/services/ports/keys';

import { asRecord, isId, isRecord, patchEntry, rowsOf, sameId, type Row } from './cache';

/** Each schedule counts its variations plus two. */
export function schedulesCount(schedules: unknown): number {
  return rowsOf(schedules).reduce((sum, schedule) => sum + (Array.isArray(schedule.variations) ? schedule.variations.length : 0) + 2, 0);
}

type ScheduleChange = (schedules: Row[]) => Row[] | null;

// Rewrites the schedules of the schedule's own port; a port without a schedule list stays as it is.
function changeSchedules(queryClient: QueryClient, relayId: unknown, change: ScheduleChange, recount = true) {
  if (!isId(relayId)) return;
  patchEntry<Row>(queryClient, portKeys.detail(relayId), (cached) => {
    const port = asRecord(cached);
    if (!Array.isArray(port.schedules)) return cached;
    const next = change(rowsOf(port.schedules));
    if (!next) return cached;
    return recount ? { ...port, schedules: next, schedules_count: schedulesCount(next) } : { ...port, schedules: next };
  });
}

export function addSchedule(queryClient: QueryClient, schedule: unknown): void {
  if (!isRecord(schedule)) return;
  changeSchedules(queryClient, schedule.relay_id, (list) =>
    list.some((row) => sameId(row.group_id, schedule.group_id)) ? null : [...list, schedule],
  );
}

export function updateSchedule(queryClient: QueryClient, schedule: unknown): void {
  if (!isRecord(schedule) || !isId(schedule.group_id)) return;
  changeSchedules(queryClient, schedule.relay_id, (list) =>
    list.map((row) => (sameId(row.group_id, schedule.group_id) ? { ...row, ...schedule } : row)),
  );
}

export function deleteSchedule(queryClient: QueryClient, schedule: unknown): void {
  if (!isRecord(schedule) || !isId(schedule.group_id)) return;
  changeSchedules(queryClient, schedule.relay_id, (list) => list.filter((row) => !sameId(row.group_id, schedule.group_id)));
}

/** Switches several schedules of one port (that of the first element) at once; the count stays. */
export function enableDisableSchedules(queryClient: QueryClient, schedules: unknown): void {
  const list = rowsOf(schedules);
  if (list.length === 0) return;
  changeSchedules(
    queryClient,
    list[0].relay_id,
    (cached) =>
      cached.map((row) => {
        const change = list.find((element) => sameId(element.group_id, row.group_id));
        return change ? { ...row, ...change } : row;
      }),
    false,
  );
}

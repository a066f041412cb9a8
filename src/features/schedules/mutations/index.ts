export { useAddSchedule } from './useAddSchedule';
export { useDeleteSchedule } from './useDeleteSchedule';
export type { DeleteScheduleVariables } from './useDeleteSchedule';
export { useEnableDisableAll } from './useEnableDisableAll';
export { LIST_START_MS, SINGLE_START_MS, useScheduleInTimeFrame } from './useScheduleInTimeFrame';
export type { ListStartArgs, SingleStartArgs } from './useScheduleInTimeFrame';
export { useUpdateSchedule } from './useUpdateSchedule';
export type { UpdateScheduleVariables } from './useUpdateSchedule';
export type { ScheduleReply, ScheduleVariables } from './types';

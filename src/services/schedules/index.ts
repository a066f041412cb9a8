export { addSchedule, deleteSchedule, disableAllSchedules, enableDisableAll, getDeviceSchedules, updateSchedule } from './calls';
export type { RelaySchedule } from './types';

export { addSchedule, deleteSchedule, enableDisableAll, getDeviceSchedules, updateSchedule } from './calls';
export type { RelaySchedule } from './types';

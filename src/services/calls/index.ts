export {
  deleteNotification,
  getAppVersionDetails,
  getCountries,
  getEndpoint,
  getLanguageByCode,
  getLEDCodes,
  getMasterDetails,
  getNotifications,
  getSystemLinks,
  getTerms,
  getTimeZones,
  getTutorials,
} from './content';
export {
  addDevice,
  editDevice,
  getAuthorizedUsers,
  getConfiguration,
  getDeviceDetails,
  getDeviceModels,
  getDevices,
  getDeviceSchedules,
  getUpdateFirmwareList,
} from './devices';
export type { EditDeviceArgs } from './devices';
export { getMigratedUser } from './migrate';
export {
  addRelay,
  addSchedule,
  deleteRelay,
  deleteSchedule,
  enableDisableAll,
  getPortDetails,
  updateRelay,
  updateSchedule,
} from './ports';
export { QueryKeys } from './queryKeys';
export type { QueryKeyName } from './queryKeys';
export { ServiceError } from './reply';
export type { Params } from './reply';

/**
 * Names of the query-cache entries. An entry's key is a list beginning with one of these names;
 * further elements select one record (["getDevices", device_id], ["portDetail", relay id]).
 */
export const QueryKeys = {
  countries: 'getCountries',
  terms: 'getTerms',
  deviceList: 'getDevices',
  deviceSchedules: 'deviceSchedules',
  portDetail: 'portDetail',
  master: 'master',
  tutorials: 'getTutorials',
  ledcodes: 'getLEDCodes',
  systemlinks: 'getSystemLinks',
  authorisedUsers: 'getAuthorizedUsers',
  timezones: 'getTimeZones',
  endpoint: 'endpoint',
  notifications: 'notifications',
  models: 'models',
  deviceModels: 'deviceModels',
  modelConfig: 'modelConfig',
  firmwareUpdateList: 'firmwareUpdateList',
  getAppVersion: 'getAppVersionDetails',
  getAllLanguages: 'getAllLanguages',
} as const;

export type QueryKeyName = (typeof QueryKeys)[keyof typeof QueryKeys];

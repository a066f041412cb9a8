export {
  getAppVersionDetails,
  getConfiguration,
  getCountries,
  getDeviceModels,
  getLanguageByCode,
  getLEDCodes,
  getSystemLinks,
  getTerms,
  getTimeZones,
  getTutorials,
} from './calls';
export { contentKeys } from './keys';
export {
  appVersionQuery,
  countriesQuery,
  deviceModelsQuery,
  ledCodesQuery,
  modelConfigQuery,
  systemLinksQuery,
  termsQuery,
  timeZonesQuery,
  tutorialsQuery,
} from './queries';
export type { CountryRecord, LEDCode, LEDCodeTranslation, ModelMotor, SystemLink, TutorialEntry } from './types';

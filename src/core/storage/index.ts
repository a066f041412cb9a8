export { asyncStore } from './asyncStore';
export { ErrorCode, isSensitiveInfoError, SensitiveInfoError } from './errors';
export type { ErrorCodeText, SensitiveInfoFailure } from './errors';
export { deleteItemCompat, getItemCompat, setItemCompat } from './secureCompat';
export { SensitiveInfo } from './sensitiveInfo';
export type { SecurityLevels, SensitiveInfoOptions, StoredItemMetadata } from './sensitiveInfo';
export {
  DEFAULT_ACCESS_CONTROL,
  DEFAULT_KEYCHAIN_SERVICE,
  MAX_VALUE_LENGTH,
  SUPPORTED_PLATFORMS,
} from './sensitiveInfoConstants';
export { storage } from './storage';
export {
  LEGACY_TIMEZONES_STORAGE_KEY,
  readTimezonesCache,
  readV1TimezonesCache,
  readV2TimezonesCache,
  TIMEZONES_STORAGE_KEY,
  TIMEZONES_V1_STORAGE_KEY,
  TIMEZONES_V2_STORAGE_KEY,
  writeTimezonesCache,
  writeV1TimezonesCache,
  writeV2TimezonesCache,
} from './timezonesCache';
export type { TimezoneRecord } from './timezonesCache';

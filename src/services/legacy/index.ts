export { createLegacyApi, LEGACY_REQUEST_TIMEOUT_MS, legacyApi } from './client';
export type { LegacyApi, LegacyApiOptions, LegacyCallingScreen, LegacyCompletion } from './client';
export { legacyFailureText, showLegacyFailureToast } from './failureToast';
export { LEGACY_RETRY_LATER, LEGACY_UNAUTHORIZED, LEGACY_URL_NOT_FOUND } from './outcome';
export type { LegacyFailure, LegacyReplyBody } from './outcome';
export { readLegacyToken } from './token';
export { deleteDevice, LEGACY_DEVICE_TAKEN_STATUS, readLegacyTimezones } from './devices';
export type { DeleteLegacyDeviceArgs, LegacyTimezone } from './devices';

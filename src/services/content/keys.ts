import type { Params } from '@/services/api';

/** The server's reference lists; each is one entry, but for the lists that depend on their arguments. */
export const contentKeys = {
  countries: () => ['getCountries'] as const,
  terms: () => ['getTerms'] as const,
  tutorials: () => ['getTutorials'] as const,
  ledCodes: () => ['getLEDCodes'] as const,
  systemLinks: (params: Params = {}) => ['getSystemLinks', params] as const,
  timeZones: () => ['getTimeZones'] as const,
  appVersion: () => ['getAppVersionDetails'] as const,
  deviceModels: (fw_device_type: unknown) => ['deviceModels', fw_device_type] as const,
  modelConfig: (id: unknown) => ['modelConfig', id] as const,
};

import { queryOptions } from '@tanstack/react-query';

import type { Params } from '@/services/api';
import type { DeviceModel } from '@/services/devices/types';

import {
  getAppVersionDetails,
  getConfiguration,
  getCountries,
  getDeviceModels,
  getLEDCodes,
  getSystemLinks,
  getTerms,
  getTimeZones,
  getTutorials,
} from './calls';
import { contentKeys } from './keys';
import type { ModelMotor } from './types';

// Each list's refetch policy belongs to the screen that reads it; these name the entry and its fetcher.
export const countriesQuery = () => queryOptions({ queryKey: contentKeys.countries(), queryFn: getCountries });
export const termsQuery = () => queryOptions({ queryKey: contentKeys.terms(), queryFn: getTerms });
export const tutorialsQuery = () => queryOptions({ queryKey: contentKeys.tutorials(), queryFn: () => getTutorials() });
export const ledCodesQuery = () => queryOptions({ queryKey: contentKeys.ledCodes(), queryFn: getLEDCodes });
export const systemLinksQuery = (params: Params = {}) =>
  queryOptions({ queryKey: contentKeys.systemLinks(params), queryFn: () => getSystemLinks(params) });
export const timeZonesQuery = () => queryOptions({ queryKey: contentKeys.timeZones(), queryFn: () => getTimeZones() });
export const appVersionQuery = () => queryOptions({ queryKey: contentKeys.appVersion(), queryFn: getAppVersionDetails });
export const deviceModelsQuery = (fw_device_type: unknown) =>
  queryOptions({
    queryKey: contentKeys.deviceModels(fw_device_type),
    queryFn: async () => (await getDeviceModels(fw_device_type)) as DeviceModel[],
  });
/** The motor of a model configuration; `null` when it has none (the cache holds no undefined data). */
export const modelConfigQuery = (id: string | number) =>
  queryOptions({
    queryKey: contentKeys.modelConfig(id),
    queryFn: async () => ((await getConfiguration(id)) ?? null) as ModelMotor | null,
  });

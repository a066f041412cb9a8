import { useQuery } from '@tanstack/react-query';

import { deviceModelsQuery, modelConfigQuery, timeZonesQuery } from '@/services/content';

import { isBlankValue } from './deviceFormValues';

/** The cloud's time-zone list: fetched only when enabled or refetched, and never stale once fetched. */
export function useTimeZones({ enabled = false }: { enabled?: boolean } = {}) {
  return useQuery({ ...timeZonesQuery(), enabled, staleTime: Infinity });
}

/** The models of a controller kind; nothing is asked while the kind is "". */
export function useDeviceModels(kind: unknown = '') {
  return useQuery({ ...deviceModelsQuery(kind), enabled: kind !== '' });
}

/** The motor of a model configuration (`null` when it has none); nothing is asked without an id. */
export function useConfiguration(configurationId: unknown = '') {
  const id = isBlankValue(configurationId) ? '' : (configurationId as string | number);
  return useQuery({ ...modelConfigQuery(id), enabled: id !== '' });
}

import { useCallback, useEffect, useMemo, useRef } from 'react';

import { completeNavigationResult, getNavigationResultPayload, readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { toastError, useAppDispatch } from '@/core/store';
import { isRecord } from '@/core/utils/records';
import type { DeviceModel } from '@/services/devices';

import { useDeviceModels } from '../deviceForm/queries';

import { useReachability } from './useReachability';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The device type to list: the ticket payload's `device_type`, else the route parameter, else 0. */
export function modelPickerType(payload: unknown, params: Record<string, unknown>): unknown {
  if (isRecord(payload) && present(payload.device_type)) return payload.device_type;
  return present(params.device_type) ? params.device_type : 0;
}

/**
 * The model picker's state: the models of its device type, fetched again when the phone comes back
 * online without a list, and the offline toast whenever it is offline with no list and nothing loading.
 */
export function useModelPicker({ navigation, route }: Pick<ScreenNavProps, 'navigation' | 'route'>, t: (key: string) => string) {
  const dispatch = useAppDispatch();
  const params = useMemo(() => readRouteParams(route), [route]);
  const ticket = typeof params.ticket === 'string' ? params.ticket : undefined;
  const deviceType = useMemo(() => modelPickerType(getNavigationResultPayload(ticket), params), [ticket, params]);
  const models = useDeviceModels(deviceType);
  const { data, isLoading, refetch } = models;
  const online = useReachability();
  const hasList = data !== undefined;

  // Coming back online without a list fetches it again; the first load needs no help.
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current && !hasList) void refetch();
    wasOnline.current = online;
  }, [online, hasList, refetch]);

  useEffect(() => {
    if (!online && !hasList && !isLoading) dispatch(toastError(t('setup.addDevice.noInternet')));
  }, [online, hasList, isLoading, dispatch, t]);

  const choose = useCallback(
    (model: DeviceModel) => {
      if (ticket) completeNavigationResult(ticket, model);
      navigation.goBack();
    },
    [ticket, navigation],
  );

  return { ticket, models: data, isLoading, choose };
}

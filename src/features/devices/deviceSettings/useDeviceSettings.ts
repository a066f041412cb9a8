/*
 * Gathers what a device settings screen needs: the loaded controller, the values its controls show
 * and the handlers behind them. Route params are reduced to a pair of ids, the ids drive the
 * detail query, and the query's data feeds the visibility flags, the switch values and the change
 * requests. Leak, pump and delete actions do nothing until that data exists; they first stop a
 * running detail fetch, then hand the request to the device actions. The two leak handlers pass a
 * refetch as callback so the screen shows the stored result, while deletion passes the navigation
 * back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { goBack, push, readMergedScreenRouteParams, type ScreenRoute } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { isRecord } from '@/core/utils';
import { deviceKeys, type Device } from '@/services/devices';
import { useInfoPopup, useShowInfo } from '@/ui/views';

import { useDeviceDetails } from '../records';
import { useDeviceConfigInfo } from '../rules';
import { isFlagSet, numberOf } from '../rules/read';
import { show_control_type_options, show_leak_sensor_options } from '../rules/settings';
import { useDevices } from '../share';
import { currentControlType } from './controlType';
import { leakSensorChange, leakSensorOn, pumpControlChange } from './leakSettings';
import { useControlTypeSwitch } from './useControlTypeSwitch';

/** The controller the screen was opened for: the pressed row, or its two ids (0 where one is missing). */
export type RouteDevice = Partial<Device> & Pick<Device, 'id' | 'device_id'>;

/**
 * A device record in the params is returned as it is, with its ids unchecked; the separate ids
 * count only without one. Params { id: '42', device_id: 'KV-1' } give id 42 and 'KV-1', while id
 * 'abc' becomes NaN and so 0, and a missing device_id becomes 0.
 */
export function routeDeviceOf(params: Record<string, unknown>): RouteDevice {
  if (isRecord(params.device)) return params.device as RouteDevice;
  const id = Number(params.id);
  const { device_id } = params;
  return {
    id: Number.isInteger(id) && id > 0 ? id : 0,
    device_id: typeof device_id === 'string' || typeof device_id === 'number' ? device_id : 0,
  };
}

const INFO_TAGS = { controlType: 'control_type', leakSensor: 'leak_sensor', pumpControl: 'pump_control_leakage_info' } as const;

/**
 * The device exists only on the 'settings' variant, so a consumer has to check kind before it can
 * read one.
 */
export type SettingsContent = { kind: 'loading' } | { kind: 'error' } | { kind: 'settings'; device: Device };

/** The device settings screen's state and its actions. */
export function useDeviceSettings(route: Pick<ScreenRoute, 'params'>) {
  const { t } = useTranslation();
  const rules = useDeviceConfigInfo();
  const queryClient = useQueryClient();
  const { canShowInfoPopup } = useShowInfo();
  const { openInfoPopup } = useInfoPopup();
  const { tryUpdateDevice, tryDeleteDevice } = useDevices();

  // Both memos matter: routeDeviceOf can build a new object on each call, and onGeneralSettings
  // depends on that object's identity.
  const params = useMemo(() => readMergedScreenRouteParams(route), [route]);
  const routeDevice = useMemo(() => routeDeviceOf(params), [params]);
  const { id, device_id } = routeDevice;
  const query = useDeviceDetails(device_id, id);
  const { data, refetch } = query;
  const controlType = useControlTypeSwitch(device_id, data);

  const refetchDevice = useCallback(() => void refetch(), [refetch]);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Clearing the flag in finally ends the refresh state whether the refetch resolves or rejects.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // A device action cancels any running detail fetch of the controller (they share a cancel key).
  // Cancelled here first, the entry keeps its data: the fetch was stopped, it did not fail.
  const keepDetail = useCallback(
    () => void queryClient.cancelQueries({ queryKey: deviceKeys.detail(device_id), exact: true }),
    [queryClient, device_id],
  );

  const onLeakSensorPress = useCallback(() => {
    if (!data) return;
    keepDetail();
    // The change is computed from the loaded device, so data must stay in the dependency list;
    // with an older device in the closure the request would start from an outdated sensor state.
    tryUpdateDevice({ deviceId: data.id, ...leakSensorChange(data), callback: refetchDevice });
  }, [data, keepDetail, tryUpdateDevice, refetchDevice]);

  const onPumpControlPress = useCallback(() => {
    if (!data) return;
    keepDetail();
    tryUpdateDevice({ deviceId: data.id, ...pumpControlChange(data), callback: refetchDevice });
  }, [data, keepDetail, tryUpdateDevice, refetchDevice]);

  // Sends the device taken from the route, not the loaded one, so the edit screen can be opened
  // while the details are loading or have failed.
  const onGeneralSettings = useCallback(
    () => push('EditDevice', { deviceInfo: routeDevice, id: routeDevice.id, device_id: routeDevice.device_id }),
    [routeDevice],
  );

  const [confirmVisible, setConfirmVisible] = useState(false);
  const toggleConfirm = useCallback(() => setConfirmVisible((visible) => !visible), []);
  // The dialog closes before the data check, so confirming without a loaded device still dismisses
  // it and deletes nothing.
  const onConfirmDelete = useCallback(() => {
    setConfirmVisible(false);
    if (!data) return;
    keepDetail();
    tryDeleteDevice({ deviceId: data.id, callback: goBack });
  }, [data, keepDetail, tryDeleteDevice]);

  // Yields undefined instead of a handler when the popup may not be shown for the tag, which lets
  // the view tell that there is no info to offer.
  const info = (tag: string) => (canShowInfoPopup(tag) ? () => openInfoPopup({ short_code: tag }) : undefined);

  // The order decides mixed cases: a query that reports an error gives 'error' even if it still
  // holds data from an earlier fetch.
  let content: SettingsContent;
  if (query.isLoading) content = { kind: 'loading' };
  else if (query.isError || !data) content = { kind: 'error' };
  else content = { kind: 'settings', device: data };

  // Without data the state is undefined, so offline below is false and the text is empty: a
  // controller counts as offline only once a status of exactly 0 is known.
  const state = data ? rules.device_state(data) : undefined;
  return {
    t,
    content,
    refetch: refetchDevice,
    refreshing,
    onRefresh,
    controlType: {
      shown: data ? show_control_type_options(data) : false,
      current: currentControlType(data),
      offline: state?.status === 0,
      statusText: state?.statusText ?? '',
      onInfo: info(INFO_TAGS.controlType),
      onPress: controlType.onModeSwitchPress,
    },
    leak: {
      shown: data ? show_leak_sensor_options(data) : false,
      sensorOn: isFlagSet(data?.leak_sensor),
      pumpShown: data ? leakSensorOn(data) : false,
      pumpOn: numberOf(data?.pump_control_on_leakage) === 1,
      onSensorInfo: info(INFO_TAGS.leakSensor),
      onPumpInfo: info(INFO_TAGS.pumpControl),
      onSensorPress: onLeakSensorPress,
      onPumpPress: onPumpControlPress,
    },
    general: { shown: Boolean(data?.is_editable ?? routeDevice.is_editable), onPress: onGeneralSettings },
    remove: { confirmVisible, toggleConfirm, onConfirm: onConfirmDelete },
  };
}

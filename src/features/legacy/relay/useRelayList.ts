import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { toggleGlobalLoader, useAppDispatch } from '@/core/store';
import { legacyApi, type LegacyApi } from '@/services/legacy';
import { MQTTClient } from '@/services/mqtt';

import { createRelayListController, type RelayListParams, type RelayMqtt } from './relayListController';

const LOADER_MAX_TIME_MS = 60000;

// Ids travel through the router as texts; the legacy server is sent numbers, as the device list gave them.
function idParam(value: unknown): unknown {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return value ?? 0;
}

const textParam = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The list's route parameters, with the defaults of a parameter the route does not carry. */
export function readRelayParams(route: ScreenNavProps['route'], t: (key: string) => string): RelayListParams & { title: string } {
  const params = readRouteParams(route);
  const item = params.item as { nickname?: unknown } | undefined;
  return {
    userId: idParam(params.userId),
    deviceId: idParam(params.deviceId),
    mqttClientId: textParam(params.mqttClientId),
    // Only a route that says so makes the list editable.
    isDeviceEditable: params.isEditable === true,
    deviceName: params.deviceName ?? t('orv_control_box'),
    deviceDst: params.deviceDst ?? '',
    devicetimezone: params.devicetimezone ?? '',
    title: typeof item?.nickname === 'string' ? item.nickname : '',
  };
}

export interface UseRelayListOptions extends ScreenNavProps {
  t: (key: string) => string;
  /** The legacy client and the MQTT client; the app's own unless a test hands others. */
  api?: Pick<LegacyApi, 'postRequest'>;
  mqtt?: RelayMqtt;
}

/** The port list's state and actions for one open screen. */
export function useRelayList({ navigation, route, t, api = legacyApi, mqtt = MQTTClient }: UseRelayListOptions) {
  const dispatch = useAppDispatch();
  const [params] = useState(() => readRelayParams(route, t));
  const setLoader = useCallback(
    (visible: boolean) => dispatch(toggleGlobalLoader(visible ? { visible, text: '', maxtime: LOADER_MAX_TIME_MS } : { visible })),
    [dispatch],
  );
  const [controller] = useState(() =>
    createRelayListController({ params, api, mqtt, navigation, screen: { t, navigation }, t, setLoader }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  // Once per screen: the controller holds the navigation object it was created with.
  useEffect(() => {
    controller.start();
    controller.afterFirstDraw();
    return () => controller.dispose();
  }, [controller]);

  useEffect(() => {
    if (params.title) navigation.setOptions({ title: params.title });
  }, [navigation, params.title]);

  return { state, params, controller };
}

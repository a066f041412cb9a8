/*
 * Supplies the device list's handlers for pressing a row, opening its settings, opening the
 * firmware list and adding a device. Each handler is created once with empty dependencies; those
 * that need changing values read them from a shared ref, which an effect refreshes after every
 * render. A press is routed by the device's computed status, and both navigation handlers split
 * first-generation devices from the rest because their screens take different parameters.
 */
import { useCallback, useEffect, useRef } from 'react';

import { systemAlert } from '@/core/constants';
import { navigate, push } from '@/core/navigation';
import { useUserInfo } from '@/core/store';
import { randomId } from '@/core/utils';
import type { Device } from '@/services/devices';

import { useDeviceContext } from '../context';
import { useOffline } from '../records';
import { isFirstGeneration, type DeviceState } from '../rules';

export type RowPress = { item: Device; index: number };

type Deps = {
  t: (key: string) => string;
  deviceState: (device: Device) => DeviceState;
  endPointInfo: unknown;
  refetchEndPoint: () => unknown;
};

const NOT_DISMISSIBLE = { cancelable: false } as const;

type UserRecord = { v1_user_id?: unknown; profile?: { language?: { lang_code?: string } } } | undefined;

/**
 * The row callbacks and the add action of the device list. They keep their identity across drawings
 * (they read the latest user, texts and endpoint), so the memoised rows are not redrawn by them.
 */
export function useDeviceListActions(deps: Deps) {
  const user = useUserInfo().user as UserRecord;
  const { setSelectedDevice } = useDeviceContext();
  const { trySetVisible } = useOffline();
  // The initial value serves only the first render; from then on the effect below keeps it
  // current.
  const latest = useRef({ ...deps, user, setSelectedDevice, trySetVisible });
  // Has no dependency array on purpose: it must run after every render, or the handlers would go
  // on using an old user, language or endpoint.
  useEffect(() => {
    latest.current = { ...deps, user, setSelectedDevice, trySetVisible };
  });

  // Everything is read at press time, so the alert's buttons later work with the endpoint and
  // texts of that moment, even if a render happens while it is open.
  const onDevicePress = useCallback(({ item }: RowPress) => {
    const { t, deviceState, endPointInfo, user: me, setSelectedDevice: select, trySetVisible: setVisible } = latest.current;
    const ok = [{ text: t('auth.actions.ok') }];
    switch (deviceState(item).status) {
      case 1:
        if (isFirstGeneration(item)) {
          push('Relay', {
            item,
            deviceId: item.v1_device_id,
            isEditable: item.is_editable,
            mqttClientId: item.mqtt_clientId,
            deviceName: item.v1_device_nickname,
            deviceDst: item.is_dst_timezone,
            devicetimezone: item.timezone ?? '',
            userId: me?.v1_user_id,
          });
        } else {
          // The spread makes a new object on every press, so selecting the same device again still
          // gives the context a different value. The route gets the plain `item`, without
          // `random`.
          select({ ...item, random: randomId(5) });
          push('StatusControlList', { item, id: item.id, device_id: item.device_id });
        }
        return;
      case 2:
        return systemAlert('', t('device.wait'), ok, NOT_DISMISSIBLE);
      case 3:
        return systemAlert('', t('device.otaInProgress'), ok, NOT_DISMISSIBLE);
      // Any status other than 1, 2 or 3 ends up here, and the user is offered the guide for this
      // device.
      default:
        return systemAlert(
          '',
          t('device.offline'),
          [
            {
              text: t('auth.actions.yes'),
              // `fromDevice` and the device's ids go along only on this path; adding a new device
              // opens the same screen with the endpoint alone.
              onPress: () => {
                setVisible(false);
                navigate('Guide', { endPointInfo, fromDevice: true, id: item.id, device_id: item.device_id, device: item });
              },
            },
            { text: t('auth.actions.no') },
          ],
          NOT_DISMISSIBLE,
        );
    }
  }, []);

  const onSettings = useCallback(({ item }: RowPress) => {
    const { user: me } = latest.current;
    if (isFirstGeneration(item)) {
      push('DeviceSettingsV1', {
        device: item,
        currentLanguage: me?.profile?.language?.lang_code,
        userId: me?.v1_user_id,
        id: item.id,
        device_id: item.device_id,
      });
    } else {
      push('DeviceSettings', { device: item, id: item.id, device_id: item.device_id });
    }
  }, []);

  const onUpdate = useCallback(() => navigate('FirmwareList'), []);

  // Without an endpoint nothing is opened: the refetch is started but not awaited, the alert shows
  // at once, and the user has to press again once the endpoint has arrived.
  const onAddDevice = useCallback(() => {
    const { t, endPointInfo, refetchEndPoint, trySetVisible: setVisible } = latest.current;
    if (endPointInfo) {
      setVisible(false);
      navigate('Guide', { endPointInfo });
      return;
    }
    // The list does not carry the endpoint: asking for the endpoint again is what can help.
    void refetchEndPoint();
    systemAlert('', t('device.onboardingInfo.missing'), [{ text: t('auth.actions.ok') }]);
  }, []);

  return { onDevicePress, onSettings, onUpdate, onAddDevice };
}

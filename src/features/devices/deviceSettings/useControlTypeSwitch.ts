/*
 * Carries a press on a control type through to the socket command. The press either switches
 * directly or opens a warning whose button disables the schedules, fetches the device again and
 * then switches. Connection and online state are checked again after each wait, because either can
 * change while the question or a request is open. The query cache is the shared state: the flow
 * reads the device from it and writes the new type into it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { systemAlert } from '@/core/constants';
import { showToastDelayed, toastError, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { deviceKeys, type Device } from '@/services/devices';
import { portKeys } from '@/services/ports';
import { disableAllSchedules } from '@/services/schedules';
import { useSocket } from '@/services/socket';

import { failureText } from '../ports/operations/failure';
import { useConnectionStatus } from '../ports/operations';
import { useDeviceConfigInfo } from '../rules';
import { currentControlType, portsWithActiveSchedule, type ControlType } from './controlType';

/** The loader of a type change is a fixed wait: the controller never answers the command. */
export const SWITCH_LOADER_MS = 2000;
export const OFFLINE_TOAST_DELAY_MS = 800;
export const OFFLINE_TOAST_MS = 6000;

/**
 * Changing a controller's control type: at once when no port has an active schedule, else after a
 * warning, by switching off those schedules first. Nothing starts without a connected socket, since
 * the command would be dropped while the screen showed the new type.
 */
export function useControlTypeSwitch(device_id: Device['device_id'], rendered: Device | undefined) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const rules = useDeviceConfigInfo();
  const socket = useSocket();
  const { showLoader, hideLoader } = useConnectionStatus();

  // Alert buttons and request replies act later than this render: they read the latest state.
  const latest = useRef({ rendered, socket, rules, t });
  // Without a dependency list this runs after every commit, so the callbacks below can stay the
  // same functions and still see the newest values.
  useLayoutEffect(() => {
    latest.current = { rendered, socket, rules, t };
  });

  return useMemo(() => {
    const key = deviceKeys.detail(device_id);
    // The cache comes first, as it can be newer than the last render. The rendered device serves
    // when the cache has no entry.
    const current = () => queryClient.getQueryData<Device>(key) ?? latest.current.rendered;
    const isOnline = () => latest.current.rules.device_state(current()).status === 1;
    const offlineToast = () =>
      dispatch(showToastDelayed(latest.current.t('device.deviceOfflineError'), 'error', OFFLINE_TOAST_MS, OFFLINE_TOAST_DELAY_MS));
    const connected = () => {
      if (latest.current.socket.connected) return true;
      dispatch(toastError(latest.current.t('socket.disconnected.description')));
      return false;
    };

    const switchType = (type: ControlType) => {
      // Writes the new type before the command is sent, so the screen changes at once. If no
      // device is cached, the updater returns undefined and nothing is stored.
      queryClient.setQueryData<Device>(key, (device) => (device ? { ...device, device_mode: type } : device));
      showLoader({ maxtime: SWITCH_LOADER_MS });
      latest.current.socket.setDeviceType(device_id, type);
    };

    const disableAllSchedulesAndSwitch = async (type: ControlType) => {
      if (!connected()) return;
      // Time has passed since the question opened, so the online state is checked again before any
      // schedule is touched.
      if (!isOnline()) return void offlineToast();
      const ports = portsWithActiveSchedule(current());
      showLoader({ maxtime: SWITCH_LOADER_MS });
      try {
        await disableAllSchedules(ports.map((port) => port.id));
      } catch (error) {
        // The online state is read after the failure, so a controller that dropped out meanwhile
        // gets the offline text rather than the request's own error.
        hideLoader();
        if (!isOnline()) offlineToast();
        else dispatch(toastError(failureText(error)));
        return;
      }
      // The port details are only marked stale and not waited for; the device fetch below is
      // awaited, because the next online check has to read its result.
      for (const port of ports) void queryClient.invalidateQueries({ queryKey: portKeys.detail(port.id), exact: true });
      await queryClient.refetchQueries({ queryKey: key, exact: true });
      if (!isOnline()) {
        hideLoader();
        return void offlineToast();
      }
      // The socket may have dropped during the requests. `connected()` is called here for its
      // toast, and the type stays unchanged although the schedules are already off.
      if (!latest.current.socket.connected) {
        hideLoader();
        return void connected();
      }
      switchType(type);
    };

    const onModeSwitchPress = (type: ControlType) => {
      if (!connected()) return;
      const { rendered: device, t: text } = latest.current;
      if (portsWithActiveSchedule(device).length > 0) {
        systemAlert(
          text('device.relay.disable.title'),
          text('device.controlType.alertMsg'),
          [
            { text: text('device.revokeAccess.cancel') },
            { text: text('device.controlType.disableSchedules'), onPress: () => void disableAllSchedulesAndSwitch(type) },
          ],
          { cancelable: true },
        );
        return;
      }
      // Pressing the type already in use sends nothing when no port has an active schedule.
      if (type !== currentControlType(device)) switchType(type);
    };

    return { onModeSwitchPress, disableAllSchedulesAndSwitch };
  }, [device_id, queryClient, dispatch, showLoader, hideLoader]);
}

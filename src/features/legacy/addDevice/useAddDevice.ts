/*
 * Builds one controller for an open screen, hands it the app's services as plain functions, and
 * mirrors its state into React. The controller is created on the first draw, started after
 * mounting and disposed on unmounting. In between, the screen redraws from the controller's state
 * and calls its actions directly.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { showErrorToast, showSuccessToast, systemAlert } from '@/core/constants';
import { push, readRouteParams, returnToTabs, type ScreenNavProps } from '@/core/navigation';
import { readV1TimezonesCache, writeV1TimezonesCache } from '@/core/storage';
import { toggleGlobalLoader, useAppDispatch } from '@/core/store';
import { getMigratedUser } from '@/services/account';
import { deviceKeys } from '@/services/devices';
import { legacyApi } from '@/services/legacy';
import { MQTTClient } from '@/services/mqtt';

import type { LegacyScreenProps } from '../global';
import { localTime, phoneZone, platformLocation, platformNetwork } from './addDeviceAdapters';
import { createAddDeviceController, type AddDeviceDeps } from './addDeviceController';
import type { AddDeviceSession } from './addDeviceState';

/**
 * Sent only when the loader is shown; hiding it sends the `visible` flag alone.
 */
const LOADER_MAX_TIME_MS = 100000;

/**
 * `overrides` is spread last into the dependencies, so an entry there replaces the default of the
 * same name.
 */
type Options = ScreenNavProps & LegacyScreenProps & { overrides?: Partial<AddDeviceDeps> };

/** The form's state and actions for one open screen. */
export function useAddDevice({ navigation, route, t, useUserInfo, queryClient, overrides }: Options) {
  const dispatch = useAppDispatch();
  // The initializer runs for the first draw only. Route parameters, user, `t` or overrides that
  // change on a later draw do not reach the controller.
  const [controller] = useState(() =>
    createAddDeviceController({
      params: readRouteParams(route),
      user: useUserInfo.user as AddDeviceSession | undefined,
      api: legacyApi,
      mqtt: MQTTClient,
      network: platformNetwork,
      location: platformLocation,
      timezones: { read: readV1TimezonesCache, write: writeV1TimezonesCache },
      linkAccount: getMigratedUser,
      navigation: {
        push: (name, params) => push(name, params),
        returnToTabs: (name) => returnToTabs(name),
        setTitle: (title) => navigation.setOptions({ title }),
      },
      screen: { t, navigation },
      t,
      setLoader: (visible) => dispatch(toggleGlobalLoader(visible ? { visible, text: '', maxtime: LOADER_MAX_TIME_MS } : { visible })),
      toast: { error: showErrorToast, success: showSuccessToast },
      alert: (message, buttons) => systemAlert('', message, buttons, { cancelable: true }),
      // Matches queries whose key begins with the list key. The promise is dropped, so the
      // controller does not wait for the refetch.
      invalidateDevices: () => void queryClient.invalidateQueries({ queryKey: deviceKeys.list() }),
      phoneZone,
      localTime,
      ...overrides,
    }),
  );
  // Both functions are passed unbound, so they must work without `this`. `getState` has to return
  // the same object until something changes; a fresh object per call would make React redraw
  // without end.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  // Once per screen: the controller holds what it was created with.
  useEffect(() => {
    // Not awaited: progress reaches the screen through the state, not through this promise.
    void controller.start();
    return () => controller.dispose();
  }, [controller]);

  return { state, controller };
}

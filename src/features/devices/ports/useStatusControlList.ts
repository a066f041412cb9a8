/*
 * Turns a route into the state and callbacks of the port-card screen. The route parameters give
 * the target controller, an effect selects it in the device context when another one is selected
 * there, and the context's query result then becomes error, loading or cards content. Callbacks
 * and timers read their inputs from one ref that is refreshed after each render, so they keep
 * their identity and still see current values. Card actions leave by navigation, by the port
 * update request for locks, or by the socket for disabling.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { push, readMergedScreenRouteParams, type ScreenRoute } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { THEMES, useTheme } from '@/core/theme';
import { getValue, isRecord, isSelectedId, randomId, showFlashMessage } from '@/core/utils';
import { deviceKeys, type Device } from '@/services/devices';
import { useMasterContext } from '@/services/master';
import type { Relay } from '@/services/ports';
import { useSocket } from '@/services/socket';
import { useRefetchOnFocus } from '@/ui/hooks';
import { useInfoPopup, useShowInfo } from '@/ui/views';

import { useDeviceContext } from '../context';
import { device_type_search_values, useDeviceConfigInfo } from '../rules';
import { isFlagSet } from '../rules/read';
import type { PortPress } from './components/StatusControlItem';
import { useUpdatePort } from './operations';

/** Without device data, the device is fetched once more this long after the data last changed. */
export const NO_DATA_REFETCH_MS = 5000;
export const POWER_CONSUMPTION_DEFAULT_MS = 15000;
const INFO_TAG = 'operating_mode';

/** The controller the route was opened for: the pressed row, or its two ids (0 where one is missing). */
export type RouteDevice = Partial<Device> & Pick<Device, 'id' | 'device_id'>;

/**
 * A record under `item` is returned as it is; otherwise the two ids are read separately. An `id`
 * of '701' becomes 701, while '7.5', '-3', 'abc' or a missing one becomes 0.
 */
export function routeDeviceOf(params: Record<string, unknown>): RouteDevice {
  if (isRecord(params.item)) return params.item as RouteDevice;
  // Plain parameters arrive as text; the database id is a whole number.
  const id = Number(params.id);
  const device_id = params.device_id;
  return {
    id: Number.isInteger(id) && id > 0 ? id : 0,
    device_id: typeof device_id === 'string' || typeof device_id === 'number' ? device_id : 0,
  };
}

/**
 * Compares as text because route parameters may hold '701' where the context holds 701.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

export type ListContent =
  | { kind: 'error'; message: string | undefined }
  | { kind: 'loading' }
  | { kind: 'cards'; device: Device; relays: Relay[]; ports: number[] };

/**
 * The port-card screen's state and its callbacks: what to draw, the refreshes, the once-per-visit power
 * and speed request, locking, and disabling or re-enabling a port.
 */
export function useStatusControlList(route: Pick<ScreenRoute, 'params'>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const rules = useDeviceConfigInfo();
  const queryClient = useQueryClient();
  const socket = useSocket();
  const master = useMasterContext().data;
  const { canShowInfoPopup } = useShowInfo();
  const { openInfoPopup } = useInfoPopup();
  const { device: selected, deviceInfo, setSelectedDevice, setSelectedPort } = useDeviceContext();

  const params = useMemo(() => readMergedScreenRouteParams(route), [route]);
  const routeDevice = useMemo(() => routeDeviceOf(params), [params]);
  const { id, device_id } = routeDevice;
  // Both ids are needed before the screen selects anything. With one missing, `mismatch` stays
  // false and the current selection is shown.
  const known = isSelectedId(id) && isSelectedId(device_id);
  // Back and forward in a browser, or a link, can open the screen for another controller than the one
  // selected: it selects its own, and shows nothing of the other meanwhile.
  const mismatch = known && !(same(selected.id, id) && same(selected.device_id, device_id));
  // Once the context holds the route's ids, `mismatch` turns false and the effect rests, so it
  // does not select in a loop.
  useEffect(() => {
    if (mismatch) setSelectedDevice({ ...routeDevice, random: randomId(5) });
  }, [mismatch, routeDevice, setSelectedDevice]);

  const data = mismatch ? undefined : deviceInfo.data;
  const { tryUpdatePort } = useUpdatePort(device_id);

  // A refetch is for the selected controller only, and never for one without ids.
  const canRefetch = !mismatch && isSelectedId(selected.id) && isSelectedId(selected.device_id);
  const latest = useRef({ deviceInfo, data, socket, routeDevice, canRefetch, theme, t, rules, tryUpdatePort, setSelectedPort });
  // Has no dependency list on purpose: it runs after each commit, and before the ordinary effects
  // of that commit, so those effects and later timers find the new values in the ref.
  useLayoutEffect(() => {
    latest.current = { deviceInfo, data, socket, routeDevice, canRefetch, theme, t, rules, tryUpdatePort, setSelectedPort };
  });
  // The permission is read when the call happens, so a timer started for one controller does not
  // refetch while the route and the selection disagree.
  const refetch = useCallback(() => {
    if (latest.current.canRefetch) void latest.current.deviceInfo.refetch();
  }, []);

  useRefetchOnFocus(
    useCallback(() => {
      if (known) refetch();
    }, [known, refetch]),
  );

  useEffect(() => {
    const hadData = data !== undefined;
    // A change of `data` clears this timer and starts another. While `data` stays undefined the
    // effect does not run again, so this is one extra fetch and not polling.
    const timer = setTimeout(() => {
      if (!hadData) refetch();
    }, NO_DATA_REFETCH_MS);
    return () => clearTimeout(timer);
  }, [data, refetch]);

  const first = data?.relays?.[0];
  const delay = getValue<number>(master ?? {}, 'frontend_device_configuration.CALL_DURATION.POWER_CONSUMPTION', POWER_CONSUMPTION_DEFAULT_MS);
  const wantsPower =
    rules.is_dkc_device(routeDevice.device_mode) &&
    Number(routeDevice.device_mode) === device_type_search_values.DKC &&
    rules.can_get_power(first);
  const powerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // The ref stays set after the timer has fired, which limits the request to one per visit. A
    // later `delay` does not reschedule it either: if 15000 becomes 8000 during the wait, the
    // request still goes out after 15000 ms.
    if (!wantsPower || powerTimer.current !== undefined) return;
    powerTimer.current = setTimeout(() => {
      // Read at firing time, so the request names the controller and first port of that moment,
      // not those present when the wait began.
      const { socket: emit, routeDevice: target, data: current } = latest.current;
      emit.getPower(target.device_id);
      emit.getSpeed(target.device_id, Number(current?.relays?.[0]?.id));
    }, delay);
  }, [wantsPower, delay]);
  // Kept apart from the effect above: a cleanup there would cancel the wait whenever a dependency
  // changed, and the set ref would then block a new one.
  useEffect(() => () => clearTimeout(powerTimer.current), []);

  const selectPort = useCallback((item: Relay) => latest.current.setSelectedPort({ ...item, random: randomId(5) }), []);
  const onPress = useCallback(
    ({ item }: PortPress) => {
      // The port has to be in the context before the push, because the route carries only the
      // controller's `device_id`.
      selectPort(item);
      push('StatusControlDetail', { device_id: latest.current.routeDevice.device_id });
    },
    [selectPort],
  );
  const onSettings = useCallback(
    ({ item }: PortPress) => {
      selectPort(item);
      push('PortSettings', { device_id: latest.current.routeDevice.device_id });
    },
    [selectPort],
  );
  // The cached port takes the new `is_lock` only after the server's reply, so a failed request
  // does not leave a card showing a lock that was never saved.
  const onLock = useCallback(({ item }: PortPress) => latest.current.tryUpdatePort({ is_lock: 1, relay_id: item.id }), []);
  const onUnlock = useCallback(({ item }: PortPress) => latest.current.tryUpdatePort({ is_lock: 0, relay_id: item.id }), []);

  // A `hard_lock` of 1 means the press re-enables the port and sends `value` 0; anything else, a
  // missing flag included, disables it with 1. Disabling goes out at once, re-enabling first
  // passes the leak check.
  const enableDisable = useCallback(
    async ({ item }: PortPress) => {
      const reEnable = Number(item.hard_lock) === 1;
      // Taken before the wait, so the command still goes to the controller that was pressed if the
      // route changes meanwhile.
      const target = latest.current.routeDevice;
      if (reEnable) {
        // Whether the pump may run again is the controller's latest word on leaks.
        void queryClient.invalidateQueries({ queryKey: deviceKeys.detail(target.device_id), exact: true, refetchType: 'none' });
        const result = await latest.current.deviceInfo.refetch();
        const device: Partial<Device> = result.data ?? target;
        // The ref is read again because theme, language and rules may have changed during the
        // refetch.
        const { rules: r, theme: current, t: text } = latest.current;
        // Both flags must be set to stop here. A leak on a controller without pump control on
        // leakage still lets the command through.
        if (isFlagSet(r.get_flood_state(device)) && isFlagSet(r.get_pump_control_on_leakage(device))) {
          showFlashMessage({
            theme: current ?? THEMES.light,
            type: 'danger',
            message: text('info_leak_detected'),
            description: text('info_pump_not_turnon_leakdetected'),
          });
          return;
        }
      }
      latest.current.socket.setPortDisableEnable({
        device_id: target.device_id,
        relay_id: item.id,
        relay_number: Number(item.relay_number),
        value: reEnable ? 0 : 1,
      });
    },
    [queryClient],
  );
  const onEnableDisable = useCallback((press: PortPress) => void enableDisable(press), [enableDisable]);

  const infoAvailable = canShowInfoPopup(INFO_TAG);
  const onInfo = useMemo(() => (infoAvailable ? () => openInfoPopup({ short_code: INFO_TAG }) : undefined), [infoAvailable, openInfoPopup]);

  const relays = data?.relays;
  const ports = useMemo(() => (data ? rules.createPorts(data, relays) : []), [data, relays, rules]);

  let content: ListContent;
  // An error wins over data still held from an earlier fetch. During a mismatch the error belongs
  // to the other controller, so the screen shows loading instead.
  if (!deviceInfo.isLoading && deviceInfo.isError && deviceInfo.error && !mismatch) {
    content = { kind: 'error', message: deviceInfo.error.message };
  } else if (deviceInfo.isLoading || !data) {
    content = { kind: 'loading' };
  } else {
    content = { kind: 'cards', device: data, relays: Array.isArray(relays) ? relays : [], ports };
  }

  return {
    t,
    content,
    routeDevice,
    hideOnOff: rules.is_dkc_device(routeDevice.device_mode),
    refetch,
    onPress,
    onSettings,
    onLock,
    onUnlock,
    onEnableDisable,
    onInfo,
  };
}

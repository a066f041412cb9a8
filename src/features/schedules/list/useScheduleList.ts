/*
 * Gathers what the schedule list screen shows and does for the selected controller and port. The
 * port record supplies the schedules, the checks compare them before one or all are switched on,
 * and the mutation hooks send the change. A success callback then passes the result to the
 * in-time-frame check, which may offer to start a schedule now. Work that outlasts a render reads
 * the port and socket through one ref. Editing and deleting close the open row first.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { goBack, push } from '@/core/navigation';
import { useUserInfo } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { getValue } from '@/core/utils';
import type { DeviceContextValue } from '@/features/devices/context';
import { useDeviceConfigInfo } from '@/features/devices/rules';
import { isFlagSet } from '@/features/devices/rules/read';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import type { RelaySchedule } from '@/services/schedules';
import { useSocket } from '@/services/socket';
import { useOneOpenRow } from '@/ui/kit';

import type { CardPress } from '../cards';
import { useDeleteSchedule, useEnableDisableAll, useScheduleInTimeFrame, useUpdateSchedule } from '../mutations';
import { useCheckSchedule, type Schedule, type ScheduleInput } from '../rules';

/** Time the controller gets to leave its pause before a schedule is switched on. */
export const UNPAUSE_SETTLE_MS = 500;

/** Slots a new schedule takes: its on and its off event. */
const SLOTS_PER_SCHEDULE = 2;

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, UNPAUSE_SETTLE_MS));

/**
 * A port that has not loaded, or whose `schedules` is not an array, gives an empty list. Null and
 * non-object entries are dropped, so callers can read fields without testing each entry.
 */
const schedulesOf = (port: Relay | undefined): RelaySchedule[] =>
  Array.isArray(port?.schedules) ? port.schedules.filter((s): s is RelaySchedule => typeof s === 'object' && s !== null) : [];

/**
 * Ids are compared as text, so 12 and "12" match. A missing id matches nothing; without that test
 * two records lacking one would both read as "undefined" and count as the same schedule.
 */
const sameGroup = (a: RelaySchedule, b: RelaySchedule) =>
  a.group_id !== undefined && a.group_id !== null && String(a.group_id) === String(b.group_id);

const lsbOf = (repeat: unknown): string | undefined => {
  const lsb = typeof repeat === 'object' && repeat !== null ? (repeat as { lsb?: unknown }).lsb : undefined;
  return typeof lsb === 'string' ? lsb : undefined;
};

/** The status switch's body: the stored record with the new status, the mask as text and the controller's mode. */
export function statusBody(item: RelaySchedule, status: 0 | 1, device_mode: unknown): RelaySchedule {
  // A stored `repeat` of { lsb: 'x' } goes out as 'x'. When `lsb` holds no text, as when `repeat`
  // is already a string, the spread adds nothing and the stored value stays.
  const lsb = lsbOf(item.repeat);
  return { ...item, status, ...(lsb === undefined ? {} : { repeat: lsb }), mode: device_mode };
}

export const rowKey = (item: RelaySchedule) => `schedule-list-${[item.id, item.name, item.time].map(String).join('-')}`;

/** The schedule list's data and actions, on the selected controller and port. */
export function useScheduleList({ device: selectedDevice, deviceInfo, port: selectedPort, portInfo }: DeviceContextValue) {
  const { t } = useTranslation();
  const rules = useDeviceConfigInfo();
  const checks = useCheckSchedule();
  const socket = useSocket();
  const rows = useOneOpenRow();
  const { checkScheduleAndRun, checkScheduleListAndRun } = useScheduleInTimeFrame();

  const relay_id = selectedPort.id;
  const device_id = selectedDevice.device_id;
  const { tryUpdateSchedule } = useUpdateSchedule(relay_id, device_id);
  const { tryDeleteSchedule } = useDeleteSchedule(relay_id, device_id);
  const { tryEnableAll, tryDisableAll } = useEnableDisableAll(relay_id);

  // Until the record arrives the selection stands in: it carries the ids the commands need.
  const device = (deviceInfo.data ?? selectedDevice) as Device;
  const portDetail = portInfo.data;
  const schedules = useMemo(() => schedulesOf(portDetail), [portDetail]);
  const zone = device.device_timezone?.timezone_name;
  const hour_format = getValue<unknown>(useUserInfo(), 'user.profile.hour_format', 0);

  const format_speed = useCallback(
    (speed: unknown) => {
      const text = rules.format_speed_text(device, portDetail, speed);
      return Array.isArray(text) ? text.join('') : (text ?? '');
    },
    [rules, device, portDetail],
  );

  // Work that finishes after a request or a wait acts on the port and socket as they are then.
  const latest = useRef({ portDetail, socket });
  useLayoutEffect(() => {
    latest.current = { portDetail, socket };
  });

  // Resolves without a wait when the pause flag is not set. Otherwise it sends the unpause and
  // waits a fixed 500 ms, which does not depend on an answer from the controller.
  const unpauseIfPaused = useCallback(async () => {
    const { portDetail: port, socket: live } = latest.current;
    if (!isFlagSet(port?.is_paused)) return;
    const relay_number = (port?.relay_number ?? selectedPort.relay_number) as number;
    live.setPauseMode({ device_id, relay_number, value: 0 });
    await settle();
  }, [device_id, selectedPort.relay_number]);

  const onStatusChange = useCallback(
    async ({ item }: { item: RelaySchedule }) => {
      const status = isFlagSet(item.status) ? 0 : 1;
      const body = statusBody(item, status, device.device_mode);
      // Switching off cannot create an overlap, so it goes straight out without the checks, the
      // unpause or the start prompt.
      if (status === 0) {
        tryUpdateSchedule({ ...body, group_id: body.group_id as string | number });
        return;
      }
      // The checks see the list as it would be after the switch: with groups 500, 510 and 520,
      // turning on 510 compares 500, 520 and the new body. Keeping the stored 510 as well would
      // set the schedule against itself.
      const list = [...schedules.filter((other) => !sameGroup(other, item)), body] as ScheduleInput[];
      if (checks.getOverlaps(list)) return;
      if (checks.check_time_interval_overlaps_all_scheds(list, zone)) return;
      await unpauseIfPaused();
      tryUpdateSchedule({
        ...body,
        group_id: body.group_id as string | number,
        callback: (reply) =>
          checkScheduleAndRun({
            title: t('device.relay.schedule.inTimeFrameSingle'),
            schedule: reply,
            device,
            port: latest.current.portDetail ?? (portDetail as Relay),
          }),
      });
    },
    [device, schedules, checks, zone, unpauseIfPaused, tryUpdateSchedule, checkScheduleAndRun, t, portDetail],
  );

  const onEnableAll = useCallback(() => {
    // Status 1 is set on copies, since the originals belong to the query cache. The copies also
    // serve the callback, which checks the schedules of this press and not a later list.
    const pressed = schedules.map((schedule) => ({ ...schedule, status: 1 }));
    if (checks.getOverlaps(pressed as ScheduleInput[])) return;
    if (checks.check_time_interval_overlaps_all_scheds(schedules as ScheduleInput[], zone, true)) return;
    // Unlike the single switch, the request goes first and the pause is lifted only in its success
    // callback, so a refused request leaves the pause alone.
    tryEnableAll({
      callback: async () => {
        await unpauseIfPaused();
        checkScheduleListAndRun({
          title: t('device.relay.schedule.enableInTimeFrame'),
          schedules: pressed as Schedule[],
          device,
          port: latest.current.portDetail ?? (portDetail as Relay),
        });
      },
    });
  }, [schedules, checks, zone, tryEnableAll, unpauseIfPaused, checkScheduleListAndRun, t, device, portDetail]);

  const onDisableAll = useCallback(() => tryDisableAll(), [tryDisableAll]);

  const onEdit = useCallback(
    ({ item }: CardPress) => {
      rows.closeOpen();
      push('EditSchedule', { schedule: item, scheduleId: item.id as string | number });
    },
    [rows],
  );

  // The delete confirmation and the schedule it is for.
  const [deleting, setDeleting] = useState<RelaySchedule | null>(null);
  const onDelete = useCallback(
    ({ item }: CardPress) => {
      rows.closeOpen();
      setDeleting(item);
    },
    [rows],
  );
  // `deleting` is the value from this render, so clearing the state closes the confirmation and
  // still leaves the group to delete. With no schedule chosen nothing is sent.
  const confirmDelete = useCallback(() => {
    rows.closeOpen();
    setDeleting(null);
    if (deleting) tryDeleteSchedule({ group_id: deleting.group_id as string | number });
  }, [rows, deleting, tryDeleteSchedule]);
  const cancelDelete = useCallback(() => setDeleting(null), []);

  const onAdd = useCallback(() => push('AddSchedule'), []);

  const hardLocked = isFlagSet(portDetail?.hard_lock);
  useEffect(() => {
    if (hardLocked) goBack();
  }, [hardLocked]);

  // One free slot is not enough for an on and an off event: 1 < 2 disables adding, while 2 free
  // slots allow it. The count is taken from the loaded record, not from the selection.
  const freeSlots = rules.get_max_schedules_addition_availability(deviceInfo.data);
  // An empty list satisfies both `every` calls, so Enable All and Disable All are then both
  // disabled.
  return {
    t,
    schedules,
    portDetail,
    hour_format,
    format_speed,
    isLoading: portInfo.isLoading,
    // A failed load with nothing to show is not an empty list: the checks would have nothing to compare.
    loadError: portInfo.isError && !portDetail ? portInfo.error : null,
    retry: portInfo.refetch,
    enableAllDisabled: schedules.every((s) => isFlagSet(s.status)),
    disableAllDisabled: schedules.every((s) => !isFlagSet(s.status)),
    addDisabled: freeSlots < SLOTS_PER_SCHEDULE,
    rows,
    onStatusChange,
    onEnableAll,
    onDisableAll,
    onAdd,
    onEdit,
    onDelete,
    deleting,
    confirmDelete,
    cancelDelete,
  };
}

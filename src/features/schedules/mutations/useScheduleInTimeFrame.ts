import { useEffect, useMemo, useRef } from 'react';

import { systemAlert } from '@/core/constants';
import { toastError, toggleGlobalLoader, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { isRecord } from '@/core/utils/records';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { useSocket, type PortStatusCommand } from '@/services/socket';

import { is_schedule_in_timeframe, type Schedule } from '../rules';

/** Single start: unpause at once, start 3 s later, done 4 s after that. */
export const SINGLE_START_MS = { command: 3000, done: 7000 } as const;
/** List start: one command a second from 1 s after "Yes", done at 10 s. */
export const LIST_START_MS = { step: 1000, done: 10000 } as const;

type Slot = PortStatusCommand['sched_id'] | null | undefined;

export interface SingleStartArgs {
  title?: string;
  /** The reply of add or update. */
  schedule: unknown;
  device: Device;
  port: Relay;
  onSuccess?: () => void;
  onCancel?: () => void;
  onFinal?: () => void;
}

export interface ListStartArgs {
  title?: string;
  schedules: readonly Schedule[];
  device: Device;
  port: Relay;
  onSuccess?: () => void;
  onCancel?: () => void;
}

/** The command that puts the port into schedule mode on the given slot and speed. */
function startCommand(device: Device, port: Relay, sched_id: Slot, speed: number | null | undefined): PortStatusCommand {
  return {
    device_id: device.device_id,
    relay_id: port.id,
    relay_number: port.relay_number as number,
    mode: 3,
    status: 1,
    ...(sched_id === null || sched_id === undefined ? {} : { sched_id }),
    ...(typeof speed === 'number' ? { speed } : {}),
  };
}

/**
 * The start-now prompt after a schedule change: when a schedule should already be running, asks
 * whether to start it and, on "Yes", commands the port into schedule mode over the socket. Once "Yes"
 * is pressed the timers run to their end even when the screen is left.
 */
export function useScheduleInTimeFrame() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const socket = useSocket();
  // "Yes" and the timers act long after this render: they must see the socket as it is then.
  const latest = useRef(socket);
  useEffect(() => {
    latest.current = socket;
  }, [socket]);

  return useMemo(() => {
    const showLoader = (maxtime: number) => dispatch(toggleGlobalLoader({ visible: true, maxtime }));
    const hideLoader = () => dispatch(toggleGlobalLoader({ visible: false }));

    /**
     * Asks; "Yes" runs `start` only on a connected socket, since a loader over dropped commands would pretend
     * the port started. The question must be answered: a dismissed one would leave its caller waiting.
     */
    const ask = (title: string, start: () => void, onCancel?: () => void) =>
      systemAlert(
        '',
        title,
        [
          {
            text: t('auth.actions.yes'),
            onPress: () => {
              if (latest.current.connected) return start();
              dispatch(toastError(t('socket.disconnected.description')));
              onCancel?.();
            },
          },
          { text: t('auth.actions.no'), onPress: () => onCancel?.() },
        ],
        { cancelable: false },
      );

    const checkScheduleAndRun = ({ title, schedule, device, port, onSuccess, onCancel, onFinal }: SingleStartArgs) => {
      const inFrame = isRecord(schedule) ? schedule.schedule_in_timeframe : undefined;
      if (!isRecord(inFrame)) {
        onFinal?.();
        return;
      }
      const command = startCommand(device, port, inFrame.current_sched_id as Slot, inFrame.current_sched_speed as number | null);
      ask(title ?? t('device.relay.schedule.enableInTimeFrameSchedule'), () => {
        showLoader(SINGLE_START_MS.done);
        latest.current.setPauseMode({ device_id: device.device_id, relay_number: command.relay_number, value: 0 });
        setTimeout(() => latest.current.setPortStatus(command), SINGLE_START_MS.command);
        setTimeout(() => {
          hideLoader();
          onSuccess?.();
        }, SINGLE_START_MS.done);
      }, onCancel);
    };

    const checkScheduleListAndRun = ({ title, schedules, device, port, onSuccess, onCancel }: ListStartArgs) => {
      const zone = device.device_timezone?.timezone_name;
      const commands = schedules.flatMap((schedule) => {
        const found = is_schedule_in_timeframe(schedule, zone);
        return found.schedule ? [startCommand(device, port, found.sched_id, found.current_sched_speed)] : [];
      });
      if (commands.length === 0) return;
      ask(title ?? t('device.relay.schedule.enableInTimeFrame'), () => {
        showLoader(LIST_START_MS.done);
        commands.forEach((command, k) => setTimeout(() => latest.current.setPortStatus(command), (k + 1) * LIST_START_MS.step));
        setTimeout(() => {
          hideLoader();
          onSuccess?.();
        }, LIST_START_MS.done);
      }, onCancel);
    };

    return { checkScheduleAndRun, checkScheduleListAndRun };
  }, [t, dispatch]);
}

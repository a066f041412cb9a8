import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { goBack } from '@/core/navigation';
import { toastError, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { useSocket } from '@/services/socket';

import { useConnectionStatus } from '../ports/operations';
import { initialPriming, primingCommand, toggledAuto } from './priming';

/** The controller never answers priming settings: the loader is a fixed wait, then the screen leaves. */
export const PRIMING_WAIT_MS = 5000;

/**
 * The priming section's held values, taken from the port once when the section is first drawn, and its
 * submit. Without a connected socket a submit only says so: the command would be dropped while the
 * loader and the leaving pretended it went out.
 */
export function usePrimingSettings(device: Device, port: Relay) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const socket = useSocket();
  const { showLoader } = useConnectionStatus();
  const [held, setHeld] = useState(() => initialPriming(device, port));
  const [error, setError] = useState('');

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const latest = useRef({ held, socket, device, port, t });
  useLayoutEffect(() => {
    latest.current = { held, socket, device, port, t };
  });

  const onAutoPress = useCallback(() => setHeld(toggledAuto), []);
  const setDuration = useCallback((duration: string) => setHeld((current) => ({ ...current, duration })), []);
  const setSpeed = useCallback((speed: number) => setHeld((current) => ({ ...current, speed })), []);

  const onSubmit = useCallback(() => {
    const { held: values, socket: live, device: controller, port: relay, t: text } = latest.current;
    if (!live.connected) {
      dispatch(toastError(text('socket.disconnected.description')));
      return;
    }
    const result = primingCommand(relay, values);
    if ('error' in result) {
      setError(text(result.error));
      return;
    }
    setError('');
    live.updatePrimingSettings(controller.device_id, result.settings);
    showLoader({ maxtime: PRIMING_WAIT_MS });
    // Leaving is for this screen only: a user who has left already stays where they are.
    setTimeout(() => {
      if (mounted.current) goBack();
    }, PRIMING_WAIT_MS);
  }, [dispatch, showLoader]);

  return { t, held, error, onAutoPress, setDuration, setSpeed, onSubmit };
}

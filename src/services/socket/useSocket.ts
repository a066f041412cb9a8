import { useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { createEmitters, type SocketEmitters } from './emitters';
import { useSocketContext } from './SocketContext';

/** The controller commands over the live socket, plus whether the socket is connected now. */
export function useSocket(): SocketEmitters & { connected: boolean } {
  const { socket, connected } = useSocketContext();
  const dispatch = useAppDispatch();
  // A replaced socket is closed, so operations still holding it drop their commands.
  const emitters = useMemo(() => createEmitters({ getSocket: () => socket, dispatch }), [socket, dispatch]);
  return useMemo(() => ({ ...emitters, connected }), [emitters, connected]);
}

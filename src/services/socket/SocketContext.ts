import { createContext, useContext } from 'react';
import type { Socket } from 'socket.io-client';

export interface SocketContextValue {
  /** The current socket; null while there is none. */
  socket: Socket | null;
  /** Whether that socket is connected now; screens that must not pretend a command went out check it. */
  connected: boolean;
}

/** The live socket for the command emitters; empty outside `SocketProvider`. */
export const SocketContext = createContext<SocketContextValue>({ socket: null, connected: false });

export const useSocketContext = (): SocketContextValue => useContext(SocketContext);

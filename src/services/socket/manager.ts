import type { QueryClient } from '@tanstack/react-query';
import { io, type Socket } from 'socket.io-client';

import { Logger } from '@/core/logger';
import { setSocketStatus } from '@/core/store/slices/auth';
import { asRecord } from '@/core/utils/records';
import { deviceKeys } from '@/services/devices/keys';

import { configuredRegions, socketOptionsFrom, socketUrlFor, type SocketConnectOptions } from './address';
import { refetchEntry } from './events/cache';

/** How long the socket may stay down before the outage is reported, ms. */
export const OUTAGE_DELAY_MS = 2000;

const TAG = 'Socket';

/** What the connection rule looks at on each evaluation. */
export interface ConnectionInput {
  /** True while the master configuration's first load runs. */
  masterLoading: boolean;
  /** The master configuration's `frontend_device_configuration` record, if any. */
  deviceConfiguration: unknown;
  loggedIn: boolean;
  /** The profile's `is_profile_updated`. */
  profileUpdated: unknown;
  /** The profile country's `short_code`. */
  region: unknown;
  token: string;
}

export type SocketEventHandler = (name: string, payload: Record<string, unknown>) => void;

export interface SocketBanner {
  showConnected(): void;
  hide(): void;
}

export interface SocketManagerDeps {
  dispatch: (action: ReturnType<typeof setSocketStatus>) => unknown;
  queryClient: QueryClient;
  banner: SocketBanner;
  /** Refreshes the session after the server refused the handshake; resolves to the new token or null. */
  renewToken: () => Promise<string | null>;
  createSocket?: (url: string, options: SocketConnectOptions) => Socket;
}

export interface SocketManager {
  /** Runs the connection rule for the current session and configuration. */
  update(input: ConnectionInput): void;
  /** The handler every incoming event goes to; the latest one set wins. */
  setEventHandler(handler: SocketEventHandler): void;
  /** Whether an outage may be reported now (the offline slice's `visible`). */
  setErrorsMayShow(value: boolean): void;
  getSocket(): Socket | null;
  isConnected(): boolean;
  /** Called whenever the socket or its connected state changes; returns the removal. */
  subscribe(listener: () => void): () => void;
  /** Closes the connection as a sign-out does. */
  close(): void;
}

const isProfileComplete = (value: unknown) => value === 1 || value === '1' || value === true;

const regionText = (region: unknown) => (typeof region === 'string' && region ? region : 'none');

/** Creates the one object that owns the live connection; it lives outside React. */
export function createSocketManager(deps: SocketManagerDeps): SocketManager {
  const createSocket = deps.createSocket ?? ((url, options) => io(url, options));
  let socket: Socket | null = null;
  let active = false;
  let outageReported = false;
  let errorsMayShow = true;
  let lastToken = '';
  let lastUrl = '';
  let region = 'none';
  // One session renewal per refused token; a second refusal waits for a new token or sign-in.
  let renewTried = false;
  // Counts successful connections, so a wait knows whether one happened since it began.
  let connections = 0;
  let handler: SocketEventHandler = () => {};
  const waits = new Set<ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());

  function clearWaits() {
    waits.forEach(clearTimeout);
    waits.clear();
  }

  function startOutageWait() {
    const seen = connections;
    const wait = setTimeout(() => {
      waits.delete(wait);
      if (!active || !errorsMayShow || outageReported || connections !== seen) return;
      outageReported = true;
      deps.dispatch(setSocketStatus(false));
    }, OUTAGE_DELAY_MS);
    waits.add(wait);
  }

  function dispose(old: Socket) {
    old.offAny();
    old.removeAllListeners();
    old.close();
  }

  async function renewAfterRejection(rejected: Socket) {
    if (renewTried) {
      Logger.warn(TAG, 'Handshake refused again after renewing the session');
      return;
    }
    renewTried = true;
    let token: string | null = null;
    try {
      token = await deps.renewToken();
    } catch {
      token = null;
    }
    // The socket may have been replaced, closed or reconnected by a re-evaluation meanwhile.
    if (!token || socket !== rejected || rejected.active) return;
    lastToken = token;
    rejected.auth = { token };
    rejected.connect();
  }

  function attach(current: Socket) {
    let everConnected = false;
    const mine = () => socket === current;
    current.onAny((name: string, ...args: unknown[]) => {
      if (!mine()) return;
      const payload = asRecord(args[0]);
      try {
        handler(name, payload);
      } catch (error) {
        Logger.error(TAG, 'Event handler failed', error, { event: name });
      }
    });
    current.on('connect', () => {
      if (!mine()) return;
      outageReported = false;
      renewTried = false;
      connections += 1;
      Logger.info(TAG, 'Connected successfully', { region });
      deps.banner.showConnected();
      deps.dispatch(setSocketStatus(true));
      // Events are not replayed: whatever was missed while down comes back through a fresh list.
      if (everConnected && !current.recovered) refetchEntry(deps.queryClient, deviceKeys.list());
      everConnected = true;
      notify();
    });
    current.on('disconnect', () => {
      if (!mine()) return;
      Logger.warn(TAG, 'Disconnected');
      startOutageWait();
      notify();
    });
    current.on('connect_error', (error: unknown) => {
      if (!mine()) return;
      Logger.error(TAG, 'Connection error', error instanceof Error ? error : new Error(String(error)));
      startOutageWait();
      // A refused handshake ends the client's own retries.
      if (!current.active) void renewAfterRejection(current);
    });
  }

  function open(url: string, token: string, deviceConfiguration: unknown) {
    const current = createSocket(url, socketOptionsFrom(deviceConfiguration, token));
    socket = current;
    renewTried = false;
    lastUrl = url;
    lastToken = token;
    attach(current);
    notify();
  }

  function closeAll() {
    active = false;
    clearWaits();
    if (socket) dispose(socket);
    socket = null;
    lastToken = '';
    lastUrl = '';
    renewTried = false;
    Logger.info(TAG, 'Connection closed — user logged out or profile incomplete');
    deps.banner.hide();
    outageReported = false;
    notify();
  }

  function update(input: ConnectionInput) {
    if (input.masterLoading) return;
    if (!input.loggedIn || !isProfileComplete(input.profileUpdated)) {
      closeAll();
      return;
    }
    active = true;
    region = regionText(input.region);
    const url = socketUrlFor(input.region);
    if (!url) {
      Logger.error(TAG, 'Missing socket URL for region', undefined, { region, ...configuredRegions() });
      return;
    }
    if (socket) {
      const tokenChanged = input.token !== lastToken;
      const urlChanged = url !== lastUrl;
      if (!tokenChanged && !urlChanged) return;
      Logger.info(TAG, 'Reconnecting — auth or region changed', {
        tokenChanged: String(tokenChanged),
        urlChanged: String(urlChanged),
        region,
      });
      if (urlChanged) {
        dispose(socket);
        open(url, input.token, input.deviceConfiguration);
        return;
      }
      lastToken = input.token;
      renewTried = false;
      socket.auth = { token: input.token };
      socket.disconnect().connect();
      return;
    }
    Logger.info(TAG, 'Initializing connection', { region, hasUrl: 'true' });
    Logger.setContext('socket_region', region === 'none' ? 'unknown' : region);
    open(url, input.token, input.deviceConfiguration);
  }

  return {
    update,
    setEventHandler(next) {
      handler = next;
    },
    setErrorsMayShow(value) {
      errorsMayShow = value;
    },
    getSocket: () => socket,
    isConnected: () => !!socket?.connected,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close: closeAll,
  };
}

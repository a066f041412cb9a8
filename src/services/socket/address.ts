import type { ManagerOptions, SocketOptions } from 'socket.io-client';

import { envConfig, type ConfigKey } from '@/core/config';
import { getValue } from '@/core/utils/values';

const REGION_KEYS = {
  us: 'US_SOCKET_URL',
  eu: 'EU_SOCKET_URL',
  in: 'INTERNAL_SOCKET_URL',
} as const;

function readAddress(key: ConfigKey): string | undefined {
  const value = envConfig[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The socket server of a region code ("us", "eu", "in"); undefined for another code or an unset key. */
export function socketUrlFor(region: unknown): string | undefined {
  if (typeof region !== 'string' || !Object.hasOwn(REGION_KEYS, region)) return undefined;
  return readAddress(REGION_KEYS[region as keyof typeof REGION_KEYS]);
}

/** Which region addresses are configured, for the missing-address log line. */
export function configuredRegions(): Record<'hasUs' | 'hasEu' | 'hasIn', string> {
  return {
    hasUs: String(!!readAddress('US_SOCKET_URL')),
    hasEu: String(!!readAddress('EU_SOCKET_URL')),
    hasIn: String(!!readAddress('INTERNAL_SOCKET_URL')),
  };
}

export type SocketConnectOptions = Partial<ManagerOptions & SocketOptions>;

/**
 * Connection options from the master configuration's `frontend_device_configuration` record; each
 * missing, null or empty value gives its default (0 and false are kept).
 */
export function socketOptionsFrom(deviceConfiguration: unknown, token: string): SocketConnectOptions {
  const read = <T>(name: string, fallback: T): T => getValue<T>(deviceConfiguration, `SOCKET_INTERVAL.${name}`, fallback);
  return {
    reconnectionDelayMax: read('reconnectionDelayMax', 10000),
    path: read('path', '/socket'),
    forceNew: read('forceNew', true),
    reconnectionAttempts: read('reconnectionAttempts', Infinity),
    reconnectionDelay: read('reconnectionDelay', 3000),
    timeout: read('timeout', 3000),
    transports: read<SocketConnectOptions['transports']>('transports', ['websocket']),
    auth: { token },
  };
}

import { create, DEFAULT_HEADERS } from 'apisauce';

import { envConfig } from '@/core/config';
import { setServerUrl } from '@/core/config/serverAddress';

/** Time-out of one exchange, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 60000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The REST path prefix on every server, as configured. */
export const API_ENDPOINT = text(envConfig.API_ENDPOINT);

// Read once at start; a region without an address is never switched to.
const regionServers = {
  us: text(envConfig.US_SERVER_URL),
  eu: text(envConfig.EU_SERVER_URL),
  in: text(envConfig.INTERNAL_SERVER_URL),
};

function serverUrlOf(base: string): string {
  return API_ENDPOINT ? base.replace(API_ENDPOINT, '') : base;
}

const startBase = regionServers.us + API_ENDPOINT;

/** The current server address: the base address without the API prefix. */
export let SERVER_URL = serverUrlOf(startBase);
setServerUrl(SERVER_URL);

/** The one REST client; its axios instance carries the interceptors and sends prepared requests again. */
export const api = create({ baseURL: startBase, timeout: REQUEST_TIMEOUT_MS, headers: { ...DEFAULT_HEADERS } });

function serverOf(region: string): string {
  if (region === 'us' || region === 'eu') return regionServers[region];
  // An account of region "in" must never stay on the previous account's region.
  if (region === 'in') return regionServers.in || regionServers.us;
  return '';
}

/**
 * Switches the base address to the server of `region` ("us" when absent). Unknown regions and
 * regions without a configured address change nothing. `_place` names the caller and has no effect.
 */
export function updateBaseurl(region: string = 'us', _place?: string): void {
  const server = serverOf(region);
  if (!server) return;
  const base = server + API_ENDPOINT;
  api.setBaseURL(base);
  SERVER_URL = serverUrlOf(base);
  setServerUrl(SERVER_URL);
}

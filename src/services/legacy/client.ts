import { create, DEFAULT_HEADERS, type ApisauceInstance } from 'apisauce';

import { envConfig } from '@/core/config';
import { store } from '@/core/store';
import { expiredToken, type NavigationHandle, type TextLookup } from '@/services/auth';

import { classifyLegacyReply, transportFailure, type LegacyFailure, type LegacyOutcome, type LegacyReplyBody } from './outcome';
import { readLegacyToken } from './token';

/** Time-out of one legacy request, in milliseconds. */
export const LEGACY_REQUEST_TIMEOUT_MS = 100000;

/** The properties of the legacy screen that sends a request; with them an expired session logs out. */
export interface LegacyCallingScreen {
  t: TextLookup;
  navigation: NavigationHandle;
}

/** Called once per request: `ok` and the whole reply body, or not `ok` and the failure. */
export type LegacyCompletion = (ok: boolean, payload: LegacyReplyBody | LegacyFailure) => void;

export interface LegacyApi {
  /**
   * Posts `body` as JSON to `path` under the legacy server and reports the outcome to `callback`.
   * Only when `screen` is given does an expired legacy session force the logout, after the callback.
   */
  postRequest(path: string, body: Record<string, unknown>, callback: LegacyCompletion, screen?: LegacyCallingScreen): void;
}

export interface LegacyApiOptions {
  /** The server's base address, read once before the first request; `V1_SERVER_BASE_URL` by default. */
  baseUrl?: () => unknown;
  timeoutMs?: number;
  /** The forced logout of an expired legacy session; the session store's `expiredToken` by default. */
  onSessionExpired?: (screen: LegacyCallingScreen) => void;
}

const expireThroughStore = (screen: LegacyCallingScreen) => {
  void store.dispatch(expiredToken(screen.t, screen.navigation));
};

/** Builds a legacy client. Requests are neither cancelled nor retried, and nothing is logged. */
export function createLegacyApi(options: LegacyApiOptions = {}): LegacyApi {
  const readBaseUrl = options.baseUrl ?? (() => envConfig.V1_SERVER_BASE_URL);
  const onSessionExpired = options.onSessionExpired ?? expireThroughStore;
  let client: ApisauceInstance | null | undefined;

  function instance(): ApisauceInstance | null {
    if (client === undefined) {
      const baseURL = readBaseUrl();
      // Without a configured server the token is sent nowhere.
      client =
        typeof baseURL === 'string' && baseURL !== ''
          ? create({
              baseURL,
              timeout: options.timeoutMs ?? LEGACY_REQUEST_TIMEOUT_MS,
              headers: { ...DEFAULT_HEADERS, 'Cache-Control': 'no-cache' },
            })
          : null;
    }
    return client;
  }

  async function exchange(path: string, body: Record<string, unknown>): Promise<LegacyOutcome> {
    const api = instance();
    if (!api) return transportFailure();
    const token = await readLegacyToken();
    if (token === undefined) return transportFailure();
    const headers: Record<string, string> = token ? { 'x-access-token': token } : {};
    return classifyLegacyReply(await api.post(path, body, { headers }));
  }

  return {
    postRequest(path, body, callback, screen) {
      void exchange(path, body)
        .catch(() => transportFailure())
        .then((outcome) => {
          try {
            callback(outcome.ok, outcome.payload);
          } finally {
            if (!outcome.ok && outcome.sessionExpired && screen) onSessionExpired(screen);
          }
        });
    },
  };
}

/** The app's legacy client. */
export const legacyApi = createLegacyApi();

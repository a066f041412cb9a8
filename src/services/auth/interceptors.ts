import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Logger } from '@/core/logger';
import { store, type AppDispatch, type RootState } from '@/core/store';
import { api } from '@/services/api';

import { expiredToken } from './expiry';
import { appHeaders } from './headers';
import { isExpiryLatched, setExpiryLatch } from './latch';
import { forgetRenewedTokens, isRefreshUnderWay, noteRefreshFailure, refreshSession, wasRenewed } from './refresh';
import { getUserInfoForAuth, tokenOf } from './session';
import type { NavigationHandle, TextLookup } from './types';

const TAG = 'Auth';
const LOGIN_PATH = 'account/login';
const REFRESH_PATH = 'account/refresh';
const LOGOUT_PATH = 'account/logout';
const EXCLUDED_PATHS = [LOGIN_PATH, REFRESH_PATH, LOGOUT_PATH];

type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean };

let installed: { request: number; response: number } | null = null;

/** Whether a 401 on `url` must not lead to a refresh (sign-in, the refresh itself, logout). */
export function shouldSkipRefresh(url: string | undefined): boolean {
  const path = url ?? '';
  return EXCLUDED_PATHS.some((excluded) => path.includes(excluded));
}

function headerText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function bearerOf(request: InternalAxiosRequestConfig): string {
  const header = headerText(request.headers?.Authorization);
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * Whether the request's bearer token is the current session's token. Compared whole: a token that
 * merely contains another (a longer id with the same start) is a different token.
 */
export async function checkIfTokenIsEqualToRequestToken(
  request: InternalAxiosRequestConfig,
  getState: () => Pick<RootState, 'auth'> = store.getState,
): Promise<boolean> {
  const session = await getUserInfoForAuth(getState);
  if (!session) return false;
  return bearerOf(request) === tokenOf(session);
}

function isCancelled(error: AxiosError): boolean {
  return error.code === 'ERR_CANCELED' || error.name === 'CanceledError';
}

// Each request that waited on a refresh the server could not do fails as the refresh did: with its
// status and reply (the server's message), or as the same time-out or network error.
function refreshFailureFor(config: InternalAxiosRequestConfig, source: AxiosError | null): AxiosError {
  if (!source) return new AxiosError('Token refresh failed', undefined, config);
  return new AxiosError(source.message, source.code, config, source.request, source.response);
}

function requestInterceptor(getState: () => RootState) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const session = await getUserInfoForAuth(getState);
    for (const [name, value] of Object.entries(appHeaders())) config.headers.set(name, value);
    const token = tokenOf(session);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };
}

function responseInterceptor(dispatch: AppDispatch, getState: () => RootState, t: TextLookup, navigation: NavigationHandle) {
  const expire = () => dispatch(expiredToken(t, navigation));

  return async (error: AxiosError): Promise<AxiosResponse> => {
    const config = error?.config as RetriableConfig | undefined;
    if (!config) throw error;
    const url = config.url ?? '';
    if (!isCancelled(error) && url.includes(REFRESH_PATH) && !url.includes(LOGOUT_PATH)) noteRefreshFailure(error);
    if (isCancelled(error) || error.response?.status !== 401) throw error;

    if (shouldSkipRefresh(url)) {
      if (url.includes(LOGIN_PATH)) {
        Logger.warn(TAG, '401 on login endpoint — bad credentials');
      } else if (url.includes(REFRESH_PATH) && !url.includes(LOGOUT_PATH)) {
        Logger.error(TAG, 'Token refresh endpoint returned 401 — session expired', undefined, { url: REFRESH_PATH });
        expire();
      }
      throw error;
    }
    // Signed out (a wrong code on a sign-in screen, say): nothing to refresh and no session to expire.
    if (!tokenOf(await getUserInfoForAuth(getState))) throw error;
    const carriesCurrent = await checkIfTokenIsEqualToRequestToken(config, getState);
    // From here on no await until the refresh is joined or started, so none can start or end between
    // the checks.
    if (isExpiryLatched()) throw error;
    const sent = bearerOf(config);
    const renewedAlready = wasRenewed(sent);
    // Sent under another session (before a sign-in or a logout): not this session's to renew or replay.
    if (!carriesCurrent && !renewedAlready) throw error;

    Logger.warn(TAG, '401 received — attempting token refresh', { url });
    if (config._retry) {
      // Refused again with the session's own token, and no refresh under way to explain it.
      if (!isRefreshUnderWay() && !renewedAlready) expire();
      throw error;
    }
    config._retry = true;

    if (renewedAlready && !isRefreshUnderWay()) {
      // A late reply to a request sent before the refresh ended: the token it carried is renewed already.
      Logger.info(TAG, 'Token already refreshed — retrying original request');
      return api.axiosInstance.request(config);
    }

    const outcome = await refreshSession(dispatch, getState);
    if (!outcome.ok) {
      if (outcome.reason === 'unavailable') {
        // No answer, a 5xx or a 429 is no refusal: the session stays and the next 401 tries again.
        Logger.warn(TAG, 'Token refresh not done — session kept', { status: outcome.error?.response?.status ?? 'none' });
        throw refreshFailureFor(config, outcome.error);
      }
      if (outcome.reason === 'refresh-failed' || outcome.reason === 'no-refresh-token') {
        Logger.warn(TAG, 'Token refresh failed — expiring session', { reason: outcome.reason });
        expire();
      }
      throw error;
    }

    Logger.info(TAG, 'Token refreshed successfully — retrying original request');
    if (outcome.token) config.headers.set('Authorization', `Bearer ${outcome.token}`);
    // The replay passes the request interceptor again; its failure is this request's failure.
    return api.axiosInstance.request(config);
  };
}

/**
 * Installs the request and response interceptors on the REST client, as a deferred store action,
 * replacing any installed before (so at most one of each is active), and clears the expiry latch.
 * `t` and `navigation` are kept for the forced logout a failed refresh leads to.
 */
export const setupInterceptors =
  (t: TextLookup, navigation: NavigationHandle) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    setExpiryLatch(false);
    forgetRenewedTokens();
    const { interceptors } = api.axiosInstance;
    if (installed) {
      interceptors.request.eject(installed.request);
      interceptors.response.eject(installed.response);
    }
    installed = {
      request: interceptors.request.use(requestInterceptor(getState)),
      response: interceptors.response.use(undefined, responseInterceptor(dispatch, getState, t, navigation)),
    };
  };

/**
 * Installs the interceptors when none are installed yet, and otherwise leaves them (and the expiry
 * latch) alone. A session must not reach the store before the REST client can carry its token:
 * whatever starts on the signed-in flag (the failed-onboarding provider's device list, say) sends
 * at once, and a request sent before the first install goes without a token and meets no refresh.
 */
export const ensureInterceptors =
  (t: TextLookup, navigation: NavigationHandle) =>
  (dispatch: AppDispatch): void => {
    if (!installed) dispatch(setupInterceptors(t, navigation));
  };

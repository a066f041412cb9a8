import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Logger } from '@/core/logger';
import { store, type AppDispatch, type RootState } from '@/core/store';
import { api } from '@/services/api';

import { expiredToken } from './expiry';
import { appHeaders } from './headers';
import { isExpiryLatched, setExpiryLatch } from './latch';
import { noteRefreshTransportFailure, refreshSession } from './refresh';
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

/** Whether the request's `Authorization` header carries the current session's token. */
export async function checkIfTokenIsEqualToRequestToken(
  request: InternalAxiosRequestConfig,
  getState: () => Pick<RootState, 'auth'> = store.getState,
): Promise<boolean> {
  const session = await getUserInfoForAuth(getState);
  if (!session) return false;
  return headerText(request.headers?.Authorization).includes(tokenOf(session));
}

function isCancelled(error: AxiosError): boolean {
  return error.code === 'ERR_CANCELED' || error.name === 'CanceledError';
}

// The same transport failure for each request that waited on an unreachable refresh.
function transportFailureFor(config: InternalAxiosRequestConfig, source: AxiosError): AxiosError {
  return new AxiosError(source.message, source.code, config, source.request);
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
    if (!error.response && !isCancelled(error) && url.includes(REFRESH_PATH)) noteRefreshTransportFailure(error);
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
    if (isExpiryLatched()) throw error;
    // Signed out (a wrong code on a sign-in screen, say): nothing to refresh and no session to expire.
    if (!tokenOf(await getUserInfoForAuth(getState))) throw error;

    Logger.warn(TAG, '401 received — attempting token refresh', { url });
    if (config._retry) {
      expire();
      throw error;
    }
    config._retry = true;

    const outcome = await refreshSession(dispatch, getState);
    if (!outcome.ok) {
      if (outcome.reason === 'unreachable') {
        // No answer is no refusal: the session stays and the next 401 tries again.
        Logger.warn(TAG, 'Token refresh unreachable — session kept', { code: outcome.error.code });
        throw transportFailureFor(config, outcome.error);
      }
      if (outcome.reason === 'refresh-failed') {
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

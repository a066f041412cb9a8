import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startTestCloud, type TestCloud } from '../testing/cloud';
import { createDeviceControlServices } from '../testing/world';

/*
 * Set-up for integration tests signed in against the test cloud. Each test file keeps its own
 * `jest.mock` of the configuration (mocks are hoisted per file) and hands its record in here; the app's
 * modules are loaded with `jest.requireActual` only once that record holds the cloud's address.
 */

type Store = typeof import('@/core/store');
type UserInfo = Parameters<Store['setUserInfo']>[0];

/** A signed-in session as the app stores it: the user and the cloud's tokens. */
export type CloudSession = UserInfo & {
  user: { id: number };
  authentication: { token: string; refreshToken: string };
};

/** Starts the test cloud and points the mocked configuration at its REST server, before the app's modules read it. */
export async function startRestCloud(mockEnv: Record<string, string>): Promise<TestCloud> {
  const cloud = await startTestCloud();
  mockEnv.US_SERVER_URL = cloud.urls.rest;
  return cloud;
}

/** Installs the REST client's session interceptors on the store, as the app's bootstrap does. */
export function installInterceptors(store: Store['store']): void {
  const auth = jest.requireActual<typeof import('@/services/auth')>('@/services/auth');
  store.dispatch(auth.setupInterceptors((key: string) => key, null));
}

/** Keeps the session in storage, where the REST client's refresh reads it. */
export async function storeSession(session: object): Promise<void> {
  const storage = jest.requireActual<typeof import('@/core/storage')>('@/core/storage');
  await storage.setItemCompat('userInfo', JSON.stringify(session));
}

/** Gives each test a fresh cloud: no faults or recorded requests, the stock services and, if given, only this session. */
export function resetCloud(cloud: TestCloud, session?: CloudSession): void {
  cloud.rest.clearFaults();
  cloud.rest.clearRequests();
  cloud.world.services = createDeviceControlServices();
  if (session) cloud.world.sessions = [{ userId: session.user.id, ...session.authentication }];
}

/** A fresh cloud with the session signed in both there and in the app's store. */
export function resetSignedIn(cloud: TestCloud, core: Store, session: CloudSession): void {
  resetCloud(cloud, session);
  core.store.dispatch(core.setUserInfo(session));
}

/** The providers a hook under test needs: its query client inside the app's store. */
export function withQueryAndStore(client: QueryClient, store: Store['store'], children?: ReactNode) {
  const inner = createElement(QueryClientProvider, { client }, children);
  return createElement(Provider as ComponentType<{ store: unknown; children?: ReactNode }>, { store }, inner);
}

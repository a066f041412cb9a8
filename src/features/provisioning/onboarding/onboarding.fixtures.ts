import { act } from '@testing-library/react-native';

import { resetMMKV } from '../../../../jest/fakes/mmkv';
import { startTestCloud, type TestCloud } from '../../../../testing/cloud';
import { createDeviceControlServices } from '../../../../testing/world';

/*
 * What the onboarding integration tests share: the test cloud, and the app's modules loaded once the
 * configuration points at it. The calling file mocks '@/core/config' with an `envConfig` record of its
 * own (a mock is hoisted only in the file that declares it).
 */

type Modules = {
  store: typeof import('@/core/store');
  storage: typeof import('@/core/storage');
  alert: typeof import('./OnboardingAlert');
  timers: typeof import('./onboardingTimers');
  session: typeof import('@/services/auth/session');
};

export type CloudUser = { id: number; token: string; refreshToken: string };

export const OWNER: CloudUser = { id: 101, token: 'token-101', refreshToken: 'refresh-101' };
export const OTHER: CloudUser = { id: 102, token: 'token-102', refreshToken: 'refresh-102' };
/** A start well before any window that is still open. */
export const EXPIRED = Date.now() - 10 * 60_000;
export const DEVICE_LIST = 'devices/user-devices';

export type StoredTimer = { deviceName: string; dbId: number | null; startTime?: number };

/** Starts the cloud for the file and resets the world, the fast store and the session around each test. */
export function setUpOnboardingCloud() {
  const env = jest.requireMock<{ envConfig: Record<string, string> }>('@/core/config').envConfig;
  const ctx = {} as { cloud: TestCloud; m: Modules };

  beforeAll(async () => {
    ctx.cloud = await startTestCloud();
    env.US_SERVER_URL = ctx.cloud.urls.rest;
    ctx.m = {
      store: jest.requireActual('@/core/store'),
      storage: jest.requireActual('@/core/storage'),
      alert: jest.requireActual('./OnboardingAlert'),
      timers: jest.requireActual('./onboardingTimers'),
      session: jest.requireActual('@/services/auth/session'),
    };
    const auth = jest.requireActual<typeof import('@/services/auth')>('@/services/auth');
    ctx.m.store.store.dispatch(auth.setupInterceptors((key) => key, null));
  });
  afterAll(() => ctx.cloud.stop());

  beforeEach(() => {
    resetMMKV();
    ctx.cloud.rest.clearFaults();
    ctx.cloud.rest.clearRequests();
    // Account 101 lists KV-0701 online, KV-0703 connecting and KV-0705 offline.
    ctx.cloud.world.services = createDeviceControlServices();
    ctx.cloud.world.sessions = [OWNER, OTHER].map(({ id, token, refreshToken }) => ({ userId: id, token, refreshToken }));
    ctx.m.store.store.dispatch(ctx.m.store.setUserInfo({}));
    ctx.m.store.store.dispatch(ctx.m.store.toggleToast({ showToast: false }));
  });
  afterEach(() => {
    ctx.cloud.rest.release();
    ctx.m.store.store.dispatch(ctx.m.store.setUserInfo({}));
  });

  return {
    ctx,
    /** As the sign-in stores it: the store's copy and the secure item the request interceptor reads. */
    signIn: ({ id, token, refreshToken }: CloudUser) =>
      act(() => ctx.m.session.writeSession(ctx.m.store.store.dispatch, { user: { id }, authentication: { token, refreshToken } })),
    /** Stores one user's timers, expired unless a start is given. */
    storeTimers: (root: Record<string, Record<string, StoredTimer>>) => {
      const withStarts = Object.fromEntries(
        Object.entries(root).map(([user, timers]) => [
          user,
          Object.fromEntries(Object.entries(timers).map(([id, t]) => [id, { startTime: EXPIRED, ...t }])),
        ]),
      );
      ctx.m.storage.storage.set('onboarding_timers', JSON.stringify(withStarts));
    },
    storedTimers: () => JSON.parse(ctx.m.storage.storage.getString('onboarding_timers') ?? '{}') as Record<string, Record<string, unknown>>,
    listFetches: () => ctx.cloud.rest.requestsTo(DEVICE_LIST, 'GET').length,
    /** Cache results reach the screen on a later turn; a check that nothing changed waits for them. */
    quiet: (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms))),
  };
}

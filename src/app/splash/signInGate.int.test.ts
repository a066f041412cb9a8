/*
 * Runs the real gate against a test cloud to prove that a request started as soon as the store
 * holds a token already carries it. A store subscriber sends that request in the middle of the
 * restore, so the result depends on `restore` installing the interceptors before it dispatches
 * `loadUserInfo`.
 */
import { QueryClient } from '@tanstack/react-query';

import { startTestCloud, type TestCloud } from '../../../testing/cloud';
import { issueSession } from '../../../testing/rest/services';

// A launch with a stored session: nothing has installed the REST interceptors before the gate runs.
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
// The mock hands out the `mockEnv` object itself, so the server address written in `beforeAll`
// reaches the code that reads the config.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));

type Reply = Awaited<ReturnType<typeof import('@/services/api').get>>;

let cloud: TestCloud;

beforeAll(async () => {
  cloud = await startTestCloud();
  mockEnv.US_SERVER_URL = cloud.urls.rest;
});

afterAll(() => cloud.stop());

it('the first request a restored session starts carries its token', async () => {
  const { token, refreshToken } = issueSession(cloud.world, 101);
  const user = cloud.world.accounts.find((a) => a.id === 101)!.user;
  let reply: Promise<Reply> | undefined;
  // A fresh module registry gives an API client that no earlier import has fitted with
  // interceptors. Storage, API, gate and store must all be loaded inside it, or they would not
  // share the same instances.
  await jest.isolateModulesAsync(async () => {
    const storage: typeof import('@/core/storage') = jest.requireActual('@/core/storage');
    const api: typeof import('@/services/api') = jest.requireActual('@/services/api');
    const gate: typeof import('./signInGate') = jest.requireActual('./signInGate');
    const { store } = (jest.requireActual('@/core/store') as typeof import('@/core/store')).createAppStore();
    await storage.setItemCompat('userInfo', JSON.stringify({ id: 101, user, authentication: { token, refreshToken } }));
    cloud.rest.clearRequests();
    // Stands in for what starts on the signed-in flag (the failed-onboarding provider's device list).
    reply = new Promise((resolve) => {
      // The store also changes before the token is there, and those changes are ignored.
      // Unsubscribing ahead of the request keeps later changes from sending a second one.
      const stop = store.subscribe(() => {
        if (!store.getState().auth.userInfo.authentication?.token) return;
        stop();
        void api.get({ url: 'devices/user-devices', cancelKey: 'firstList' }).then(resolve);
      });
    });
    await gate.runSignInGate({
      dispatch: store.dispatch,
      t: (key) => key,
      navigation: null,
      queryClient: new QueryClient(),
      goOn: jest.fn(),
      refetchEndpoints: () => undefined,
      mqtt: { connectClient: jest.fn(), disconnectForLogout: jest.fn() },
    });
  });

  // The gate does not wait for this request, so its reply is awaited separately before the cloud's
  // record is read.
  const res = await reply!;
  const [sent] = cloud.rest.requestsTo('devices/user-devices', 'GET');
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  expect(res.status).toBeTruthy();
});

import { startTestCloud, type TestCloud } from '../../../testing/cloud';

// A launch's first sign-in: nothing has installed the REST interceptors yet, as at app start.
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false, dismissAll: jest.fn(), canDismiss: () => false },
}));

type Store = ReturnType<typeof import('@/core/store').createAppStore>['store'];
type Reply = Awaited<ReturnType<typeof import('@/services/api').get>>;

const t = (key: string) => key;
let cloud: TestCloud;

beforeAll(async () => {
  cloud = await startTestCloud();
  mockEnv.US_SERVER_URL = cloud.urls.rest;
});

afterAll(() => cloud.stop());

/**
 * Stands in for what starts on the signed-in flag (the failed-onboarding provider asks for the device
 * list): the moment the store first holds a token, one device-list request goes out.
 */
function requestOnSignedIn(store: Store, get: typeof import('@/services/api').get): Promise<Reply> {
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (!store.getState().auth.userInfo.authentication?.token) return;
      stop();
      void get({ url: 'devices/user-devices', cancelKey: 'firstList' }).then(resolve);
    });
  });
}

it.each([
  ['a plain sign-in', 'owner@example.test', 'Owner#2024'],
  ['a sign-in completed by the one-time code', 'mfa@example.test', 'Mfa#2024'],
])('after %s, the first request the session starts carries its token', async (_case, email, password) => {
  let reply: Promise<Reply> | undefined;
  let token = '';
  await jest.isolateModulesAsync(async () => {
    const session: typeof import('./index') = jest.requireActual('./index');
    const api: typeof import('@/services/api') = jest.requireActual('@/services/api');
    const auth: typeof import('@/services/auth') = jest.requireActual('@/services/auth');
    const { store } = (jest.requireActual('@/core/store') as typeof import('@/core/store')).createAppStore();
    cloud.rest.clearRequests();
    reply = requestOnSignedIn(store, api.get);
    // As the sign-in screen's door does: the reply data first, then the interceptors.
    const pending = jest.fn(() => store.dispatch(auth.setupInterceptors(t, null)));
    await store.dispatch(session.loginUser({ email, password, t, callback: pending }));
    if (store.getState().auth.userInfo.authentication === undefined) {
      const [[{ id }]] = pending.mock.calls as unknown as [[{ id: number }]];
      await store.dispatch(session.verifyOtp({ code: '246810', user_id: id, t, callback: jest.fn() }));
    }
    token = store.getState().auth.userInfo.authentication?.token ?? '';
  });

  expect(token).not.toBe('');
  const res = await reply!;
  const [sent] = cloud.rest.requestsTo('devices/user-devices', 'GET');
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  expect(sent.headers.platform).toBe('android');
  expect(res.status).toBeTruthy();
});

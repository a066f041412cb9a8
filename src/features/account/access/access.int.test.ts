/*
 * Runs both access screens against a test cloud, with the requests really sent and only the
 * configuration and the system alert replaced. The cloud starts before the screens are loaded, and
 * the interceptors are installed on the same store that the tests render with. Each test begins
 * from a reset cloud; the second one needs this, as it expects the share on controller 702 that
 * the first one revokes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement, Fragment, type ReactNode } from 'react';

import { installInterceptors, resetCloud, startRestCloud } from '../../../../jest/cloudSession';
import { renderWithApp } from '../../../../jest/harness';
import type { TestCloud } from '../../../../testing/cloud';

// The harness loads the configuration before this file's own lines run; the mock holds its own record.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));
/**
 * This is the very object that app code imports as envConfig, so whatever startRestCloud sets on
 * it is seen there too.
 */
const mockEnv = jest.requireMock<{ envConfig: Record<string, string> }>('@/core/config').envConfig;
// Single waits below may take 5 seconds, which is already Jest's usual limit for a whole test.
jest.setTimeout(20000);

/**
 * These imports are types only and load nothing; the modules themselves are loaded in beforeAll,
 * after the cloud has started.
 */
type Modules = {
  screens: typeof import('./index');
  records: typeof import('@/features/devices/records');
  alert: typeof import('@/ui/alert');
  store: typeof import('@/core/store');
};

/**
 * The cloud is reset with this session and the app is rendered with it, so both sides agree on who
 * the owner is.
 */
const session = {
  user: { id: 101, email: 'owner@example.test', profile: {} },
  authentication: { token: 'token-access', refreshToken: 'refresh-access' },
};

let cloud: TestCloud;
let m: Modules;
let alerts: ReturnType<Modules['alert']['createRecordingSystemAlert']>;

beforeAll(async () => {
  cloud = await startRestCloud(mockEnv);
  m = { screens: jest.requireActual('./index'), records: jest.requireActual('@/features/devices/records'), alert: jest.requireActual('@/ui/alert'), store: jest.requireActual('@/core/store') };
  installInterceptors(m.store.store);
  alerts = m.alert.createRecordingSystemAlert();
  m.alert.installSystemAlert(alerts.systemAlert);
});
afterAll(() => cloud.stop());
beforeEach(() => {
  resetCloud(cloud, session);
  alerts.reset();
});

const gets = (path: string) => cloud.rest.requestsTo(path, 'GET').length;

/** The device list observed beneath, as the devices tab does while the settings tab shows. */
function DevicesTabBeneath({ children }: { children?: ReactNode }) {
  // TanStack Query by default refetches an invalidated query at once only while something observes
  // it, and this call is that observer.
  m.records.useDeviceList();
  return createElement(Fragment, null, children);
}
const guest = 'account.authorizedUsers.user.103';

describe('shared access against the test cloud', () => {
  it("lists the owner's shares; OK on a controller's × posts the account and both lists come again", async () => {
    renderWithApp(createElement(m.screens.AuthorizedUsersScreen), { store: m.store.store, user: session as never, wrapper: DevicesTabBeneath });
    expect(await screen.findByTestId(`${guest}.title`, {}, { timeout: 5000 })).toHaveTextContent('Gus Guest');
    fireEvent.press(screen.getByTestId(guest));
    expect(screen.getByTestId(`${guest}.device.501`)).toHaveTextContent('Pool pump');
    expect(screen.getByTestId(`${guest}.device.702`)).toHaveTextContent('Modbus pump');
    // The first device fetch must be counted before the numbers are noted, or a late arrival would
    // pass for the refetch.
    await waitFor(() => expect(gets('devices/user-devices')).toBe(1));
    const before = { devices: gets('devices/user-devices'), users: gets('devices/user-devices/my-auth-users') };

    fireEvent.press(screen.getByTestId(`${guest}.device.702.revoke`));
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(screen.queryByTestId(`${guest}.device.702`)).toBeNull(), { timeout: 5000 });
    // The controller is named in the path and the account in the body, and exactly one such
    // request may have been sent.
    expect(cloud.rest.requestsTo('devices/user-devices/702/revoke-access', 'POST').map((r) => r.body)).toEqual([
      { user_id: 103, language: 'en', uadt: 1 },
    ]);
    // The users list must already have come again, since the row is gone; the device list may
    // still be on its way, so the next check waits.
    expect(gets('devices/user-devices/my-auth-users')).toBe(before.users + 1);
    await waitFor(() => expect(gets('devices/user-devices')).toBe(before.devices + 1));
    // The section stays open across the refetch.
    expect(screen.getByTestId(`${guest}.device.501`)).toBeTruthy();
    // The cloud's own record is checked as well, so a row that vanished only on the screen would
    // not pass.
    expect(cloud.world.services.devices.find((d) => d.id === 702)?.shared_user_ids).toEqual([]);
  });

  it("shows one controller's shares as the device list carries them", async () => {
    // The id is given as text although the cloud holds the number 702, which exercises the
    // comparison by text.
    const route = { key: 'access', name: 'ManageAccess', params: { deviceId: '702' } };
    renderWithApp(createElement(m.screens.ManageAccessScreen, { route }), { store: m.store.store, user: session as never });
    expect(await screen.findByTestId('account.manageAccess.entry.0.name', {}, { timeout: 5000 })).toHaveTextContent('Gus Guest');
    expect(screen.getByTestId('account.manageAccess.nickname')).toHaveTextContent('Modbus pump');
    expect(screen.getByTestId('account.manageAccess.entry.0.email')).toHaveTextContent('guest@example.test');
    // The day is formatted in the zone of the machine running the test, so either the 20th or the
    // 21st is right.
    expect(screen.getByTestId('account.manageAccess.entry.0.sharedOn')).toHaveTextContent(/^Shared on 02-2[01]-2024$/);
  });
});

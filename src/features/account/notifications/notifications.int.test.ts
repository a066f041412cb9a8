/*
 * Runs the notification screen against a test cloud, over HTTP and, in the first test, a socket as
 * well. `beforeAll` starts the cloud with the mocked config first and only then requires the app
 * modules, which it keeps in `m`. Each test begins from the signed-in session and checks what the
 * screen shows along with what the store or the cloud holds.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { io, type Socket } from 'socket.io-client';

import { installInterceptors, resetSignedIn, startRestCloud } from '../../../../jest/cloudSession';
import { renderWithApp } from '../../../../jest/harness';
import type { TestCloud } from '../../../../testing/cloud';
import { requestJson } from '../../../../testing/http';

// The harness loads the configuration before this file's own lines run; the mock holds its own record.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));
/**
 * startRestCloud gets the same object the app reads through the mocked config, so a change to it
 * is seen by both.
 */
const mockEnv = jest.requireMock<{ envConfig: Record<string, string> }>('@/core/config').envConfig;
jest.setTimeout(20000);

/**
 * Types only: `typeof import` is erased, so these lines load nothing.
 */
type Modules = {
  screen: typeof import('./index');
  socket: typeof import('@/services/socket');
  alert: typeof import('@/ui/alert');
  store: typeof import('@/core/store');
};

const session = {
  user: { id: 101, email: 'owner@example.test', unread_notifications: 0, profile: { hour_format: 1 } },
  authentication: { token: 'token-notifications', refreshToken: 'refresh-notifications' },
};

let cloud: TestCloud;
let m: Modules;
let alerts: ReturnType<Modules['alert']['createRecordingSystemAlert']>;
let client: Socket | undefined;

beforeAll(async () => {
  cloud = await startRestCloud(mockEnv);
  m = {
    screen: jest.requireActual('./index'),
    socket: jest.requireActual('@/services/socket'),
    alert: jest.requireActual('@/ui/alert'),
    store: jest.requireActual('@/core/store'),
  };
  installInterceptors(m.store.store);
  alerts = m.alert.createRecordingSystemAlert();
  m.alert.installSystemAlert(alerts.systemAlert);
});
afterAll(() => cloud.stop());
beforeEach(() => {
  resetSignedIn(cloud, m.store, session);
  alerts.reset();
});
// Closes the socket a test opened; the second test opens none, so there may be nothing to close.
afterEach(() => {
  client?.close();
  client = undefined;
});

/**
 * Read from the store at each call, not captured once.
 */
const unread = () => m.store.store.getState().auth.userInfo.user?.unread_notifications;

describe('notifications against the test cloud', () => {
  it('a new notification announces the unread count over the socket; opening the list clears it', async () => {
    client = io(cloud.urls.socket, { path: '/socket', transports: ['websocket'], auth: { token: session.authentication.token } });
    // The app's own event handler, over a cache of its own.
    const cache = new QueryClient();
    client.on('UNREAD_NOTIFICATION_COUNT', (payload: unknown) =>
      m.socket.handleEvent(cache, { name: 'UNREAD_NOTIFICATION_COUNT', payload }),
    );
    // The notification is posted only once the socket is connected, or its announcement could go
    // out with nobody listening.
    await new Promise<void>((resolve) => client!.on('connect', () => resolve()));
    const added = await requestJson('POST', `${cloud.urls.rest}/__test/notifications`, { user_id: 101, title: 'Port 2 switched on' });
    expect(added.status).toBe(200);
    // Two seeded unseen ones and the new one.
    await waitFor(() => expect(unread()).toBe(3), { timeout: 5000 });

    renderWithApp(createElement(m.screen.NotificationListScreen), { store: m.store.store });
    // Checked straight after drawing, without waiting: the opening effect sets 0 itself.
    expect(unread()).toBe(0);
    expect(await screen.findByText('Port 2 switched on', {}, { timeout: 5000 })).toBeTruthy();
    // The leak alarm shows its message.
    expect(screen.getByTestId('account.notificationList.item.1.text')).toHaveTextContent(/^Water was detected/);
  });

  it('a confirmed delete removes the notification at the cloud and from the list', async () => {
    renderWithApp(createElement(m.screen.NotificationListScreen), { store: m.store.store });
    expect(await screen.findByText('Firmware 2.1.0 available', {}, { timeout: 5000 })).toBeTruthy();
    // Position 2 is the firmware notification, id 902 at the cloud.
    fireEvent.press(screen.getByTestId('account.notificationList.item.2.settings'));
    fireEvent.press(screen.getByTestId('account.notificationList.item.2.hidden.delete'));
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(screen.queryByText('Firmware 2.1.0 available')).toBeNull(), { timeout: 5000 });
    expect(cloud.rest.requestsTo('general/notifications/902', 'DELETE')).toHaveLength(1);
    // The two others stay, so one request removed exactly one notification.
    expect(cloud.world.services.notifications.map((n) => n.id)).toEqual([900, 901]);
  });
});

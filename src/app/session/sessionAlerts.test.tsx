/*
 * Renders the alert box with the real session actions behind it, presses its buttons and checks
 * the store and the order of the effects. `renderBox` mounts the box together with the logout
 * hook, and the mocked navigation reset, logout request and device token update each add an entry
 * to the shared `events` list. Timers are fake, so the wait before the session end can be followed
 * to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LANGUAGE_PREF_KEY } from '@/core/language';
import { DLManager } from '@/core/navigation/deepLinkManager';
import { asyncStore, storage } from '@/core/storage';
import { setUserInfo, updateAlertInfo, type AlertInfo } from '@/core/store';
import { FCMManager } from '@/services/push';

import { AlertActionsProvider, AlertBox, useLogoutHandler } from '@/ui/overlays';
import { createAppWrapper as overlayWrapper } from '../../../jest/harness';

import { LOGOUT_DELAY_MS } from './endSession';
import { useSessionAlertActions } from './useSessionAlertActions';

/**
 * One list for all recorded effects, so a test can check their order and not just that they
 * happened. It is emptied in place because the mocks keep pushing to this array.
 */
const events: unknown[][] = [];

// The rest of the navigation module stays real; only the reset is recorded, as no router is
// mounted here.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  resetToAuth: jest.fn(() => events.push(['resetToAuth'])),
}));
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({}) }));
// The two mocked calls return plain actions, which the store accepts without sending any request.
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  logoutUser: jest.fn(() => {
    events.push(['logoutUser']);
    return { type: 'test/logoutUser' };
  }),
  updateDeviceToken: jest.fn((args: unknown) => {
    events.push(['updateDeviceToken', args]);
    return { type: 'test/updateDeviceToken' };
  }),
}));

beforeEach(async () => {
  jest.useFakeTimers();
  events.length = 0;
  // The stored choice decides whether the logout dialog has a checkbox, so a value left by an
  // earlier test would change the next one.
  await asyncStore.removeItem('isNotificationOpted');
});
afterEach(() => {
  // Drops a session end still waiting on its timer before real time comes back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function renderBox() {
  const env = overlayWrapper();
  // Filled while `Opener` renders, so it can be used as soon as `renderBox` returns.
  const logout: { current: ReturnType<typeof useLogoutHandler> } = { current: null as never };
  function Opener() {
    logout.current = useLogoutHandler();
    return null;
  }
  // The hook needs the store, query client and texts from the wrapper, so it is called in a
  // component inside it.
  function Actions({ children }: { children: ReactNode }) {
    return <AlertActionsProvider value={useSessionAlertActions()}>{children}</AlertActionsProvider>;
  }
  render(
    <Actions>
      <Opener />
      <AlertBox />
    </Actions>,
    { wrapper: env.Wrapper },
  );
  // The given fields are laid over `visible: true`, so a test names only what matters to its
  // dialog.
  const open = (info: Partial<AlertInfo>) =>
    act(() => {
      env.store.dispatch(updateAlertInfo({ info: { visible: true, ...info } }));
    });
  return { ...env, logout, open };
}

describe('logout dialog', () => {
  it.each([
    ['the keep-notifications choice shows the checkbox', 'true', true],
    ['an empty choice shows none', '', false],
    ['no choice shows none', null, false],
  ])('%s', async (_case, opted, checkbox) => {
    // Null leaves the key unwritten, which is a different case from a stored empty string.
    if (opted !== null) await asyncStore.setItem('isNotificationOpted', opted);
    const { logout, store } = renderBox();
    await act(() => logout.current.tryLogout());
    expect(store.getState().alert.info).toMatchObject({ visible: true, title: 'Logout', onConfirmType: 'logout', checkbox });
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    expect(!!screen.queryByText('Do you want to stop receiving notifications while logged out?')).toBe(checkbox);
  });

  it('the tick sets checked to 1, survives Cancel, and a second tick clears it', async () => {
    await asyncStore.setItem('isNotificationOpted', 'true');
    const { logout, store } = renderBox();
    await act(() => logout.current.tryLogout());
    fireEvent.press(screen.getByTestId('overlay.alert.checkbox'));
    expect(store.getState().alert.checked).toBe(1);
    // Cancel hides the dialog but leaves `checked` in the store, so the reopened dialog is drawn
    // with its tick still on.
    fireEvent.press(screen.getByTestId('overlay.alert.cancel'));
    expect(store.getState().alert.info.visible).toBe(false);
    await act(() => logout.current.tryLogout());
    expect(screen.getByTestId('overlay.alert.checkbox.on')).toBeOnTheScreen();
    expect(store.getState().alert.checked).toBe(1);
    fireEvent.press(screen.getByTestId('overlay.alert.checkbox'));
    expect(store.getState().alert.checked).toBe(0);
  });

  it('OK shows the sign-in stack at once and ends the session a second later', async () => {
    const { logout, store, queryClient } = renderBox();
    // Seeds each thing the teardown should clear. The language is among them because the user's
    // logout is the one road that forgets it.
    storage.set(LANGUAGE_PREF_KEY, 'de');
    queryClient.setQueryData(['getDevices'], [1]);
    DLManager.loggedIn = true;
    FCMManager.loggedIn = true;
    FCMManager.userId = 7;
    await act(() => logout.current.tryLogout());
    fireEvent.press(screen.getByTestId('overlay.alert.ok'));
    expect(store.getState().alert.info.visible).toBe(false);
    expect(events).toEqual([['resetToAuth']]);
    act(() => {
      // At 999 ms only the navigation reset has happened; the next millisecond completes the 1000
      // and starts the teardown.
      jest.advanceTimersByTime(LOGOUT_DELAY_MS - 1);
    });
    expect(events).toEqual([['resetToAuth']]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(events).toEqual([['resetToAuth'], ['logoutUser']]);
    // No awaiting is needed here: the teardown runs these steps synchronously inside the timer
    // callback and first pauses at the stored secret.
    expect(storage.getString(LANGUAGE_PREF_KEY)).toBeUndefined();
    expect(queryClient.getQueryData(['getDevices'])).toBeUndefined();
    expect({ dl: DLManager.loggedIn, fcm: FCMManager.loggedIn, userId: FCMManager.userId }).toEqual({ dl: false, fcm: false, userId: 0 });
  });
});

describe('other dialogs', () => {
  it('the notification question stores the choice before telling the server', async () => {
    const { store, open } = renderBox();
    act(() => {
      store.dispatch(setUserInfo({ device_token: 'push-1', authentication: { token: 't', refreshToken: 'r' } }));
    });
    const setItem = jest.spyOn(asyncStore, 'setItem');
    // Records the write together with `checked` at that moment, in the same list as the server
    // call, which makes their order visible. Nothing reaches the real store.
    setItem.mockImplementation(async (key, value) => {
      events.push(['write', key, value, store.getState().alert.checked]);
    });
    open({ onConfirmType: 'notification', information: true, informationMessage: 'This device only' });
    expect(screen.getByText('This device only')).toBeOnTheScreen();
    // The async `act` lets the awaited write finish, since the server is told only after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('overlay.alert.ok'));
    });
    // `afterEach` resets only the timers, so the spy has to be undone here.
    setItem.mockRestore();
    expect(events).toEqual([
      ['write', 'isNotificationOpted', 'true', 0],
      ['updateDeviceToken', { device_token: 'push-1' }],
    ]);
    expect(store.getState().alert).toMatchObject({ selectedForLogoutNotification: true, checked: 0 });
  });

  it('a dialog without an action closes on OK and does nothing else; its tick changes only the drawing', () => {
    const { store, open } = renderBox();
    open({ onConfirmType: '', checkbox: true, checkboxText: 'Tick me' });
    fireEvent.press(screen.getByTestId('overlay.alert.checkbox'));
    expect(screen.getByTestId('overlay.alert.checkbox.on')).toBeOnTheScreen();
    // The tick is drawn from the box itself for this dialog, so the store keeps 0.
    expect(store.getState().alert.checked).toBe(0);
    fireEvent.press(screen.getByTestId('overlay.alert.ok'));
    // Runs whatever the press may have scheduled, so a delayed effect would still appear in
    // `events`.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(store.getState().alert.info.visible).toBe(false);
    expect(events).toEqual([]);
  });
});

/*
 * Exercises the settings screen against a mocked server, with a real store and query cache from
 * the harness. `draw` puts a session and a language list into the store, the tests press rows by
 * their numeric id, and the results are read from requests, store, storage and recorded alerts.
 * The groups cover the row list, the two toggles, the language change and the account actions.
 * Storage, the push and deep-link managers and the session hooks are shared between tests, so what
 * a test changes there has to be put back.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { LANGUAGE_PREF_KEY } from '@/core/language';
import { DLManager } from '@/core/navigation';
import { getItemCompat, setItemCompat, storage } from '@/core/storage';
import { setLanguages, type LanguageEntry, type UserInfo } from '@/core/store';
import { checkNotificationPermission, requestPushNotificationsPermission } from '@/core/utils';
import { del, get, put, routes } from '@/services/api';
import { deviceKeys } from '@/services/devices';
import { setValidAndPreferredLanguage } from '@/services/language';
import { MasterContext, type MasterContextValue } from '@/services/master';
import { FCMManager } from '@/services/push';
import { setSessionHooks } from '@/services/session';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';
import { MenuItemType1 } from '@/ui/views';

import { renderWithApp } from '../../../../jest/harness';

import { SettingsScreen } from './SettingsScreen';

// The request functions are replaced while `routes` stays real, so a test can tell requests apart
// by their address.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), get: jest.fn(), put: jest.fn(), del: jest.fn() }));
jest.mock('@/services/language', () => ({ ...jest.requireActual('@/services/language'), setValidAndPreferredLanguage: jest.fn(async () => undefined) }));
// Permission is granted by default, so the push row shows no warning unless a test says otherwise.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  checkNotificationPermission: jest.fn(async () => true),
  requestPushNotificationsPermission: jest.fn(async () => undefined),
}));

const getMock = get as jest.Mock;
const putMock = put as jest.Mock;
const delMock = del as jest.Mock;
const alerts = createRecordingSystemAlert();
const refetchMaster = jest.fn();

const profile = { first_name: 'Ada', last_name: 'Owner', push_notification: 1, hour_format: 0, country: { id: 1, name: 'United States' } };
/**
 * `user` is spread after the default profile, so a `profile` given there replaces it whole; that
 * is why the tests spread `profile` again when changing one field. `overrides` comes last and
 * works on the session's top level.
 */
function session(overrides: Partial<UserInfo> = {}, user: Record<string, unknown> = {}): UserInfo {
  return { user: { id: 101, unread_notifications: 0, profile, ...user }, authentication: { token: 'tok-101' }, ...overrides };
}
const language = (id: number, lang_code: string, name: string): LanguageEntry => ({
  id,
  lang_code,
  name,
  version: 1,
  isFetched: false,
  content: {},
  currentVersion: 0,
});
const LANGUAGES = [language(1, 'en', 'English'), language(2, 'es', 'Español')];

function Master({ children }: { children?: ReactNode }) {
  // Supplies just the `refetch` the language test counts; the cast covers the rest of the context
  // type.
  return <MasterContext.Provider value={{ refetch: refetchMaster } as unknown as MasterContextValue}>{children}</MasterContext.Provider>;
}

// Settles the permission check the screen starts when it is shown. The language list is set after the
// store has restored its persisted part, which would otherwise bring back an earlier test's list.
async function draw(user: UserInfo = session(), languages: LanguageEntry[] = LANGUAGES, cache: [QueryKey, unknown][] = []) {
  const view = renderWithApp(<SettingsScreen />, { user, wrapper: Master, cache });
  // An empty async `act` lets promises that are already settled deliver their state updates.
  await act(async () => {});
  act(() => void view.store.dispatch(setLanguages(languages)));
  return view;
}

/**
 * The pattern is anchored, so "menu.1.alert" and "menu.2.badge" are not taken for rows. The ids
 * come back in drawing order, which the row tests compare too.
 */
const rowIds = () => screen.getAllByTestId(/^menu\.\d+$/).map((row) => Number(row.props.testID.split('.')[1]));
/**
 * Reads the value handed to the row rather than its drawing, and gives undefined when no such row
 * exists.
 */
const toggleOf = (id: number) => screen.UNSAFE_getAllByType(MenuItemType1).find((row) => row.props.item.id === id)?.props.onOffValue;
const reply = (data: unknown, message = 'Profile updated successfully') => ({ status: true, cancel: false, message, data });

beforeEach(() => {
  jest.clearAllMocks();
  // The screen asks for the account when it gets focus; a cancelled reply brings no data that
  // could overwrite the session a test has set up.
  getMock.mockResolvedValue({ status: false, cancel: true });
  installSystemAlert(alerts.systemAlert);
  alerts.reset();
  // Storage outlives a single test, so a language chosen in an earlier one has to be removed.
  storage.remove(LANGUAGE_PREF_KEY);
});

describe('SettingsScreen rows', () => {
  // Row 6 appears only when the flag is true; undefined and false give the same ten rows. Row 10
  // comes right after row 1, so ids do not follow the order on screen.
  it.each([
    ['no current-generation controller', undefined, [1, 10, 2, 3, 4, 5, 7, 11, 9, 8]],
    ['first-generation controllers only', false, [1, 10, 2, 3, 4, 5, 7, 11, 9, 8]],
    ['a current-generation controller', true, [1, 10, 2, 3, 4, 5, 6, 7, 11, 9, 8]],
  ])('%s', async (_case, anyV2DevicePresent, ids) => {
    await draw(session({ anyV2DevicePresent }));
    expect(rowIds()).toEqual(ids);
  });

  it('shows the region, the language, the unread count and the version; asks for the account on focus', async () => {
    await draw(session({}, { unread_notifications: 3 }));
    // The matcher joins all text inside the row, so the title and the value appear without a space
    // between them.
    expect(screen.getByTestId('menu.3')).toHaveTextContent('Current LocationUnited States');
    expect(screen.getByTestId('menu.4')).toHaveTextContent('Change LanguageEnglish');
    expect(screen.getByTestId('menu.2.badge')).toHaveTextContent('3');
    expect(screen.getByTestId('account.settings.version')).toHaveTextContent(/^Version : 1 \(1\.0\.0\)$/);
    expect(getMock).toHaveBeenCalledWith(expect.objectContaining({ url: routes.getUserProfile }));
  });

  it('without a region "North America", without unread no badge, without a known language its code', async () => {
    await draw(session({}, { profile: { ...profile, country: undefined } }), []);
    expect(screen.getByTestId('menu.3')).toHaveTextContent('Current LocationNorth America');
    expect(screen.queryByTestId('menu.2.badge')).toBeNull();
    // With an empty language list there is no name to look up, so the bare code "en" is shown.
    expect(screen.getByTestId('menu.4')).toHaveTextContent('Change Languageen');
  });
});

describe('SettingsScreen toggles', () => {
  // Only a stored 1 counts as on. An `hour_format` of 24 therefore reads as off and a press sends
  // 1, just as for 0 or a missing value.
  it.each([
    ['push', 1, 'push_notification', 1, 0],
    ['push', 1, 'push_notification', 0, 1],
    ['push', 1, 'push_notification', undefined, 1],
    ['clock', 10, 'hour_format', 1, 0],
    ['clock', 10, 'hour_format', 24, 1],
  ])('%s (row %i, %s) stored as %p: on only for 1, a press sends %p and moves with the reply', async (_name, id, fieldName, stored, sent) => {
    // Starts as a function that does nothing, so that it has a value before the request hands over
    // its `resolve`.
    let answer: (value: unknown) => void = () => undefined;
    // The reply is held back until the test calls `answer`, which makes the state between press
    // and reply observable.
    putMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await draw(session({}, { profile: { ...profile, [fieldName]: stored } }));
    expect(toggleOf(id)).toBe(stored === 1);

    fireEvent.press(screen.getByTestId(`menu.${id}`));
    expect(putMock).toHaveBeenCalledTimes(1);
    expect(putMock.mock.calls[0][0]).toMatchObject({ url: routes.updateProfile, params: { [fieldName]: sent } });
    // The changed field goes alone; sending the whole profile could overwrite values changed
    // elsewhere.
    expect(Object.keys(putMock.mock.calls[0][0].params)).toEqual([fieldName]);
    // Still the old state: the toggle does not move ahead of the server.
    expect(toggleOf(id)).toBe(stored === 1);

    // The new value comes from the profile in the reply, which the toggle then shows.
    await act(async () => answer(reply({ id: 101, profile: { ...profile, [fieldName]: sent } })));
    expect(toggleOf(id)).toBe(sent === 1);
    // Real time here, because this group uses no fake timers: a delayed toast gets 700 ms to
    // appear before its absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(store.getState().toast.showToast).toBe(false);
  });

  it('a refused toggle keeps showing the stored state and says why', async () => {
    putMock.mockResolvedValue({ status: false, cancel: false, message: 'Not now' });
    const { store } = await draw();
    await act(async () => fireEvent.press(screen.getByTestId('menu.1')));
    // The stored value was 1, and the refusal must leave the toggle on.
    expect(toggleOf(1)).toBe(true);
    await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Not now' }));
  });

  it('warns on the push row while notifications are not allowed; the warning asks for them; every app-state change asks again', async () => {
    // React Native's Jest set-up makes the app-state listener a recording mock.
    const listen = AppState.addEventListener as unknown as jest.Mock;
    // Fails early if the listener is not a mock, since the handlers below are taken from its
    // recorded calls.
    expect(jest.isMockFunction(listen)).toBe(true);
    (checkNotificationPermission as jest.Mock).mockResolvedValue(false);
    await draw();
    fireEvent.press(await screen.findByTestId('menu.1.alert'));
    expect(requestPushNotificationsPermission).toHaveBeenCalledTimes(1);

    // Set before the handlers run, so that the repeated check finds the permission granted. It
    // also restores the default, because clearing mocks between tests keeps their implementations.
    (checkNotificationPermission as jest.Mock).mockResolvedValue(true);
    // Other listeners may be registered as well, so the handlers are picked by event type. The
    // calls were cleared before this test, so they stem from the current render.
    const changes = listen.mock.calls.filter(([type]) => type === 'change').map(([, handler]) => handler as (state: string) => void);
    expect(changes.length).toBeGreaterThan(0);
    // "background" rather than "active", to show that the check does not wait for a return to the
    // foreground.
    await act(async () => changes.forEach((change) => change('background')));
    await waitFor(() => expect(screen.queryByTestId('menu.1.alert')).toBeNull());
  });
});

describe('SettingsScreen language', () => {
  // Runs after the outer set-up and before `draw`, so the delay before the refetch is on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The columns are the language list, the row pressed in the picker, the code to be stored and
  // the id to be sent. In the last case the entry has no id, and the request is expected to carry
  // 1.
  it.each([
    ['another language', LANGUAGES, 1, 'es', 2],
    ['the language in use', LANGUAGES, 0, 'en', 1],
    ['a language the profile does not know', [language(1, 'en', 'English'), { ...language(9, 'pt', 'Português'), id: undefined as never }], 1, 'pt', 1],
  ])('%s: texts, profile, stored choice, then the master configuration 2000 ms later', async (_case, languages, index, code, languageId) => {
    putMock.mockResolvedValue(reply({ id: 101, profile }, 'Language updated'));
    const { store } = await draw(session(), languages);
    fireEvent.press(screen.getByTestId('menu.4'));
    // The picker's items are numbered by position, so index 1 is "es" in the normal list and "pt"
    // in the last case.
    await act(async () => fireEvent.press(screen.getByTestId(`account.settings.languagePicker.item.${index}`)));

    expect(setValidAndPreferredLanguage).toHaveBeenCalledWith(code, expect.any(Function), true);
    expect(putMock).toHaveBeenCalledWith(expect.objectContaining({ url: routes.updateProfile, params: { language_id: languageId } }));
    expect(storage.getString(LANGUAGE_PREF_KEY)).toBe(code);
    // 1999 ms must not be enough and one more must be, which pins the delay at exactly 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(refetchMaster).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refetchMaster).toHaveBeenCalledTimes(1);
    expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Language updated' });
  });
});

describe('SettingsScreen account actions', () => {
  const endSession = jest.fn();
  beforeEach(() => setSessionHooks({ endSession }));
  // The hooks are global, so a function that does nothing replaces the mock for whatever runs
  // next.
  afterEach(() => setSessionHooks({ endSession: () => undefined }));

  it('deletion: after OK the cache, the signed-in marks and the stored session go at once, then the session ends', async () => {
    delMock.mockResolvedValue({ status: true, cancel: false, message: 'Account deleted successfully' });
    // A stored copy of the session, so that its removal after the deletion can be seen.
    await setItemCompat('userInfo', JSON.stringify(session()));
    // Both marks start as true; otherwise finding them false afterwards would prove nothing.
    DLManager.loggedIn = true;
    FCMManager.loggedIn = true;
    // Seeds the cache with a device list, so that there is something for the deletion to clear.
    const { queryClient } = await draw(session(), LANGUAGES, [[deviceKeys.list(), [{ id: 501 }]]]);
    fireEvent.press(screen.getByTestId('menu.9'));
    expect(alerts.last()).toMatchObject({ title: 'Delete', message: 'Are you sure you want to delete your account?', options: { cancelable: false } });
    // Opening the question sends nothing; the request has to wait for OK.
    expect(delMock).not.toHaveBeenCalled();

    await act(async () => alerts.press('OK'));
    expect(delMock).toHaveBeenCalledWith(expect.objectContaining({ url: routes.deleteAccount }));
    // The whole cache must be empty, not only the device list, so nothing of the deleted account
    // can be shown to the next user.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect([DLManager.loggedIn, FCMManager.loggedIn, FCMManager.userId]).toEqual([false, false, 0]);
    expect(endSession).toHaveBeenCalledWith('accountDeleted');
    expect(await getItemCompat('userInfo')).toBeNull();
  });

  it('a refused deletion changes nothing', async () => {
    delMock.mockResolvedValue({ status: false, cancel: false, message: 'Deletion is not possible now' });
    await setItemCompat('userInfo', JSON.stringify(session()));
    const { queryClient, store } = await draw(session(), LANGUAGES, [[deviceKeys.list(), [{ id: 501 }]]]);
    fireEvent.press(screen.getByTestId('menu.9'));
    await act(async () => alerts.press('OK'));
    // The seeded list must survive: the clean-up belongs after a confirmed deletion, not before
    // the request.
    expect(queryClient.getQueryCache().getAll().length).toBeGreaterThan(0);
    expect(endSession).not.toHaveBeenCalled();
    expect(await getItemCompat('userInfo')).not.toBeNull();
    await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Deletion is not possible now' }));
  });

  it('Cancel on the deletion question sends nothing', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('menu.9'));
    alerts.press('Cancel');
    expect(delMock).not.toHaveBeenCalled();
  });

  it('removing the other notification devices: four attempts, then the reason', async () => {
    delMock.mockResolvedValue({ status: false, cancel: false, message: 'Token store unavailable' });
    // Set on the shared manager, because the request is expected to take the token from there; the
    // last line empties it again.
    FCMManager.fcmToken = 'push-tok-7';
    const { store } = await draw();
    fireEvent.press(screen.getByTestId('menu.11'));
    expect(alerts.last()).toMatchObject({ title: 'Delete notification devices?', options: { cancelable: false } });
    await act(async () => alerts.press('Yes'));
    // Filtered by address so that other deletions would not be counted. Four means the first
    // attempt and three repeats.
    const attempts = delMock.mock.calls.filter(([request]) => request.url === routes.removeOtherLoginSession);
    expect(attempts).toHaveLength(4);
    expect(attempts[3][0].params).toEqual({ device_token: 'push-tok-7' });
    // The loader must be gone after the failed attempts too, or it would keep covering the screen.
    expect(store.getState().loader.visible).toBe(false);
    await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Token store unavailable' }));
    FCMManager.fcmToken = '';
  });

  it.each([
    ['the reply\'s message', 'Other login sessions removed', 'Other login sessions removed'],
    ['the fixed text when the reply has none', undefined, 'Successfully removed other login sessions'],
  ])('a removal that succeeds shows %s', async (_case, message, shown) => {
    delMock.mockResolvedValue({ status: true, cancel: false, message });
    const { store } = await draw();
    fireEvent.press(screen.getByTestId('menu.11'));
    await act(async () => alerts.press('Yes'));
    // A success on the first attempt ends the repeats.
    expect(delMock).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'success', message: shown }));
  });

  it('logout asks in the alert box', async () => {
    const { store } = await draw();
    await act(async () => fireEvent.press(screen.getByTestId('menu.8')));
    // Unlike the two deletions, which use the system alert, this question is kept in the store, so
    // it is read from there.
    expect(store.getState().alert.info).toMatchObject({ title: 'Logout', msg: 'Are you sure you want to logout?', visible: true });
    expect(delMock).not.toHaveBeenCalled();
  });
});

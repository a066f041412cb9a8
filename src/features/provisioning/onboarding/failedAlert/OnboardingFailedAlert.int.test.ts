/*
 * Runs the failed-device sheet against the test cloud: stored timers and a signed-in user go in,
 * and the tests read the drawn tree, the requests sent, the timers left in storage and the toast.
 * The setup helper stores the timers before it signs in and renders, so the provider finds them
 * already expired. Later steps change a device's state in the cloud and refetch the device list,
 * which makes the sheet come and go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { createTestQueryClient, renderWithApp } from '../../../../../jest/harness';

import { DEVICE_LIST, OWNER, setUpOnboardingCloud, type StoredTimer } from '../onboarding.fixtures';

// The harness loads the configuration before this file's own lines run; the mock holds its own record.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));

jest.setTimeout(20000);

/**
 * The root testID of the sheet; its backdrop, rows, cards and views use it as their prefix.
 */
const SHEET = 'onboarding.failedAlert';
const { ctx, signIn, storeTimers, quiet } = setUpOnboardingCloud();
let sheet: typeof import('./OnboardingFailedAlert');
// The component is loaded here and not imported at the top, because the fixtures' own beforeAll
// must first write the test cloud's address into the mocked configuration. Hooks run in the order
// they are registered, so this one comes second.
beforeAll(() => {
  sheet = jest.requireActual('./OnboardingFailedAlert');
});

type Timers = Record<string, StoredTimer>;

/**
 * The timers are filed under 101, the id of OWNER; the two must agree, or the timers would belong
 * to another user. Tests that expect no sheet at first turn waitForSheet off, since the search
 * would otherwise fail them.
 */
async function showSheet(timers: Timers, { waitForSheet = true } = {}) {
  storeTimers({ '101': timers });
  await signIn(OWNER);
  const queryClient = createTestQueryClient();
  renderWithApp(createElement(sheet.OnboardingFailedAlert), {
    store: ctx.m.store.store,
    queryClient,
    wrapper: ctx.m.alert.OnboardingAlertProvider,
  });
  if (waitForSheet) await screen.findByTestId(SHEET);
  return queryClient;
}

// A boolean, so that a failed wait does not print the whole drawn tree on every try.
const sheetShown = () => screen.queryByTestId(SHEET) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern allows no further dot after the id, so it matches the row of KV-0705 but not its
 * delete action. The last dot-separated part is then the device id, and the ids come in drawn
 * order.
 */
const rowIds = () => screen.queryAllByTestId(/^onboarding\.failedAlert\.item\.[^.]+$/).map((n) => String(n.props.testID).split('.').pop());
const deletes = () => ctx.cloud.rest.requests.filter((r) => r.method === 'DELETE').map((r) => r.path);
/**
 * Reads through the app's timer module, so it sees the active user's timers only.
 */
const storedIds = () => Object.keys(ctx.m.timers.getAllTimers());
const toast = () => ctx.m.store.store.getState().toast;
/**
 * Changes only the cloud's record, so a refetch has to follow before the sheet can react. State 1
 * counts as online and drops the entry.
 */
const setOnline = (deviceId: string, state: number) => {
  const device = ctx.cloud.world.services.devices.find((d) => d.device_id === deviceId);
  if (device) device.connection_state = state;
};
/**
 * The exact flag limits this to the query keyed by getDevices alone, leaving longer keys that
 * begin with it untouched.
 */
const refetch = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  act(() => queryClient.refetchQueries({ queryKey: ['getDevices'], exact: true }));

describe('OnboardingFailedAlert', () => {
  it('shows the listed offline controllers with the guidance, over a backdrop that closes nothing', async () => {
    // KV-0703 is still connecting rather than offline, yet it is listed too, because only state 1
    // removes an entry.
    await showSheet({ 'KV-0705': { deviceName: '', dbId: 705 }, 'KV-0703': { deviceName: 'Zentra', dbId: 703 } });
    expect(rowIds()).toEqual(['KV-0705', 'KV-0703']);
    // This entry was stored without a name, so the row shows the generic word Device, followed by
    // its Delete action.
    expect(screen.getByTestId(`${SHEET}.item.KV-0705`)).toHaveTextContent('DeviceDelete');
    for (const text of ['Device Setup Incomplete', 'These devices did not finish connecting to the cloud:', 'Does your device indicate a reset?', 'Connected to the internet?', 'This stays open until the device is online or you delete it.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(StyleSheet.flatten(screen.getByTestId(`${SHEET}.backdrop`).props.style)).toMatchObject({ backgroundColor: '#00000080' });
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler that the Android back key would run; the sheet must still stand
    // afterwards.
    act(() => modal.props.onRequestClose?.());
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    // The close icon belongs to the confirmation view, so nothing in the list view carries its
    // label.
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('many entries scroll inside 160 points, without a scroll bar, while the cards and footer stay outside', async () => {
    const many: Timers = {};
    for (const device of ctx.cloud.world.services.devices) {
      device.connection_state = 0;
      many[device.device_id] = { deviceName: `Name ${device.id}`, dbId: device.id };
    }
    await showSheet(many);
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ maxHeight: 160 });
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    expect(rowIds().length).toBeGreaterThan(5);
    // The search covers only the ScrollView's own subtree, so a testID found there belongs to
    // something that scrolls. The row found first shows that the search works, which gives weight
    // to the cards not being found.
    const inside = (testID: string) => list.findAll((n) => n.props.testID === testID).length > 0;
    expect(inside(`${SHEET}.item.KV-0705`)).toBe(true);
    expect([`${SHEET}.resetCard`, `${SHEET}.waitCard`].some(inside)).toBe(false);
  });

  it('draws nothing while unsettled, when the settled list is empty, or once signed out whatever it holds', async () => {
    // Holds back the first device-list answer, so the test can look at the time between the
    // request and the settled list.
    ctx.cloud.rest.setFault(DEVICE_LIST, { hold: true, times: 1 }, 'GET');
    const queryClient = await showSheet({ 'KV-0705': { deviceName: '', dbId: 705 } }, { waitForSheet: false });
    // Without this wait the sheet could be absent merely because nothing had been requested yet.
    await waitFor(() => expect(ctx.cloud.rest.requestsTo(DEVICE_LIST, 'GET')).toHaveLength(1));
    expect(sheetShown()).toBe(false);
    ctx.cloud.rest.release();
    await screen.findByTestId(SHEET);

    // The session record keeps the user but loses its token: the list stays settled, the sheet goes.
    await act(() => ctx.m.store.store.dispatch(ctx.m.store.setUserInfo({ user: { id: 101 } })));
    expect(sheetShown()).toBe(false);

    await signIn(OWNER);
    await screen.findByTestId(SHEET);
    setOnline('KV-0705', 1);
    await refetch(queryClient);
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('an entry without a database id is dropped locally: no request, no toast', async () => {
    await showSheet({ 'KV-0705': { deviceName: 'No id', dbId: null }, 'KV-0703': { deviceName: 'Zentra', dbId: 703 } });
    press(`${SHEET}.item.KV-0705.delete`);
    expect(screen.getByText('DELETE')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete device?')).toBeTruthy();
    press(`${SHEET}.confirm.yes`);
    // No wait is needed: for an entry with a null dbId the drop runs inside the press itself, with
    // no request to answer.
    expect(rowIds()).toEqual(['KV-0703']);
    expect(storedIds()).toEqual(['KV-0703']);
    // Toasts show after a short delay of their own.
    await quiet(700);
    expect(deletes()).toEqual([]);
    expect(toast().showToast).toBe(false);
  });

  it('a failed delete keeps the entry and its timer, with the server’s message, in the list view', async () => {
    ctx.cloud.rest.setFault('devices/user-devices/705', { status: 500, body: { message: 'Try later' } }, 'DELETE');
    await showSheet({ 'KV-0705': { deviceName: 'Pool', dbId: 705 } });
    press(`${SHEET}.item.KV-0705.delete`);
    press(`${SHEET}.confirm.yes`);
    await waitFor(() => expect(toast()).toMatchObject({ showToast: true, type: 'error', message: 'Try later' }));
    expect(deletes()).toEqual(['devices/user-devices/705']);
    expect(rowIds()).toEqual(['KV-0705']);
    expect(storedIds()).toEqual(['KV-0705']);
    // The confirm step clears the chosen entry before it starts the request, so the list view is
    // back even though the delete failed.
    expect(screen.getByTestId(`${SHEET}.listView`)).toBeTruthy();
    expect(ctx.m.store.store.getState().loader.visible).toBe(false);
  });

  it('deleting the last entry deletes the controller, ends its watch and hides the sheet', async () => {
    const queryClient = await showSheet({ 'KV-0705': { deviceName: 'Pool', dbId: 705 } });
    // Taken before the delete, so the later comparison can show exactly one more fetch of the
    // list.
    const fetchesBefore = ctx.cloud.rest.requestsTo(DEVICE_LIST, 'GET').length;
    press(`${SHEET}.item.KV-0705.delete`);
    press(`${SHEET}.confirm.yes`);
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(deletes()).toEqual(['devices/user-devices/705']);
    await waitFor(() => expect(toast()).toMatchObject({ showToast: true, type: 'success', message: 'Device deleted' }));
    expect(storedIds()).toEqual([]);
    await waitFor(() => expect(ctx.cloud.rest.requestsTo(DEVICE_LIST, 'GET').length).toBe(fetchesBefore + 1));
    expect(ctx.cloud.world.services.devices.some((d) => d.id === 705)).toBe(false);
    // With no cached list the optional chain would give undefined and fail the check, so this also
    // proves that a list is there.
    expect(queryClient.getQueryData<{ id: number }[]>(['getDevices'])?.some((d) => d.id === 705)).toBe(false);
  });

  it('No and the close icon go back to the list; the only device coming online mid-confirmation hides the sheet, which reopens in the list view', async () => {
    const queryClient = await showSheet({ 'KV-0705': { deviceName: 'Pool', dbId: 705 } });
    press(`${SHEET}.item.KV-0705.delete`);
    press(`${SHEET}.confirm.no`);
    press(`${SHEET}.item.KV-0705.delete`);
    press(`${SHEET}.confirm.close`);
    expect(screen.getByTestId(`${SHEET}.listView`)).toBeTruthy();

    // The confirmation is left open on purpose: the chosen entry lives in the sheet's hook state
    // and is lost when the sheet unmounts, so the reopened sheet starts with the list.
    press(`${SHEET}.item.KV-0705.delete`);
    setOnline('KV-0705', 1);
    await refetch(queryClient);
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The provider leaves an online device's timer to the device list and the socket layer.
    expect(storedIds()).toEqual(['KV-0705']);

    setOnline('KV-0705', 0);
    await refetch(queryClient);
    await screen.findByTestId(SHEET);
    expect(screen.getByTestId(`${SHEET}.listView`)).toBeTruthy();
    expect(screen.queryByTestId(`${SHEET}.confirm`)).toBeNull();
    await quiet();
    // Two cancels and one abandoned confirmation must send no delete; the short pause before this
    // gives a stray request time to appear.
    expect(deletes()).toEqual([]);
  });
});

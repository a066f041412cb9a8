/*
 * Tests the two access screens with the service calls replaced by mocks, while the queries, the
 * text helpers and the revoke question run as real code. Each test sets the answer of the list
 * call before it renders, because the screen fetches as soon as it mounts. Alerts go to a
 * recorder, through which a test reads the question and presses its buttons. The first group
 * covers the shares of one controller, the second the accounts with their sections that open and
 * close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import type { AuthorizedUser } from '@/services/authorisedUsers';
import { getAuthorizedUsers } from '@/services/authorisedUsers/calls';
import type { Device, ShareEntry } from '@/services/devices';
import { getDevices } from '@/services/devices/calls';
import { post } from '@/services/api';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { renderWithApp } from '../../../../jest/harness';

import { AuthorizedUsersScreen } from './AuthorizedUsersScreen';
import { ManageAccessScreen } from './ManageAccessScreen';

// Jest moves these mocks above the imports, so the screens receive them too. Only the named calls
// are replaced in the modules that spread requireActual.
jest.mock('@/services/devices/calls', () => ({ ...jest.requireActual('@/services/devices/calls'), getDevices: jest.fn() }));
jest.mock('@/services/authorisedUsers/calls', () => ({ getAuthorizedUsers: jest.fn() }));
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), post: jest.fn() }));
const fetchDevices = getDevices as jest.MockedFunction<typeof getDevices>;
const fetchUsers = getAuthorizedUsers as jest.MockedFunction<typeof getAuthorizedUsers>;
const send = post as jest.MockedFunction<typeof post>;

/**
 * Installed once for the whole file; beforeEach only empties the record.
 */
const alerts = createRecordingSystemAlert();
installSystemAlert(alerts.systemAlert);

// Noon on the phone's clock, whatever its zone.
const SHARED = new Date(2024, 2, 5, 12, 0).toISOString();
/**
 * The default date applies only when the argument is left out, so an explicit null reaches the
 * body and gives an entry without shared_access.
 */
const entry = (user: ShareEntry['user'], created_at: string | null = SHARED): ShareEntry => ({
  user,
  shared_access: created_at === null ? null : { created_at },
});

/**
 * The answer stays in place for repeated fetches, such as a refetch on focus. deviceId is unknown
 * and then cast, so that cases can pass a number as well as text.
 */
function openManageAccess(devices: Partial<Device>[], deviceId: unknown = 701) {
  fetchDevices.mockResolvedValue(devices);
  const route = { key: 'access', name: 'ManageAccess', params: { deviceId: deviceId as string } };
  renderWithApp(<ManageAccessScreen route={route} />, { store });
}

/**
 * The query form returns null for a missing element instead of throwing, so the same helper serves
 * checks for absence.
 */
const field = (index: number, part: string) => screen.queryByTestId(`account.manageAccess.entry.${index}.${part}`);

// mockReset drops the answers along with the recorded calls, so no test can lean on the answer of
// an earlier one.
beforeEach(() => {
  fetchDevices.mockReset();
  fetchUsers.mockReset();
  send.mockReset();
  alerts.reset();
});

describe('ManageAccessScreen', () => {
  it.each([
    ['first and last name', { id: 1, email: 'ada@example.test', profile: { first_name: 'Ada', last_name: 'Lovelace' } }, 'Ada Lovelace'],
    ['first name only', { id: 1, email: 'ada@example.test', profile: { first_name: 'Ada' } }, 'Ada'],
    ['last name only', { id: 1, email: 'ada@example.test', profile: { last_name: 'Lovelace' } }, 'Lovelace'],
    ['no name: the e-mail twice', { id: 1, email: 'ada@example.test', profile: null }, 'ada@example.test'],
  ])('an entry with %s', async (_case, user, name) => {
    openManageAccess([{ id: 701, nickname: 'Pool', shared_with: [entry(user)] }]);
    expect(await screen.findByTestId('account.manageAccess.nickname')).toHaveTextContent('Pool');
    // The whole text must match here: 'Ada' may not pass for 'Ada Lovelace', nor may a stray space
    // from a missing name.
    expect(field(0, 'name')).toHaveTextContent(name, { exact: true });
    expect(field(0, 'email')).toHaveTextContent('ada@example.test', { exact: true });
    // Months count from 0 in the Date constructor, so SHARED, with month 2 and day 5, is 5 March.
    expect(field(0, 'sharedOn')).toHaveTextContent('Shared on 03-05-2024', { exact: true });
  });

  it('shows no "Shared on" without a date, and nothing for a user without name or e-mail', async () => {
    // Three ways to have no date: shared_access is null, the text 'soon' cannot be read as a date,
    // and created_at is missing.
    openManageAccess([{ id: 701, nickname: 'Pool', shared_with: [entry({ id: 1, email: 'a@example.test' }, null), entry({ id: 2 }, 'soon'), { user: { id: 3 }, shared_access: {} }] }]);
    // Once the last entry is there the whole list is drawn, so the null results below mean absence
    // and not a list still loading.
    await screen.findByTestId('account.manageAccess.entry.2');
    expect(field(0, 'sharedOn')).toBeNull();
    expect(field(1, 'sharedOn')).toBeNull();
    expect(field(2, 'sharedOn')).toBeNull();
    // The entry itself stays, with an empty name, while its e-mail line is left out altogether.
    expect(field(1, 'name')).toHaveTextContent('', { exact: true });
    expect(field(1, 'email')).toBeNull();
  });

  // An unmatched id looks like a controller without shares, except that the nickname is empty too,
  // because no row was found to take it from.
  it.each([
    ['a controller without shares', [{ id: 701, nickname: 'Pool', shared_with: [] }], 701, 'Pool'],
    ['an id that matches no row', [{ id: 701, nickname: 'Pool' }], 999, ''],
    ['an id matched as text', [{ id: 702, nickname: 'Spa', shared_with: [] }], '702', 'Spa'],
  ])('%s shows the empty view', async (_case, devices, deviceId, nickname) => {
    openManageAccess(devices, deviceId);
    expect(await screen.findByText('Devices not shared with anyone else')).toBeTruthy();
    expect(screen.getByTestId('account.manageAccess.nickname')).toHaveTextContent(nickname, { exact: true });
  });

  it('the × of an entry without a user id does nothing; Cancel of the question sends nothing', async () => {
    openManageAccess([{ id: 701, nickname: 'Pool', shared_with: [entry({ email: 'x@example.test' }), entry({ id: 7, email: 'y@example.test' })] }]);
    fireEvent.press(await screen.findByTestId('account.manageAccess.entry.0.revoke'));
    // The screen's guard stops the press before the question is asked, so no alert is recorded at
    // all.
    expect(alerts.alerts).toHaveLength(0);
    fireEvent.press(screen.getByTestId('account.manageAccess.entry.1.revoke'));
    // toMatchObject compares array lengths too, so the question must have exactly these two
    // buttons in this order.
    expect(alerts.last()).toMatchObject({ title: '', message: 'Are you sure you want to revoke access?', buttons: [{ text: 'OK' }, { text: 'Cancel' }] });
    act(() => alerts.press('Cancel'));
    expect(send).not.toHaveBeenCalled();
  });

  it('a failed list shows the error view; its retry fetches again', async () => {
    // The screen is rendered directly here, because openManageAccess would first set an answer
    // that succeeds.
    fetchDevices.mockRejectedValue(new Error('Devices are away'));
    renderWithApp(<ManageAccessScreen route={{ key: 'a', name: 'ManageAccess', params: { deviceId: '701' } }} />, { store });
    expect(await screen.findByTestId('views.error.message')).toHaveTextContent('Devices are away');
    // The new answer must be in place before the retry is pressed; until then each fetch fails.
    fetchDevices.mockResolvedValue([{ id: 701, nickname: 'Pool', shared_with: [] }]);
    fireEvent.press(screen.getByTestId('views.error.retry'));
    expect(await screen.findByText('Devices not shared with anyone else')).toBeTruthy();
  });
});

describe('AuthorizedUsersScreen', () => {
  // One account for each form of the title: both names give 'Gus Guest', a first name alone gives
  // 'Nell', and a missing profile falls back to the e-mail.
  const users: AuthorizedUser[] = [
    { id: 103, email: 'gus@example.test', profile: { first_name: 'Gus', last_name: 'Guest' }, devices: [{ id: 701, nickname: 'Pool' }, { id: 702, nickname: 'Spa' }] },
    { id: 104, email: 'nell@example.test', profile: { first_name: 'Nell' }, devices: [{ id: 709, nickname: 'Lap pool' }] },
    { id: 105, email: 'anon@example.test', profile: null, devices: [] },
  ];
  const header = (id: number) => `account.authorizedUsers.user.${id}`;

  it('titles each account and opens several at once', async () => {
    fetchUsers.mockResolvedValue(users);
    renderWithApp(<AuthorizedUsersScreen />, { store });
    expect(await screen.findByTestId(`${header(103)}.title`)).toHaveTextContent('Gus Guest', { exact: true });
    expect(screen.getByTestId(`${header(104)}.title`)).toHaveTextContent('Nell', { exact: true });
    expect(screen.getByTestId(`${header(105)}.title`)).toHaveTextContent('anon@example.test', { exact: true });
    fireEvent.press(screen.getByTestId(header(103)));
    fireEvent.press(screen.getByTestId(header(104)));
    expect(screen.getByTestId(`${header(103)}.device.702`)).toHaveTextContent('Spa');
    expect(screen.getByTestId(`${header(104)}.device.709`)).toHaveTextContent('Lap pool');
    expect(screen.getByTestId(`${header(104)}.open`)).toBeTruthy();
    // Closing one section must leave the other open, so the open state has to be kept for each
    // account separately.
    fireEvent.press(screen.getByTestId(header(103)));
    expect(screen.queryByTestId(`${header(103)}.device.701`)).toBeNull();
    expect(screen.getByTestId(`${header(104)}.device.709`)).toBeTruthy();
  });

  it('an empty list shows the empty view; a failure the error view with a retry', async () => {
    // The single failure is used up by the first fetch; later ones get the empty list.
    fetchUsers.mockRejectedValueOnce(new Error('Users are away')).mockResolvedValue([]);
    renderWithApp(<AuthorizedUsersScreen />, { store });
    expect(await screen.findByTestId('views.error.message')).toHaveTextContent('Users are away');
    fireEvent.press(screen.getByTestId('views.error.retry'));
    await waitFor(() => expect(screen.getByText('Devices not shared with anyone else')).toBeTruthy());
  });
});

/*
 * Tests the profile tab against a real store and real navigation, with only the API's get and put
 * mocked. The drawn session fills the form, put answers the update and get answers the refresh on
 * focus. The tests follow values both ways: from the session into the fields, and from a reply
 * back into the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { goBack, navigate } from '@/core/navigation';
import { get, put, routes } from '@/services/api';

import { renderWithApp } from '../../../../jest/harness';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), get: jest.fn(), put: jest.fn() }));

const getMock = get as jest.Mock;
const putMock = put as jest.Mock;

/**
 * The region id is a number here, while the form holds and sends it as the string "1".
 */
const account = {
  id: 101,
  email: 'owner@example.test',
  phone: '+4915112345',
  profile: { first_name: 'Ada', last_name: 'Owner', country_id: 1, country: { id: 1, name: 'United States', short_code: 'us' } },
};
const session = (user: Record<string, unknown> = account) => ({ user, authentication: { token: 'tok-101' } });
const field = (name: string) => screen.getByTestId(`account.profile.${name}`);
/**
 * Gives the error text, or null when no error is drawn, so a test can compare either case
 * directly.
 */
const errorOf = (name: string) => screen.queryByTestId(`account.profile.${name}.error`)?.props.children ?? null;

/**
 * The extra route gives the focus test a place to go, so that the profile can lose focus and
 * regain it.
 */
function draw(user?: Record<string, unknown>) {
  return renderWithApp(<ProfileScreen />, { user: session(user), routes: { elsewhere: () => <View testID="elsewhere" /> } });
}

async function update() {
  await act(async () => fireEvent.press(field('update')));
}

// Clearing the mocks drops their recorded calls but keeps their implementations, so the reply to
// get is set again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  // The refresh on focus answers with the account as the test drew it, unless a test says otherwise.
  getMock.mockImplementation(async () => ({ status: false, cancel: true }));
});

describe('ProfileScreen', () => {
  it('starts from the session and sends the five fields', async () => {
    putMock.mockResolvedValue({ status: true, cancel: false, message: 'Profile updated successfully', data: { ...account, phone: '' } });
    const { store } = draw();
    expect(field('firstName').props.value).toBe('Ada');
    expect(field('phone').props.value).toBe('+4915112345');
    expect(field('email').props.value).toBe('owner@example.test');
    expect(field('region').props.value).toBe('United States');

    // Emptying the phone must send an empty string rather than leave the key out.
    fireEvent.changeText(field('phone'), '');
    await update();
    expect(putMock).toHaveBeenCalledTimes(1);
    expect(putMock.mock.calls[0][0]).toMatchObject({
      url: routes.updateProfile,
      params: { first_name: 'Ada', last_name: 'Owner', phone: '', email: 'owner@example.test', country_id: '1' },
    });
    // toMatchObject lets extra keys pass, so the exact set of five is checked separately.
    expect(Object.keys(putMock.mock.calls[0][0].params).sort()).toEqual(['country_id', 'email', 'first_name', 'last_name', 'phone']);
    await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Profile updated successfully' }));
    // The phone was "+4915112345" before; the empty one shows that the reply's record reached the
    // session.
    expect(store.getState().auth.userInfo.user).toMatchObject({ phone: '' });
  });

  // "12345" has five characters and fails the minimum of six, while "+12345" reaches it because
  // the plus counts. The rows with a blank, a dash or an inner plus are six long and fail on the
  // pattern instead. An empty phone skips both checks.
  it.each([
    ['12345', false],
    ['+12345', true],
    ['', true],
    ['12 345', false],
    ['1-2345', false],
    ['1+2345', false],
  ])('phone "%s" passes: %s', async (phone, passes) => {
    putMock.mockResolvedValue({ status: true, cancel: false, message: 'ok', data: account });
    draw();
    fireEvent.changeText(field('phone'), phone);
    await update();
    expect(errorOf('phone')).toBe(passes ? null : 'Please enter valid phone number');
    expect(putMock).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('refuses empty names and a wrong address under their fields', async () => {
    draw();
    fireEvent.changeText(field('firstName'), '');
    fireEvent.changeText(field('lastName'), '');
    fireEvent.changeText(field('email'), 'owner@');
    await update();
    expect(errorOf('firstName')).toBe('Please enter first name');
    expect(errorOf('lastName')).toBe('Please enter last name');
    expect(errorOf('email')).toBe('Please enter valid email address');
    expect(putMock).not.toHaveBeenCalled();
  });

  // The shown name is only a fallback and brings no id: the missing country_id becomes an empty
  // string, which the schema refuses.
  it('a profile without a region shows "North America", and without its id says so under the region and sends nothing', async () => {
    const { profile } = account;
    draw({ ...account, profile: { first_name: profile.first_name, last_name: profile.last_name } });
    expect(field('region').props.value).toBe('North America');
    // No error yet, because the form is checked on submit and not when drawn.
    expect(errorOf('region')).toBeNull();
    await update();
    expect(errorOf('region')).toBe('Please select region');
    expect(putMock).not.toHaveBeenCalled();
  });

  it('keeps the typed values when the update is refused', async () => {
    putMock.mockResolvedValue({ status: false, cancel: false, message: 'Email is already registered' });
    const { store } = draw();
    fireEvent.changeText(field('email'), 'mfa@example.test');
    await update();
    // The refusal shows as a toast, not under a field, so the test waits for the store.
    await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Email is already registered' }));
    expect(field('email').props.value).toBe('mfa@example.test');
    // The session keeps the old address although the field still shows the typed one.
    expect(store.getState().auth.userInfo.user).toMatchObject({ email: 'owner@example.test' });
  });

  it('each focus asks for the account again and drops unsent edits; the refreshed record fills the form', async () => {
    draw();
    // Counts by address, so other get requests don't disturb the number.
    const refreshes = () => getMock.mock.calls.filter(([request]) => request.url === routes.getUserProfile).length;
    // Waits for each screen to appear before going on, so the profile has really lost focus before
    // it returns.
    const leaveAndReturn = async () => {
      act(() => navigate('elsewhere'));
      await screen.findByTestId('elsewhere');
      act(() => goBack());
      await screen.findByTestId('account.profile.screen');
    };
    // The first drawing counts as a focus too.
    expect(refreshes()).toBe(1);

    // No answer this time: only the focus itself puts the session's values back.
    fireEvent.changeText(field('firstName'), 'Unsent');
    await leaveAndReturn();
    expect(field('firstName').props.value).toBe('Ada');
    expect(refreshes()).toBe(2);

    // On return the form first shows "Owner" from the session, then "Renamed" once the reply has
    // changed the record.
    const refreshed = { ...account, profile: { ...account.profile, last_name: 'Renamed' } };
    getMock.mockImplementation(async () => ({ status: true, cancel: false, data: refreshed }));
    await leaveAndReturn();
    await waitFor(() => expect(field('lastName').props.value).toBe('Renamed'));
    // Still one request per visit: the new record must not set off another refresh, which would
    // repeat with every reply.
    expect(refreshes()).toBe(3);
  });
});

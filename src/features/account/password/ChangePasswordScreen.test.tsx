/*
 * Tests the change-password form by typing into its three fields, pressing submit and reading the
 * errors, the request, the toast and the navigation. Only `post` is mocked in the API module, so
 * the form's own checks and its handling of a reply really run. The helpers are used in a fixed
 * order: `draw`, `fill`, then `submit`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { post, routes } from '@/services/api';

import { renderWithApp } from '../../../../jest/harness';

import { ChangePasswordScreen } from './ChangePasswordScreen';

// The other exports stay real, so `routes` can be compared below.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), post: jest.fn() }));

const postMock = post as jest.Mock;
const field = (name: string) => screen.getByTestId(`account.changePassword.${name}`);
/**
 * Gives null when the field shows no error, which is how the table below writes a field that
 * passes.
 */
const errorOf = (name: string) => screen.queryByTestId(`account.changePassword.${name}.error`)?.props.children ?? null;

function draw() {
  const goBack = jest.fn();
  const view = renderWithApp(<ChangePasswordScreen navigation={{ goBack } as never} />, { user: { user: { id: 101 }, authentication: { token: 'tok' } } });
  return { ...view, goBack };
}

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(field('currentpassword'), current);
  fireEvent.changeText(field('newpassword'), next);
  fireEvent.changeText(field('cnfcurrentpassword'), confirm);
}

async function submit() {
  // The async `act` lets the checks and the mocked reply finish before a test reads the screen.
  await act(async () => fireEvent.press(field('submit')));
}

/**
 * The expected errors of a form that passes; cases spread it and replace one field.
 */
const ok = { currentpassword: null, newpassword: null, cnfcurrentpassword: null };

// Clears recorded calls but not a set reply, so a submitting test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('ChangePasswordScreen', () => {
  // Length is counted without edge blanks: 'Abc#123 ' has 8 characters but 7 after trimming and
  // fails, while ' Abcd#123 ' trims to 8 and passes. The confirmation is compared as typed, so one
  // trailing blank makes it differ.
  it.each([
    [
      'all empty or blank: only the "required" messages',
      ['', '   ', ' '],
      { currentpassword: 'Please enter old password', newpassword: 'Please enter new password', cnfcurrentpassword: 'Please confirm password' },
    ],
    ['7 characters and a blank', ['Owner#2024', 'Abc#123 ', 'Abc#123 '], { ...ok, newpassword: 'Password should be at least 8 characters long' }],
    ['8 characters with blanks around', ['Owner#2024', ' Abcd#123 ', ' Abcd#123 '], ok],
    ['a different confirmation', ['Owner#2024', 'Abcd#1234', 'Abcd#9999'], { ...ok, cnfcurrentpassword: 'Your password and confirmation password do not match.' }],
    ['a confirmation that differs only in an edge blank', ['Owner#2024', 'Abcd#1234', 'Abcd#1234 '], { ...ok, cnfcurrentpassword: 'Your password and confirmation password do not match.' }],
  ])('%s', async (_case, [current, next, confirm], expected) => {
    postMock.mockResolvedValue({ status: true, cancel: false, message: 'Password changed successfully' });
    draw();
    fill(current, next, confirm);
    await submit();
    // Pairing the name with the message makes a failure say which field it was.
    for (const [name, message] of Object.entries(expected)) expect([name, errorOf(name)]).toEqual([name, message]);
    // One error is enough to keep the request from being sent.
    const passes = Object.values(expected).every((message) => message === null);
    expect(postMock).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('sends the values as typed, then empties the form and goes back', async () => {
    postMock.mockResolvedValue({ status: true, cancel: false, message: 'Password changed successfully' });
    const { goBack, store } = draw();
    fill(' Owner#2024', ' Abcd#1234 ', ' Abcd#1234 ');
    await submit();
    // The blanks survive: trimming serves the checks and not the values sent.
    expect(postMock.mock.calls[0][0]).toMatchObject({
      url: routes.changePassword,
      params: { currentpassword: ' Owner#2024', newpassword: ' Abcd#1234 ', cnfcurrentpassword: ' Abcd#1234 ' },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(field('newpassword').props.value).toBe('');
    await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Password changed successfully' }));
  });

  it('keeps the values when the old password is refused', async () => {
    // A refusal arrives as a normal reply with `status: false`, not as a rejected promise.
    postMock.mockResolvedValue({ status: false, cancel: false, message: 'Current password is incorrect' });
    const { goBack, store } = draw();
    fill('Wrong#2024', 'Abcd#1234', 'Abcd#1234');
    await submit();
    await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Current password is incorrect' }));
    expect(goBack).not.toHaveBeenCalled();
    expect(field('currentpassword').props.value).toBe('Wrong#2024');
  });

  it('each eye shows its own field, the crossed eye marking hidden text; the new password carries its length tip', () => {
    draw();
    for (const name of ['currentpassword', 'newpassword', 'cnfcurrentpassword']) expect(screen.getByTestId(`account.changePassword.${name}.eye.crossed`)).toBeTruthy();
    expect(field('newpassword').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('account.changePassword.newpassword.tip')).toHaveTextContent('Password should be at least 8 characters long');
    fireEvent.press(screen.getByTestId('account.changePassword.newpassword.eye'));
    expect(field('newpassword').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('account.changePassword.newpassword.eye.open')).toBeTruthy();
    expect(field('currentpassword').props.secureTextEntry).toBe(true);
  });
});

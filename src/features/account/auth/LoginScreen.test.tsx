/*
 * Tests the sign-in screen and its forgotten-password overlay with requests and navigation mocked,
 * but with real form, store and storage code. Most sign-in tests write credentials to storage, let
 * the screen fill itself from them, set the reply and press the button; they then check the route
 * opened, the token in the store and what is remembered. The clock is faked throughout, and
 * storage and the pending login are cleared before each test, since both outlive a render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearPendingLogin, getPendingLogin, replace } from '@/core/navigation';
import { deleteItemCompat, getItemCompat, setItemCompat } from '@/core/storage';
import { post, routes, updateBaseurl } from '@/services/api';

import { renderWithApp } from '../../../../jest/harness';

import { LoginScreen } from './LoginScreen';

// Only the two route changes are mocked; the pending login keeps its real code, so tests can read
// what the screen left there.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), replace: jest.fn(), navigate: jest.fn() }));
jest.mock('@/services/language', () => ({ ...jest.requireActual('@/services/language'), setValidAndPreferredLanguage: jest.fn(async () => undefined) }));
// The routes stay real, so the tests recognise a request by the same url the app uses.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), post: jest.fn(), updateBaseurl: jest.fn() }));
jest.mock('@/services/content/calls', () => ({
  ...jest.requireActual('@/services/content/calls'),
  getCountries: jest.fn(async () => [{ id: 2, name: 'Germany', short_code: 'eu' }]),
}));

const postMock = post as jest.Mock;
/**
 * Repeats the region of the mocked list, because a jest.mock factory is moved above this constant
 * and cannot refer to it.
 */
const region = { id: 2, name: 'Germany', short_code: 'eu' };
/**
 * country_id is text while the region's own id is a number; the saved and the sent values below
 * keep the text form.
 */
const saved = { email: 'saved@example.test', password: 'Saved#1', country_id: '2', country: region };

/**
 * The second-factor flags travel in auth and the region and profile flag in user.profile, so each
 * test varies just the part it is about.
 */
function reply(auth: Record<string, unknown>, profile: Record<string, unknown> = { country: region }) {
  return { id: 7, email: 'a@b.co', auth, user: { id: 7, profile }, authentication: { token: 'tok-7' } };
}

/**
 * Only the login request gets the prepared reply. Other posts that a sign-in sets off are answered
 * with a plain failure.
 */
function answerLogin(data: unknown, status = true) {
  postMock.mockImplementation(async ({ url }: { url: string }) =>
    url === routes.login ? { status, cancel: false, data, message: status ? 'ok' : 'Invalid email or password' } : { status: false, cancel: false },
  );
}

function draw() {
  return renderWithApp(<LoginScreen />).store;
}

// The region comes from the saved credentials: the list's menu needs a measured layout.
async function drawFilled() {
  // Both items are written before the screen is drawn, so that its read of storage finds them.
  await setItemCompat('autofill', '1');
  await setItemCompat('credentials', JSON.stringify(saved));
  const store = draw();
  // The fill is asynchronous; a press before it would submit an empty form.
  await waitFor(() => expect(screen.getByTestId('account.login.email').props.value).toBe(saved.email));
  return store;
}

async function signIn() {
  // The async act also lets promise work started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('account.login.submit')));
}

// Fake timers: a sign-in schedules the push-token registration, which must not outlive its test.
beforeEach(async () => {
  jest.useFakeTimers();
  // Undoes the Date.now spies that some tests set, which would otherwise shift the time for the
  // next test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  clearPendingLogin();
  await deleteItemCompat('autofill');
  await deleteItemCompat('credentials');
});

afterEach(() => {
  // The timers are dropped while the fake clock is still installed, so none of them can fire after
  // the test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LoginScreen', () => {
  // The second factor is asked for only when both flags are 1, whether as number or text; one flag
  // alone signs in directly.
  it.each([
    ['both flags 1 as text and number', { is_mfa_enable: '1', is_verified: 1 }, true],
    ['both flags 1', { is_mfa_enable: 1, is_verified: 1 }, true],
    ['only the enable flag', { is_mfa_enable: 1, is_verified: 0 }, false],
    ['only the verified flag', { is_mfa_enable: 0, is_verified: '1' }, false],
    ['no flags', {}, false],
  ])('%s: second factor = %s', async (_name, auth, secondFactor) => {
    const store = await drawFilled();
    answerLogin(reply(auth));
    await signIn();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    const token = store.getState().auth.userInfo.authentication?.token;
    if (secondFactor) {
      expect(replace).toHaveBeenCalledWith('TwoFactor');
      // The token must not reach the store before the code is verified; the login waits in the
      // pending record instead.
      expect(token).toBeUndefined();
      expect(getPendingLogin()).toMatchObject({ saveId: true, credentials: { email: saved.email, password: saved.password } });
      // Nothing is remembered before the code is verified: the earlier save is untouched.
      expect(JSON.parse((await getItemCompat('credentials')) ?? '{}')).toEqual(saved);
    } else {
      expect(replace).toHaveBeenCalledWith('Tabs');
      expect(token).toBe('tok-7');
      expect(getPendingLogin()).toBeUndefined();
    }
  });

  // Only the number 0 leads to the profile form; the text '0' and a missing flag both open the
  // tabs.
  it.each([
    [0, 'CompleteProfile'],
    ['0', 'Tabs'],
    [undefined, 'Tabs'],
  ])('is_profile_updated %j opens %s', async (flag, route) => {
    await drawFilled();
    answerLogin(reply({}, flag === undefined ? {} : { is_profile_updated: flag }));
    await signIn();
    await waitFor(() => expect(replace).toHaveBeenCalledWith(route));
  });

  it('remembers the typed values and the reply region only after a successful sign-in', async () => {
    await drawFilled();
    fireEvent.changeText(screen.getByTestId('account.login.email'), 'new@example.test');
    // The first attempt fails on purpose, so the checks that follow show that a refused sign-in
    // changes nothing in storage.
    answerLogin(null, false);
    await signIn();
    await screen.findByTestId('account.login.submit');
    // The raw text is compared, so even a rewrite with another key order would be noticed.
    expect(await getItemCompat('credentials')).toBe(JSON.stringify(saved));
    expect(await getItemCompat('autofill')).toBe('1');
    expect(screen.getByTestId('account.login.email').props.value).toBe('new@example.test');

    // The extra key shows which region is saved: the reply's own object, whole, and not the row
    // from the list.
    const country = { id: 2, name: 'Germany', short_code: 'eu', extra: 'kept' };
    answerLogin(reply({}, { country }));
    // Past the button's double-tap guard.
    const later = Date.now() + 5000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await signIn();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('Tabs'));
    expect(JSON.parse((await getItemCompat('credentials')) ?? '')).toEqual({
      email: 'new@example.test',
      password: saved.password,
      country_id: '2',
      country,
    });
  });

  it('forgets the credentials when Remember Me is unticked', async () => {
    await drawFilled();
    fireEvent.press(screen.getByTestId('account.login.remember'));
    expect(screen.getByTestId('account.login.remember.off')).toBeTruthy();
    answerLogin(reply({}));
    await signIn();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('Tabs'));
    // The credentials are deleted, while the flag is kept as '0', which tells the next start not
    // to fill the form.
    expect(await getItemCompat('credentials')).toBeNull();
    expect(await getItemCompat('autofill')).toBe('0');
  });

  it('leaves the form empty when autofill is "0"', async () => {
    // The flag decides: usable credentials are stored too, yet they must not be filled in.
    await setItemCompat('autofill', '0');
    await setItemCompat('credentials', JSON.stringify(saved));
    draw();
    // Long enough for both secure reads and the region list to settle.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('account.login.email').props.value).toBe('');
    expect(screen.getByTestId('account.login.password').props.value).toBe('');
    // Without a filled region there is no server to choose either.
    expect(updateBaseurl).not.toHaveBeenCalled();
  });

  it('fills the saved region id and picks the default server when the saved region has no key', async () => {
    await setItemCompat('autofill', '1');
    // An empty country has no short_code, so the server is chosen with undefined, although the
    // region id '5' is still filled in.
    await setItemCompat('credentials', JSON.stringify({ ...saved, country_id: '5', country: {} }));
    draw();
    await waitFor(() => expect(updateBaseurl).toHaveBeenCalledWith(undefined));
    expect(screen.getByTestId('account.login.email').props.value).toBe(saved.email);
    // Region 5 is not in the list: the placeholder shows, yet the form holds the id and passes.
    expect(screen.getByTestId('account.login.region.value')).toHaveTextContent('Region');
    answerLogin(reply({}));
    await signIn();
    expect(postMock).toHaveBeenCalledWith(expect.objectContaining({ params: expect.objectContaining({ country_id: '5' }) }));
  });
});

describe('forgotten password', () => {
  // Filtered by url, so that other posts do not count as reset requests.
  const forgotRequests = () => postMock.mock.calls.filter(([request]) => request.url === routes.forgot);

  it('refuses an empty address under the field, sends the typed one, then closes with the form emptied', async () => {
    postMock.mockResolvedValue({ status: true, cancel: false, message: 'Password reset link sent to your e-mail', data: null });
    draw();
    fireEvent.press(screen.getByTestId('account.login.forgotLink'));
    await act(async () => fireEvent.press(screen.getByTestId('account.login.forgot.submit')));
    expect(screen.getByTestId('account.login.forgot.email.error')).toHaveTextContent('Please enter email address');
    // The check of the form stops the submit before any request goes out.
    expect(forgotRequests()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('account.login.forgot.email'), 'lost@example.test');
    // Past the button's double-tap guard.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    await act(async () => fireEvent.press(screen.getByTestId('account.login.forgot.submit')));
    // The outer array is the list of calls and the inner one the arguments of a call, so this
    // demands exactly one request.
    expect(forgotRequests()).toEqual([[expect.objectContaining({ params: expect.objectContaining({ email: 'lost@example.test' }) })]]);
    expect(screen.queryByTestId('account.login.forgot')).toBeNull();

    fireEvent.press(screen.getByTestId('account.login.forgotLink'));
    // Closing alone would keep the typed address, so the empty field shows that the success
    // callback reset the form.
    expect(screen.getByTestId('account.login.forgot.email').props.value).toBe('');
  });
});

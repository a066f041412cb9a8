/*
 * Drives the code screen through the app harness with the API calls, the route change and the
 * language switch mocked. The pending login and the credential storage go through their own
 * modules, so each test hands a sign-in over, types a code, presses a button and then checks what
 * was stored and which route was chosen. The resend tests run on fake timers, because the lock
 * opens only after a countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearPendingLogin, getPendingLogin, replace, setPendingLogin, type PendingLogin } from '@/core/navigation';
import { deleteItemCompat, getItemCompat, setItemCompat } from '@/core/storage';
import type { UserInfo } from '@/core/store';
import { get, post, routes } from '@/services/api';

import { renderWithApp } from '../../../../jest/harness';

import { TwoFactorScreen } from './TwoFactorScreen';

// Only replace is faked; the pending-login functions stay real, so the screen reads what a test
// has set.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), replace: jest.fn() }));
jest.mock('@/services/language', () => ({ ...jest.requireActual('@/services/language'), setValidAndPreferredLanguage: jest.fn(async () => undefined) }));
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), post: jest.fn(), get: jest.fn() }));

const postMock = post as jest.Mock;
const getMock = get as jest.Mock;
const region = { id: 2, name: 'Germany', short_code: 'eu' };
const credentials = { email: 'mfa@example.test', password: 'Mfa#2024', country_id: '2' };

/**
 * The factor type is unknown on purpose, so that a test can pass a value of the wrong type. The
 * profile holds just the fields the screen reads, hence the cast.
 */
function handOver(mfa_type: unknown, saveId = true, profile: Record<string, unknown> = { country: region }): PendingLogin {
  return {
    profile: { id: 102, email: 'mfa@example.test', phone: '+4912345', auth: { mfa_type }, user: { profile } } as unknown as UserInfo,
    saveId,
    credentials,
    device_token: '',
  };
}

function draw() {
  return renderWithApp(<TwoFactorScreen route={{ key: 'k', name: 'TwoFactor', params: {} }} />).store;
}

/**
 * One reply shape serves both verify and resend; status alone decides between success and failure.
 */
const reply = (status: boolean, data?: unknown) => ({ status, cancel: false, message: status ? 'Sent' : 'Invalid verification code', data });

/**
 * The async act lets the state update settle, so Submit has its new enabled state before the next
 * step.
 */
async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('account.twoFactor.code'), code));
}

beforeEach(async () => {
  // Clears the recorded calls. The pending login and the stored credentials outlive a test, so
  // they are reset separately below.
  jest.clearAllMocks();
  clearPendingLogin();
  await deleteItemCompat('credentials');
});

describe('TwoFactorScreen', () => {
  // The type is compared strictly with numbers, so the text "2" gets neither the code-sent line
  // nor the resend block, although the number 2 gets both.
  it.each([
    ['totp', 1, null, false],
    ['email', 2, 'mfa@example.test', true],
    ['mobile', 3, '+4912345', true],
    ['the text "2"', '2', null, false],
  ])('type %s (%j): code-sent line %j, resend block %s', (_name, type, sentTo, resend) => {
    setPendingLogin(handOver(type));
    draw();
    if (sentTo) expect(screen.getByTestId('account.twoFactor.sent')).toHaveTextContent(`We have sent a verification code to ${sentTo}`);
    else expect(screen.queryByTestId('account.twoFactor.sent')).toBeNull();
    // The lock starts closed, so on a first draw the locked view stands for the whole resend
    // block.
    expect(screen.queryByTestId('account.twoFactor.locked') !== null).toBe(resend);
  });

  it('enables Submit only at six digits and does not submit by itself', async () => {
    setPendingLogin(handOver(1));
    draw();
    const submit = () => screen.getByTestId('account.twoFactor.submit');
    await typeCode('24681');
    expect(submit()).toBeDisabled();
    await typeCode('246810');
    expect(submit()).toBeEnabled();
    expect(postMock).not.toHaveBeenCalled();
  });

  it.each([
    ['ticked', true, JSON.stringify({ ...credentials, country: region })],
    ['unticked', false, null],
  ])('Remember Me %s: the credentials are settled only once the code is verified', async (_name, saveId, expected) => {
    // A value from before the sign-in shows whether a step touched the storage: it must survive
    // the refused code, then be replaced when Remember Me is ticked or removed when it is not.
    await setItemCompat('credentials', 'earlier');
    setPendingLogin(handOver(1, saveId));
    postMock.mockResolvedValueOnce(reply(false));
    draw();
    await typeCode('111111');
    await act(async () => fireEvent.press(screen.getByTestId('account.twoFactor.submit')));
    expect(await getItemCompat('credentials')).toBe('earlier');
    expect(replace).not.toHaveBeenCalled();

    postMock.mockResolvedValueOnce(reply(true, { user: { id: 102, profile: {} }, authentication: { token: 'tok' } }));
    // The spy still calls through while the argument is worked out, so the clock freezes at the
    // real time plus 5000 ms and the second press comes clearly later than the first.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    await act(async () => fireEvent.press(screen.getByTestId('account.twoFactor.submit')));
    // The code was typed once: it stays in the field after the refusal, and the second press sends
    // the same 111111.
    expect(postMock).toHaveBeenCalledWith(expect.objectContaining({ url: routes.verifyOtp, params: { code: '111111', user_id: 102 } }));
    expect(await getItemCompat('credentials')).toBe(expected);
    expect(replace).toHaveBeenCalledWith('Tabs');
    // The hand-over is used up by success, so a later visit to the screen cannot reuse it.
    expect(getPendingLogin()).toBeUndefined();
    jest.restoreAllMocks();
  });

  it('goes on to complete the profile when the sign-in reply says it is incomplete', async () => {
    // The flag sits in the sign-in profile, which decides the route; the verify reply here carries
    // only the user id.
    setPendingLogin(handOver(1, true, { is_profile_updated: 0 }));
    postMock.mockResolvedValueOnce(reply(true, { user: { id: 102 } }));
    draw();
    await typeCode('246810');
    await act(async () => fireEvent.press(screen.getByTestId('account.twoFactor.submit')));
    expect(replace).toHaveBeenCalledWith('CompleteProfile');
    // No region in the reply: the credentials carry an empty one.
    expect(JSON.parse((await getItemCompat('credentials')) ?? '')).toEqual({ ...credentials, country: {} });
  });

  it('takes the region from the verified session when the sign-in reply has no profile', async () => {
    // With an empty profile the sign-in reply names no region, which makes the verify reply the
    // source.
    setPendingLogin(handOver(1, true, {}));
    postMock.mockResolvedValueOnce(reply(true, { user: { id: 102, profile: { country: region } }, authentication: { token: 'tok' } }));
    draw();
    await typeCode('246810');
    await act(async () => fireEvent.press(screen.getByTestId('account.twoFactor.submit')));
    expect(replace).toHaveBeenCalledWith('Tabs');
    expect(JSON.parse((await getItemCompat('credentials')) ?? '')).toEqual({ ...credentials, country: region });
  });

  it('goes back to Login without a hand-over', () => {
    // No pending login is set and the route parameters are empty, so the account id falls to 0.
    draw();
    expect(replace).toHaveBeenCalledWith('Login');
  });
});

describe('resend lock', () => {
  // Fake timers must be in place before the screen is drawn, or its countdown would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the redraws caused by the countdown are applied before the next check.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it('opens after 30 s; a sent code locks it again, a failed one leaves it open', async () => {
    setPendingLogin(handOver(2));
    draw();
    expect(screen.getByTestId('account.twoFactor.countdown')).toHaveTextContent('00:30');
    tick(29);
    expect(screen.getByTestId('account.twoFactor.countdown')).toHaveTextContent('00:01');
    tick(1);
    expect(screen.queryByTestId('account.twoFactor.locked')).toBeNull();

    // A refused resend must not close the lock: the button is still there right after it.
    getMock.mockResolvedValueOnce(reply(false));
    await act(async () => fireEvent.press(screen.getByTestId('account.twoFactor.resend')));
    expect(getMock).toHaveBeenLastCalledWith(expect.objectContaining({ url: routes.resendOtp, params: { user_id: 102 } }));
    expect(screen.getByTestId('account.twoFactor.resend')).toBeTruthy();

    tick(1);
    getMock.mockResolvedValueOnce(reply(true));
    await act(async () => fireEvent.press(screen.getByTestId('account.twoFactor.resend')));
    expect(screen.getByTestId('account.twoFactor.countdown')).toHaveTextContent('00:30');
    // A full second round shows that the countdown started afresh at 30 and opens the lock again.
    tick(30);
    expect(screen.getByTestId('account.twoFactor.resend')).toBeTruthy();
  });
});

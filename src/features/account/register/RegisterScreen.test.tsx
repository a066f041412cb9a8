/*
 * Drives the registration form as a user would, with a fake clock and a mocked server. The first
 * group checks validation messages, the server switch on picking a region, and what a success or a
 * refusal does to the form. The second opens the real terms screen in a test router and follows
 * the ticket that carries the answer back to the checkbox. The helpers at the top depend on the
 * fake timers that beforeEach installs, and the alert recorder is shared by the tests and reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { completeNavigationResult, withScreenNav } from '@/core/navigation';
import { post, routes, updateBaseurl } from '@/services/api';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { renderWithApp } from '../../../../jest/harness';

import { RegisterScreen } from './RegisterScreen';
import { TermsConditionScreen } from './TermsConditionScreen';

// Jest hoists this above the imports, so the screen gets the mocked calls as well. The spread
// keeps the real `routes`, which the request assertion compares against.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), post: jest.fn(), updateBaseurl: jest.fn() }));
// Four regions for the switching rule: codes "us" and "eu" are in the screen's set, "in" is a code
// outside it, and the last has an empty code.
jest.mock('@/services/content/calls', () => ({
  ...jest.requireActual('@/services/content/calls'),
  getCountries: jest.fn(async () => [
    { id: 1, name: 'United States', short_code: 'us' },
    { id: 2, name: 'Germany', short_code: 'eu' },
    { id: 3, name: 'India', short_code: 'in' },
    { id: 4, name: 'Elsewhere', short_code: '' },
  ]),
  getTerms: jest.fn(async () => ({ id: 7, content: '<p>The terms</p>' })),
}));

const postMock = post as jest.Mock;
const alerts = createRecordingSystemAlert();
const Register = withScreenNav(RegisterScreen);
const Terms = withScreenNav(TermsConditionScreen);

/**
 * Adds the router's own helpers to the render result by hand; `draw` casts to this because it
 * passes `routes`.
 */
type RouterView = ReturnType<typeof renderWithApp> & { getPathname(): string; getSearchParams(): Record<string, string | string[]> };

// Drawn in the test router beside the terms route (so the hand-over really navigates).
function draw(): RouterView {
  return renderWithApp(<Register />, { routes: { TermsCondition: Terms } }) as RouterView;
}

/**
 * Needs fake timers. The async variant also lets promise callbacks run between timers, and `act`
 * flushes the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Past the double-tap guards of the kit's buttons and touchables.
const later = () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
/**
 * Throws when the element is missing, unlike `errorOf`, which answers null for a field without a
 * message.
 */
const field = (name: string) => screen.getByTestId(`account.register.${name}`);
/**
 * Used both to find the message and as its expected value, so `errorOf('region')` can give just
 * this text or null.
 */
const REGION_MESSAGE = 'Please select region';
// The kit's dropdown draws its message without a test id of its own.
const errorOf = (name: string) =>
  name === 'region'
    ? (screen.queryByText(REGION_MESSAGE)?.props.children ?? null)
    : (screen.queryByTestId(`account.register.${name}.error`)?.props.children ?? null);

/**
 * The option is addressed by the country's id, not by its place in the list. Fake time is advanced
 * after both presses, so that timers started by opening and closing the list have run before the
 * test goes on.
 */
async function pickRegion(id: number) {
  fireEvent.press(field('region'));
  await wait(500);
  fireEvent.press(screen.getByTestId(`account.register.region.option.${id}`));
  await wait(500);
}

/**
 * Compares with undefined rather than testing for truth, so an empty string would still be typed
 * and an omitted field is left untouched.
 */
function fill(values: { email?: string; password?: string; confirm?: string }) {
  if (values.email !== undefined) fireEvent.changeText(field('email'), values.email);
  if (values.password !== undefined) fireEvent.changeText(field('password'), values.password);
  if (values.confirm !== undefined) fireEvent.changeText(field('confirmpassword'), values.confirm);
}

async function submit() {
  // Validation and the mocked request finish in promises, so the press is wrapped in an async
  // `act`; without it the assertions would run before the messages are drawn.
  await act(async () => fireEvent.press(field('submit')));
}

beforeEach(async () => {
  // Has to come before anything is drawn, so that timers the screen starts run on the clock `wait`
  // advances.
  jest.useFakeTimers();
  // Must precede the spy below: restoring undoes spies, and in the other order it would remove the
  // new one at once.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The test renderer computes no layout, so a fixed frame is reported: x 16, y 100, width 300,
  // height 46.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(16, 100, 300, 46));
  installSystemAlert(alerts.systemAlert);
  alerts.reset();
});

afterEach(() => {
  // Drops the timers still pending on the fake clock, so it has to run before the real clock is
  // put back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('RegisterScreen form', () => {
  it('takes no press of the button until the box is ticked, ticking it opens nothing; each eye shows its own field', async () => {
    const view = draw();
    await wait(10);
    expect(field('submit').props.accessibilityState).toMatchObject({ disabled: true });
    // The disabled button swallows the press, so validation does not run and no message appears,
    // although the form is empty.
    await submit();
    expect(errorOf('email')).toBeNull();

    fireEvent.press(field('agree'));
    expect(screen.getByTestId('account.register.agree.on')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
    // Here the open eye marks hidden text.
    expect(field('password.eye.open')).toBeTruthy();
    fireEvent.press(field('password.eye'));
    expect(field('password.eye.crossed')).toBeTruthy();
    expect(field('password').props.secureTextEntry).toBe(false);
    // The eye of the first field was pressed; the second must still hide its text, which shows
    // that the two do not share their state.
    expect(field('confirmpassword').props.secureTextEntry).toBe(true);
    await submit();
    expect(errorOf('email')).toBe('Please enter email address');
  });

  // An empty password breaks both length rules of the schema, at least 1 and at least 8
  // characters; the "required" message is the one expected on screen. The empty confirmation gets
  // no mismatch message.
  const required = {
    email: 'Please enter email address',
    region: REGION_MESSAGE,
    password: 'Please enter password',
    confirmpassword: 'Please confirm password',
  };
  // Each row gives the typed values, whether a region is picked, and the message expected per
  // field, null for none. "Abc#123" has 7 characters, one under the minimum of 8. The last row
  // expects an e-mail error and a mismatch together, so the comparison of the passwords still runs
  // when another field has failed.
  it.each([
    ['every field empty: only the "required" messages', {}, false, required],
    [
      'a password of 7 characters, confirmed',
      { email: 'new@example.test', password: 'Abc#123', confirm: 'Abc#123' },
      true,
      { email: null, region: null, password: 'Password should be at least 8 characters long', confirmpassword: null },
    ],
    [
      'a password of 8 characters and another confirmation: the mismatch only under the confirmation',
      { email: 'new@example.test', password: 'Abcd#123', confirm: 'Abcd#124' },
      true,
      { email: null, region: null, password: null, confirmpassword: 'Your password and confirmation password do not match.' },
    ],
    [
      'values taken as typed: a blank more is a mismatch, an address with blanks is not one',
      { email: ' new@example.test', password: 'Abcd#1234', confirm: 'Abcd#1234 ' },
      true,
      { email: 'Please enter valid email address', region: null, password: null, confirmpassword: 'Your password and confirmation password do not match.' },
    ],
  ])('%s', async (_case, values, withRegion, expected) => {
    draw();
    await wait(10);
    if (withRegion) await pickRegion(2);
    fill(values);
    // Without the tick the button stays disabled and the submit below would check nothing.
    fireEvent.press(field('agree'));
    await submit();
    // The name is compared along with the message so that a failure tells which field was wrong.
    for (const [name, message] of Object.entries(expected)) expect([name, errorOf(name)]).toEqual([name, message]);
    expect(postMock).not.toHaveBeenCalled();
  });

  it.each([
    [2, 'eu', true],
    [1, 'us', true],
    [3, 'in', false],
    [4, '', false],
  ])('region %i ("%s") switches the server at once: %s', async (id, code, switches) => {
    draw();
    await wait(10);
    // No submit follows: the pick alone has to switch the server, before an account is requested.
    await pickRegion(id);
    if (switches) expect(updateBaseurl).toHaveBeenCalledWith(code);
    else expect(updateBaseurl).not.toHaveBeenCalled();
  });

  it('sends the values without the confirmation, then empties the form, goes back and shows the message', async () => {
    postMock.mockResolvedValue({ status: true, cancel: false, message: 'Registration successful. Please sign in.', data: null });
    const goBack = jest.fn();
    // Rendered without the router, so that the screen's `navigation` is a stub and its `goBack`
    // can be counted.
    renderWithApp(<RegisterScreen navigation={{ goBack } as never} />);
    await wait(10);
    await pickRegion(2);
    // The password starts with a blank in both fields; the request below must carry it untrimmed.
    fill({ email: 'new@example.test', password: ' Abcd#1234', confirm: ' Abcd#1234' });
    fireEvent.press(field('agree'));
    await submit();

    expect(postMock).toHaveBeenCalledTimes(1);
    // `country_id` is the text "2" although the picked id is the number 2, because the form keeps
    // it as a string.
    expect(postMock.mock.calls[0][0]).toMatchObject({
      url: routes.register,
      params: { email: 'new@example.test', country_id: '2', password: ' Abcd#1234', short_code: 'eu' },
    });
    expect(postMock.mock.calls[0][0].params).not.toHaveProperty('confirmpassword');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alerts.last()).toMatchObject({ title: '', message: 'Registration successful. Please sign in.', buttons: [{ text: 'OK' }] });
    // Readable because the stubbed `goBack` leaves the screen mounted.
    expect(field('email').props.value).toBe('');
    expect(field('password').props.value).toBe('');
  });

  it('keeps the typed values when the server refuses', async () => {
    postMock.mockResolvedValue({ status: false, cancel: false, message: 'Email is already registered' });
    const goBack = jest.fn();
    const { store } = renderWithApp(<RegisterScreen navigation={{ goBack } as never} />);
    await wait(10);
    await pickRegion(1);
    fill({ email: 'owner@example.test', password: 'Abcd#1234', confirm: 'Abcd#1234' });
    fireEvent.press(field('agree'));
    await submit();
    // Gives a delayed toast 600 ms of fake time to appear before the store is read.
    await wait(600);
    expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Email is already registered' });
    expect(goBack).not.toHaveBeenCalled();
    expect(alerts.alerts).toHaveLength(0);
    expect(field('email').props.value).toBe('owner@example.test');
    expect(field('confirmpassword').props.value).toBe('Abcd#1234');
  });
});

describe('RegisterScreen and the terms', () => {
  async function openTerms(view: ReturnType<typeof draw>) {
    // Also a second tap that lands while the terms screen is coming up over the form.
    fireEvent.press(screen.getByTestId('account.register.termsLink', { includeHiddenElements: true }));
    await wait(10);
    expect(view.getPathname()).toBe('/TermsCondition');
    expect(await screen.findByTestId('account.termsCondition.accept')).toBeTruthy();
    // The ticket the form passed along as a route parameter, returned so that a test can answer it
    // directly.
    return String(view.getSearchParams().ticket);
  }

  it('Accept comes back with the box ticked, also when it was ticked already', async () => {
    const view = draw();
    await wait(10);
    await openTerms(view);
    fireEvent.press(screen.getByTestId('account.termsCondition.accept'));
    await wait(10);
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('account.register.agree.on')).toBeTruthy();

    // Little fake time has passed since the first tap, so the clock is moved on; otherwise the
    // link's guard could drop this one as a double tap.
    later();
    await openTerms(view);
    fireEvent.press(screen.getByTestId('account.termsCondition.accept'));
    await wait(10);
    // Accept sets the flag instead of flipping it, so a box that was already ticked stays ticked.
    expect(screen.getByTestId('account.register.agree.on')).toBeTruthy();
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('closing the terms leaves a box that was %s as it was', async (state, ticked) => {
    // Closing answers the ticket with something other than true, and the form ignores such an
    // answer whichever state the box is in.
    const view = draw();
    await wait(10);
    if (ticked) fireEvent.press(field('agree'));
    await openTerms(view);
    fireEvent.press(screen.getByTestId('account.termsCondition.close'));
    await wait(10);
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId(`account.register.agree.${state}`)).toBeTruthy();
  });

  it('a second tap on the link answers the first ticket with nothing: only the newer terms screen can tick the box', async () => {
    const view = draw();
    await wait(10);
    const first = await openTerms(view);
    later();
    const second = await openTerms(view);
    expect(second).not.toBe(first);

    // The second tap took over the slot for terms results, so the first ticket is no longer
    // pending and answering it reports false.
    expect(completeNavigationResult(first, true)).toBe(false);
    await wait(10);
    // The terms screen still covers the form, so the query has to include hidden elements.
    expect(screen.getByTestId('account.register.agree.off', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.termsCondition.accept'));
    await wait(10);
    expect(screen.getByTestId('account.register.agree.on')).toBeTruthy();
  });
});

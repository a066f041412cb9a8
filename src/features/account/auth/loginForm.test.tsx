/*
 * Checks the validation rules of the sign-in, forgotten-password and complete-profile forms
 * through their hooks, without rendering a screen. The submitted helper fills a form, submits it
 * once and returns the hook's result with a mock submit step. Tests then compare the whole error
 * object and whether the step ran, so an unexpected extra message fails as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import '@/core/texts';
import { EMPTY_PROFILE, type ProfileValues } from '../profile/profileRules';
import { useCompleteProfile } from '../profile/useCompleteProfile';

import { EMPTY_LOGIN, type LoginValues } from './loginRules';
import { useForgot } from './useForgot';
import { useLoginForm } from './useLoginForm';

/**
 * The cast lets one helper drive three hooks whose value types differ.
 */
async function submitted<V>(useForm: typeof useLoginForm | typeof useForgot | typeof useCompleteProfile, values: V) {
  const step = jest.fn();
  const { result } = renderHook(() => (useForm as (s: jest.Mock) => ReturnType<typeof useLoginForm>)(step));
  // Filling and submitting are separate acts, so handleSubmit is read from the render that already
  // holds the new values.
  act(() => result.current.setValues(values as Partial<LoginValues>));
  await act(() => result.current.handleSubmit());
  return { result, step };
}

describe('sign-in form rules', () => {
  const valid: LoginValues = { email: 'a@b.co', password: 'x', country_id: '2' };
  // Each row lists every message it expects. An empty e-mail breaks both e-mail rules but reports
  // only the first, while three blanks pass the minimum length of 1 and fail on the format.
  it.each<[string, Partial<LoginValues>, Record<string, string>]>([
    ['everything empty', EMPTY_LOGIN, {
      email: 'Please enter email address',
      password: 'Please enter password',
      country_id: 'Please select region',
    }],
    ['a malformed e-mail', { ...valid, email: 'not-an-address' }, { email: 'Please enter valid email address' }],
    ['only blanks in the e-mail', { ...valid, email: '   ' }, { email: 'Please enter valid email address' }],
    ['no region', { ...valid, country_id: '' }, { country_id: 'Please select region' }],
  ])('%s', async (_name, values, expected) => {
    const { result, step } = await submitted(useLoginForm, { ...EMPTY_LOGIN, ...values });
    expect(result.current.errors).toEqual(expected);
    expect(step).not.toHaveBeenCalled();
  });

  it('passes a password of blanks as typed and hands the values over', async () => {
    const { result, step } = await submitted(useLoginForm, { ...valid, password: '   ', short_code: 'eu' });
    expect(result.current.errors).toEqual({});
    // The second argument is the reset function that the form passes to its submit step.
    expect(step).toHaveBeenCalledWith({ ...valid, password: '   ', short_code: 'eu' }, expect.any(Function));
  });

  it('keeps a message while typing and drops it at the next press', async () => {
    const { result, step } = await submitted(useLoginForm, { ...valid, email: '' });
    // Correcting the value does not validate again, so the old message stays until handleSubmit
    // runs.
    act(() => result.current.setValues({ email: 'a@b.co' }));
    expect(result.current.errors.email).toBe('Please enter email address');
    await act(() => result.current.handleSubmit());
    expect(result.current.errors).toEqual({});
    // One call in total: the first press failed validation and never reached the step.
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 'Please enter email address'],
    ['bad@', 'Please enter valid email address'],
  ])('the forgotten-password e-mail %j fails with %s', async (email, message) => {
    const { result, step } = await submitted(useForgot, { email });
    expect(result.current.errors).toEqual({ email: message });
    expect(step).not.toHaveBeenCalled();
  });
});

describe('complete-profile rules', () => {
  // Valid names, so that the phone rows can fail on the phone alone.
  const names = { first_name: 'Nell', last_name: 'Newbie' };
  const invalidPhone = { phone: 'Please enter valid phone number' };
  // The rows pin the phone limit at six characters with a leading plus counted: "123456" and
  // "+12345" pass, "12345" and "+1234" fail. An empty phone is allowed, and names made of blanks
  // count as filled in.
  it.each<[string, Partial<ProfileValues>, Record<string, string>]>([
    ['no names', { phone: '' }, { first_name: 'Please enter first name', last_name: 'Please enter last name' }],
    ['names of blanks', { first_name: ' ', last_name: ' ' }, {}],
    ['an empty phone', { ...names, phone: '' }, {}],
    ['five digits', { ...names, phone: '12345' }, invalidPhone],
    ['six digits', { ...names, phone: '123456' }, {}],
    ['a plus and five digits', { ...names, phone: '+12345' }, {}],
    ['a plus and four digits', { ...names, phone: '+1234' }, invalidPhone],
    ['a plus not first', { ...names, phone: '12+3456' }, invalidPhone],
    ['a blank', { ...names, phone: '123 456' }, invalidPhone],
    ['a hyphen', { ...names, phone: '123-456' }, invalidPhone],
    ['brackets', { ...names, phone: '(123)456' }, invalidPhone],
    ['letters', { ...names, phone: '12345a' }, invalidPhone],
  ])('%s', async (_name, values, expected) => {
    const { result, step } = await submitted(useCompleteProfile, { ...EMPTY_PROFILE, ...values });
    expect(result.current.errors).toEqual(expected);
    // The step must run exactly once when no message is expected, and not at all otherwise.
    expect(step).toHaveBeenCalledTimes(Object.keys(expected).length === 0 ? 1 : 0);
  });
});

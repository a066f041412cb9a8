/*
 * Checks which failure messages reach the user as they are and which give way to the generic text,
 * so that a toast has readable words even without a failure object.
 */
import { legacyFailureText } from './failureToast';

const GENERIC = 'Could not complete your request. Please try again.';

describe('legacy failure toast text', () => {
  // Records and lists fall back because String() would turn a record into "[object Object]".
  it.each([
    ['the message', { status: 0, message: 'Nickname taken' }, 'Nickname taken'],
    ['a number as text', { status: 0, message: 404 }, '404'],
    ['no message', { status: 0 }, GENERIC],
    ['an empty message', { status: 0, message: '' }, GENERIC],
    ['a record', { status: 0, message: { nickname: 'required' } }, GENERIC],
    ['a list', { status: 0, message: ['nickname required'] }, GENERIC],
    ['no failure at all', undefined, GENERIC],
  ])('shows %s', (_case, failure, text) => {
    expect(legacyFailureText(failure)).toBe(text);
  });
});

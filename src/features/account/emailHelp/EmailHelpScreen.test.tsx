/*
 * Runs the help screen against the real store with only the network post mocked. The tests type
 * into the field and press send, then look at the error line, the counter, the request, the toast
 * and the navigation. The store and the fake clock are shared by all tests, so both are set again
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, toggleToast } from '@/core/store';
import { post } from '@/services/api';

import { renderWithApp } from '../../../../jest/harness';

import { EmailHelpScreen } from './EmailHelpScreen';

// Only post is replaced; everything else in the module stays real.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), post: jest.fn() }));
const send = post as jest.MockedFunction<typeof post>;

const FIELD = 'account.emailHelp.message';
const goBack = jest.fn();

function open() {
  renderWithApp(<EmailHelpScreen navigation={{ goBack } as never} />, { store });
}

// Presses a second apart, past the send button's double-press guard.
let clock = 0;
async function pressSend() {
  clock += 2000;
  await act(async () => fireEvent.press(screen.getByTestId('account.emailHelp.send')));
}
/**
 * Uses a query that returns null when nothing matches, so a test can also assert that the line is
 * gone.
 */
const errorLine = () => screen.queryByTestId(`${FIELD}.error`);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(FIELD), text);

beforeEach(() => {
  send.mockReset();
  goBack.mockReset();
  // Taken before Date.now is mocked; afterwards it would only give back the old clock value.
  clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Clears the toast a former test left in the shared store, which could otherwise satisfy a later
  // expectation.
  store.dispatch(toggleToast({ showToast: false, message: 'none' }));
});
afterEach(() => jest.restoreAllMocks());

describe('EmailHelpScreen', () => {
  // The second message has characters but no visible text, so it is refused only because the check
  // ignores blanks.
  it.each([
    ['empty', ''],
    ['only blanks', '   \n\t '],
  ])('an %s message is not sent and asks for one; the text stays until the next press', async (_case, message) => {
    open();
    type(message);
    await pressSend();
    expect(errorLine()).toHaveTextContent('Please enter your message');
    expect(send).not.toHaveBeenCalled();
    // Valid text alone does not clear the error; it takes the next press to check again.
    type('The pump hums');
    expect(errorLine()).toHaveTextContent('Please enter your message');
    send.mockResolvedValue({ status: true, message: 'Thanks', cancel: false });
    await pressSend();
    expect(errorLine()).toBeNull();
    // Counts both presses, which proves that the refused one sent nothing.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('counts the characters left; the field takes at most 500', () => {
    open();
    expect(screen.getByTestId('account.emailHelp.counter')).toHaveTextContent('500/500');
    type('x'.repeat(500));
    expect(screen.getByTestId('account.emailHelp.counter')).toHaveTextContent('0/500');
    expect(screen.getByTestId(FIELD).props.maxLength).toBe(500);
    // Counted in UTF-16 units, as the field's own limit counts: one emoji takes two.
    type('😀');
    // The emoji replaces the 500 letters rather than adding to them, so 500 - 2 leaves 498.
    expect(screen.getByTestId('account.emailHelp.counter')).toHaveTextContent('498/500');
  });

  it('sends the message with its edge blanks; success shows the answer, empties the form and goes back', async () => {
    send.mockResolvedValue({ status: true, message: 'Thank you for your feedback', cancel: false });
    open();
    type('  The pump hums  ');
    await pressSend();
    // The two blanks on each side must survive, as the message is not trimmed before sending.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ url: 'general/feedbacks', cancelKey: 'emailForHelp', params: { message: '  The pump hums  ' } }));
    await waitFor(() => expect(store.getState().toast).toMatchObject({ message: 'Thank you for your feedback', type: 'success' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    expect(screen.getByTestId('account.emailHelp.counter')).toHaveTextContent('500/500');
    expect(store.getState().loader.visible).toBe(false);
  });

  it('a failure shows the server text and keeps the message', async () => {
    // A reply with a false status must not run the screen's callback, which would reset the form
    // and go back.
    send.mockResolvedValue({ status: false, message: 'Support is closed', cancel: false });
    open();
    type('The pump hums');
    await pressSend();
    await waitFor(() => expect(store.getState().toast).toMatchObject({ message: 'Support is closed', type: 'error' }));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(FIELD).props.value).toBe('The pump hums');
  });
});

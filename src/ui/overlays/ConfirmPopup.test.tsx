/*
 * Checks which handler each control of the confirm sheet calls, and that a hidden sheet renders
 * nothing. `renderPopup` mounts a visible sheet with fresh mocks and returns them, so a case can
 * act on the sheet and count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { ConfirmPopup } from './ConfirmPopup';

function renderPopup(withDeny: boolean) {
  // `onDeny` stays undefined unless asked for, which is what makes the second button fall back to
  // `onToggle`.
  const handlers = { onToggle: jest.fn(), onConfirm: jest.fn(), onDeny: withDeny ? jest.fn() : undefined };
  render(<ConfirmPopup visible title="Delete device" subtitle="Are you sure?" {...handlers} />);
  return handlers;
}

// The back button has no element to press, so its case fires the modal's `requestClose` event
// directly.
it.each([
  ['the second button', () => fireEvent.press(screen.getByTestId('confirm.popup.no'))],
  ['the close icon', () => fireEvent.press(screen.getByTestId('confirm.popup.close'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm.popup.backdrop'))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('without onDeny, %s asks to close', (_case, act) => {
  const { onToggle, onConfirm } = renderPopup(false);
  act();
  expect(onToggle).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

it('labels the buttons Yes and No and routes them to onConfirm and onDeny', () => {
  const { onToggle, onConfirm, onDeny } = renderPopup(true);
  fireEvent.press(screen.getByText('Yes'));
  fireEvent.press(screen.getByText('No'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onDeny).toHaveBeenCalledTimes(1);
  expect(onToggle).not.toHaveBeenCalled();
});

it('draws nothing while hidden', () => {
  render(<ConfirmPopup visible={false} title="t" subtitle="s" onToggle={jest.fn()} onConfirm={jest.fn()} />);
  expect(screen.queryByTestId('confirm.popup')).toBeNull();
});

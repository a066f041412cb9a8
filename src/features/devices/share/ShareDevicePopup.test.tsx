/*
 * Drives the share sheet through its field and button with the sharing hook replaced by a mock.
 * The mock never answers by itself: a test submits, takes the arguments of the last call and runs
 * callback or onCancelled by hand, which lets it look at the sheet while a share is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/texts';

import type { Device } from '@/services/devices';
import { renderWithApp } from '../../../../jest/harness';

import { ShareDevicePopup } from './ShareDevicePopup';
import type { ShareDeviceArgs } from './useDevices';

const mockShare = jest.fn<void, [ShareDeviceArgs]>();
// Jest hoists this above the imports. The mock prefix lets the factory refer to mockShare, which
// is read only when the component calls useDevices.
jest.mock('./useDevices', () => ({ useDevices: () => ({ tryShareDevice: mockShare }) }));
jest.mock('@/core/navigation', () => ({ push: jest.fn() }));

const t = (key: string) => i18n.t(key);
type SheetDevice = Pick<Device, 'id' | 'nickname' | 'shared_with'>;
const pool: SheetDevice = { id: 701, nickname: 'Pool', shared_with: [] };

function open(device: SheetDevice = pool) {
  const onToggle = jest.fn();
  renderWithApp(<ShareDevicePopup t={t} isOpen onToggle={onToggle} device={device} />);
  return { onToggle };
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('devices.share.email'), text);
// The form checks its rules asynchronously: a press settles inside act.
const submit = () => act(async () => fireEvent.press(screen.getByTestId('devices.share.submit')));
/**
 * Throws if nothing was sent, so call it only after a submit that passed the form's rules.
 */
const lastCall = () => mockShare.mock.calls[mockShare.mock.calls.length - 1][0];

beforeEach(() => mockShare.mockClear());

describe('ShareDevicePopup', () => {
  it.each([
    ['', 'Please enter email address'],
    ['friend@', 'Please enter valid email address'],
  ])('"%s" is refused with its message and nothing is sent', async (text, message) => {
    open();
    type(text);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    // Typing a valid address does not clear the message by itself.
    type('friend@example.test');
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockShare).not.toHaveBeenCalled();
  });

  it('a refused share empties the field and keeps the sheet open; an accepted one closes it', async () => {
    const { onToggle } = open();
    type('friend@example.test');
    await submit();
    expect(lastCall()).toMatchObject({ email: 'friend@example.test', deviceId: 701 });
    expect(screen.getByTestId('devices.share.submit')).toBeDisabled();
    // A second press while the first share is pending must not send again; the call count stays at
    // 1.
    await act(async () => fireEvent(screen.getByTestId('devices.share.submit'), 'press'));
    expect(mockShare).toHaveBeenCalledTimes(1);

    // hasError takes the refusal path: field emptied, button free, sheet left open.
    act(() => lastCall().callback?.({ hasError: true }));
    expect(screen.getByTestId('devices.share.email').props.value).toBe('');
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('devices.share.submit')).not.toBeDisabled();

    type('friend@example.test');
    await submit();
    // No argument means success, and onToggle then runs exactly once.
    act(() => lastCall().callback?.());
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('a share cancelled by a newer one frees the button but keeps the address', async () => {
    open();
    type('friend@example.test');
    await submit();
    // Cancelling ends the pending state without a reset, so the typed address survives.
    act(() => lastCall().onCancelled?.());
    expect(screen.getByTestId('devices.share.submit')).not.toBeDisabled();
    expect(screen.getByTestId('devices.share.email').props.value).toBe('friend@example.test');
  });

  it.each([
    [[], false],
    [[{ user: { id: 5 } }], true],
  ])('Manage Access link with %j shares: %s', (sharedWith, shown) => {
    open({ id: 701, nickname: 'Pool', shared_with: sharedWith });
    // queryByTestId returns null for a missing link, where getByTestId would throw.
    expect(screen.queryByTestId('devices.share.manageAccess') !== null).toBe(shown);
  });
});

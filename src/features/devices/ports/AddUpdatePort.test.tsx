/*
 * Drives the add-port form through its drawn controls, with the real form and request hooks and
 * only the REST post replaced. Each case draws the form, picks a port number, types a name and
 * submits, then looks at the request, the button, the fields and the onCancel calls. The form must
 * survive a refusal with its values kept, and must empty and close after a success or a cancel.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { post, routes } from '@/services/api';

import { renderWithApp } from '../../../../jest/harness';
import { t } from '../rules/rules.fixtures';

import { AddUpdatePort } from './AddUpdatePort';

// The rest of the module stays real, so the request can be compared with the real routes.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), post: jest.fn() }));

const postMock = post as jest.Mock;
const ID = 'devices.ports.add';
// The controller's REST id and its socket id differ, so a mix-up shows.
const device = { id: 701, device_id: 'KV-0701' };

/**
 * Ports 4 and 6 are free by default, so picker index 0 means port 4 and index 1 means port 6.
 */
function draw(ports: number[] = [4, 6]) {
  const onCancel = jest.fn();
  const view = renderWithApp(<AddUpdatePort t={t} ports={ports} device={device} onCancel={onCancel} />, { router: false });
  return { onCancel, store: view.store };
}

const label = () => screen.getByTestId(`${ID}.port.label`);
const nameField = () => screen.getByTestId(ID + '.name');
const submit = () => screen.getByTestId(`${ID}.submit`);

async function choose(index: number) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId(`${ID}.port`));
  await user.press(screen.getByTestId(`${ID}.picker.item.${index}`));
}

/**
 * The async act lets the validation and the submit, which run in promises after the press, finish
 * before the next check.
 */
async function press() {
  await act(async () => fireEvent.press(submit()));
}

// mockReset also drops replies queued by a case, so none can leak into the next one.
beforeEach(() => postMock.mockReset());

describe('AddUpdatePort', () => {
  it('reads "Port #" and cannot be sent before a number is chosen, whatever the name', async () => {
    draw();
    fireEvent.changeText(nameField(), 'Garden');
    // The anchored pattern matters: a plain 'Port #' would also match 'Port #4'.
    expect(label()).toHaveTextContent(/^Port #$/);
    expect(submit()).toBeDisabled();
    await choose(0);
    expect(label()).toHaveTextContent('Port #4');
    expect(submit()).toBeEnabled();
  });

  it('lists the free numbers as "Port #n" under its title', async () => {
    draw([4, 6]);
    await userEvent.setup().press(screen.getByTestId(`${ID}.port`));
    expect(screen.getByText('Select a port number')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.picker.item.0`)).toHaveTextContent('Port #4');
    expect(screen.getByTestId(`${ID}.picker.item.1`)).toHaveTextContent('Port #6');
    expect(screen.queryByTestId(`${ID}.picker.item.2`)).toBeNull();
  });

  // A number is chosen first, so the button is enabled and the name is the one thing that can hold
  // the request back.
  it.each(['', '   '])('refuses the name %p with its message and sends nothing', async (name) => {
    draw();
    await choose(1);
    fireEvent.changeText(nameField(), name);
    await press();
    expect(screen.getByTestId(`${ID}.name.error`)).toHaveTextContent('Please enter port nick name');
    expect(postMock).not.toHaveBeenCalled();
  });

  it('sends the number, the name as typed and the controller’s REST id; stays disabled while pending, closes on success', async () => {
    // Keeps the resolve function of the request's promise, so the case decides when the answer
    // arrives and can look at the form while it is pending.
    let answer: (reply: unknown) => void = () => undefined;
    postMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { onCancel } = draw();
    await choose(0);
    fireEvent.changeText(nameField(), '  Garden ');
    await press();

    expect(postMock).toHaveBeenCalledTimes(1);
    expect(postMock.mock.calls[0][0]).toMatchObject({ url: routes.relays, params: { relay_number: 4, name: '  Garden ', device_id: 701 } });
    // toMatchObject ignores extra keys, so the callback, which belongs to the form and not to the
    // request body, needs its own check.
    expect(postMock.mock.calls[0][0].params).not.toHaveProperty('callback');
    expect(submit()).toBeDisabled();
    // A second press during the pending request must not post again, or the port would be added
    // twice.
    await press();
    expect(postMock).toHaveBeenCalledTimes(1);

    await act(async () => answer({ status: true, cancel: false, data: { id: 7062, relay_number: 4 } }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent(/^Port #$/);
    expect(nameField().props.value).toBe('');
  });

  it('keeps its values after a refused request; cancel then empties the form and closes it', async () => {
    // Fake time lets the case step over the delay before the toast; the finally block restores
    // real timers even when a check fails, so later cases are not left on a stopped clock.
    jest.useFakeTimers();
    try {
      postMock.mockResolvedValueOnce({ status: false, cancel: false, message: 'Port number already in use' });
      const { onCancel, store } = draw();
      await choose(0);
      fireEvent.changeText(nameField(), 'Garden');
      await press();
      await act(async () => jest.advanceTimersByTime(500));

      expect(store.getState().toast).toMatchObject({ showToast: true, type: 'error', message: 'Port number already in use' });
      expect(onCancel).not.toHaveBeenCalled();
      // The label is one template string, so its children compare exactly, as 'Port #4' before the
      // cancel and 'Port #' after it.
      expect([label().props.children, nameField().props.value]).toEqual(['Port #4', 'Garden']);
      expect(submit()).toBeEnabled();

      fireEvent.press(screen.getByTestId(`${ID}.cancel`));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect([label().props.children, nameField().props.value]).toEqual(['Port #', '']);
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Checks a single port card for what it shows and which of its controls answer under each mix of
 * lock and ownership. A case builds a port, draws the card with mock callbacks, then either
 * presses the controls or reads texts and colours by test id. Those ids are built from the port's
 * id, so they have to match the ones the card composes.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { LIGHT_COLORS } from '@/core/theme';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';

import { renderWithApp } from '../../../../../jest/harness';
import { device as familyDevice, relay, t } from '../../rules/rules.fixtures';

import { StatusControlItem } from './StatusControlItem';

/**
 * This order matters: reacting() filters this list, so the expected arrays in the lock table have
 * to name callbacks in the same sequence, whatever order the presses came in.
 */
const CALLBACKS = ['onPress', 'onSettings', 'onLock', 'onUnlock', 'onEnableDisable', 'onInfo'] as const;
type Callback = (typeof CALLBACKS)[number];
// Everything on a card that can take a press, by test id suffix.
const CONTROLS = ['settings', 'lock', 'mode', 'switch', 'info', 'unlock', 'enable'] as const;

/**
 * A case names only what differs from an editable controller of family 3 with its switch shown.
 * onInfo is among the mocks, so the info button is drawn on every card made here.
 */
function drawCard(item: Relay, { device = familyDevice(3), is_editable = true, hideOnOff = false } = {}) {
  const calls = Object.fromEntries(CALLBACKS.map((name) => [name, jest.fn()])) as Record<Callback, jest.Mock>;
  renderWithApp(<StatusControlItem t={t} item={item} index={0} device={device as Device} is_editable={is_editable} hideOnOff={hideOnOff} {...calls} />, {
    router: false,
  });
  return calls;
}

/**
 * Presses every control the card shows, as a finger does (a covered control gets no touch), and lists
 * the callbacks that answered.
 */
async function reacting(item: Relay, calls: Record<Callback, jest.Mock>): Promise<string[]> {
  const user = userEvent.setup();
  // Controls that are not drawn are skipped. The mocks change nothing on the port, so every press
  // meets the same card and an earlier press cannot unlock a later one.
  for (const control of CONTROLS) {
    const node = screen.queryByTestId(`devices.ports.item.${item.id}.${control}`);
    if (node) await user.press(node);
  }
  // A callback is listed once however often it ran. The mode text and the switch both lead to
  // onPress, so a free card gives a single onPress for two presses.
  return CALLBACKS.filter((name) => calls[name].mock.calls.length > 0);
}

const heater = (fields: Partial<Relay> = {}) => relay(3, { name: 'Heater', mode: 1, status: 1, ...fields });

describe('StatusControlItem locks', () => {
  // The columns are port fields, ownership, callbacks that should answer, and parts that should be
  // present. Present does not mean live: with both locks the unlock button is drawn but disabled
  // by the hard lock, while the enable button is disabled by the soft one, so the list is empty.
  it.each<[string, Partial<Relay>, boolean, string[], string[]]>([
    ['a free port of an owned controller', {}, true, ['onPress', 'onSettings', 'onLock', 'onEnableDisable', 'onInfo'], ['enable']],
    ['a soft-locked port', { is_lock: 1 }, true, ['onUnlock'], ['softLock', 'unlock', 'enable']],
    ['a hard-locked port', { hard_lock: 1 }, true, ['onEnableDisable'], ['hardLock', 'enable']],
    ['a port both soft- and hard-locked', { is_lock: 1, hard_lock: 1 }, true, [], ['softLock', 'hardLock', 'unlock']],
    ['a free port of a controller not the user’s', {}, false, ['onPress', 'onEnableDisable', 'onInfo'], ['enable']],
    ['a soft-locked port of a controller not the user’s', { is_lock: true }, false, [], ['softLock']],
  ])('%s: only the expected controls react', async (_name, fields, is_editable, expected, shown) => {
    const item = heater(fields);
    const calls = drawCard(item, { is_editable });
    for (const part of shown) expect(screen.getByTestId(`devices.ports.item.${item.id}.${part}`)).toBeTruthy();
    expect(await reacting(item, calls)).toEqual(expected);
    // What a press hands back is the pressed port.
    for (const name of expected.filter((n) => n !== 'onInfo')) expect(calls[name as Callback]).toHaveBeenCalledWith({ item });
  });

  it('draws no settings button and no lock slot on a controller that is not the user’s', () => {
    drawCard(heater(), { is_editable: false });
    expect(screen.queryByTestId('devices.ports.item.30.settings')).toBeNull();
    expect(screen.queryByTestId('devices.ports.item.30.lock')).toBeNull();
  });
});

describe('StatusControlItem texts', () => {
  // Text and colour follow different fields. Colour looks at the mode alone, so mode 1 with status
  // 0 reads "Off" in blue, while mode 0 with status 1 reads "Off" in the danger colour. A hard
  // lock replaces the text but leaves the colour to the mode.
  it.each<[string, string, Partial<Relay>, string]>([
    ['disabled', 'Disabled', { hard_lock: 1, mode: 1, status: 1 }, LIGHT_COLORS.blue],
    ['mode 0 with status 1', 'Off', { mode: 0, status: 1 }, LIGHT_COLORS.danger],
    ['mode 1 with status 0', 'Off', { mode: 1, status: 0 }, LIGHT_COLORS.blue],
    ['running manually', 'Manual', { mode: 1, status: 1 }, LIGHT_COLORS.blue],
    ['a timer', 'Timer', { mode: 2, status: 1 }, LIGHT_COLORS.blue],
    ['a schedule', 'Auto', { mode: 3, status: 1 }, LIGHT_COLORS.blue],
  ])('%s reads "%s", title and mode text in its colour', (_name, text, fields, colour) => {
    const item = heater(fields);
    drawCard(item);
    const modeText = screen.getByTestId('devices.ports.item.30.modeText');
    expect(modeText).toHaveTextContent(text);
    expect(modeText).toHaveStyle({ color: colour });
    expect(screen.getByTestId('devices.ports.item.30.title')).toHaveStyle({ color: colour });
  });

  it('shows power and speed of a Modbus motor port, and neither when there is none', () => {
    const modbus = familyDevice(1, { speed_controller_type: 1 }, { power_usage: 750 });
    drawCard(relay(1, { mode: 1, status: 1, speed: 1500 }), { device: modbus });
    expect(screen.getByTestId('devices.ports.item.10.power')).toHaveTextContent('750 W');
    expect(screen.getByTestId('devices.ports.item.10.speed')).toHaveTextContent('1500 RPM');
    screen.unmount();

    // The configuration carries the same 750 as above, yet no power line appears: a wattage by
    // itself is not enough, the kind of controller counts too.
    drawCard(heater({ speed: null }), { device: familyDevice(3, {}, { power_usage: 750 }) });
    expect(screen.queryByTestId('devices.ports.item.30.power')).toBeNull();
    expect(screen.queryByTestId('devices.ports.item.30.speed')).toBeNull();
  });

  // Both ports are free and the controller is editable, so the disabled button can only come from
  // the settings rule, not from a lock or from ownership.
  it.each<[string, Relay, Device]>([
    ['the light port', relay(2, { mode: 1, status: 1 }), familyDevice(1)],
    ['a motor port without priming settings', relay(1, { mode: 1, status: 1 }), familyDevice(1, { priming: 0 })],
  ])('the settings button of %s shows the plain picture and does nothing', async (_name, item, device) => {
    const calls = drawCard(item, { device });
    await userEvent.setup().press(screen.getByTestId(`devices.ports.item.${item.id}.settings`));
    expect(calls.onSettings).not.toHaveBeenCalled();
    expect(screen.getByTestId(`devices.ports.item.${item.id}.settings`)).toBeDisabled();
  });
});

/*
 * Checks which ports can be added, deleted or configured, and which title and name a port shows.
 * The cases vary the controller mode, the port number and single model fields on top of the shared
 * fixtures, and include a device without a model configuration to pin the fallbacks.
 */
import { createPorts, enable_relay_settings_options, is_relay_destroyable } from './ports';
import { get_relay_name, get_relay_title } from './titles';
import { bare, device, relay, t } from './rules.fixtures';

describe('createPorts', () => {
  // A port is offered when it is within the total, unused and not reserved. With counts '3' and 1
  // the total is 4, which also proves that text is added as a number and not joined to "31"; port
  // 1 is taken and 2 is reserved, leaving 3 and 4.
  it.each([
    ['the ports not taken and not reserved', device(1), [relay(1), relay(2), relay(3)], [4, 5, 6]],
    ['nothing reserved beyond the total', device(1, { predefined_port: 2, max_additional_ports: 0 }), [], []],
    ['the port counts read as text', device(1, { predefined_port: '3' as never, max_additional_ports: 1 }), [relay(1)], [3, 4]],
    ['no ports without a model configuration', bare, [], []],
    ['no ports without the counts', device(1, { predefined_port: undefined, max_additional_ports: undefined }), [], []],
  ])('%s', (_name, d, relays, expected) => {
    expect(createPorts(d, relays)).toEqual(expected);
  });
});

describe('titles and names', () => {
  // A title set on the port comes first. Without one, the motor port reads "Motor" when the model
  // allows no added ports, and is numbered like the others when it does.
  it.each([
    ['a non-empty relay_title wins over the role', device(1, { max_additional_ports: 0 }), relay(1, { relay_title: 'Pool' }), 'Pool'],
    ['the motor port of a model without added ports', device(1, { max_additional_ports: 0 }), relay(1), 'Motor'],
    ['the motor port of a model with added ports', device(1, { max_additional_ports: 2 }), relay(1), 'Port #1'],
    ['an empty relay_title is ignored', device(1), relay(3, { relay_title: '' }), 'Port #3'],
    ['no model: a numbered title', bare, relay(1), 'Port #1'],
  ])('title: %s', (_name, d, r, expected) => {
    expect(get_relay_title(d, r, t)).toBe(expected);
  });

  // Modes 0 to 3 give the motor port a fixed name that hides the server's, while mode 4 keeps the
  // server's name. A null name becomes an empty string, so callers always get text here.
  it.each([
    ['DKC Modbus motor port, whatever the server name', device(1), relay(1, { name: 'Renamed' }), 'VS-Pump'],
    ['DKC dry-contact motor port', device(0), relay(1, { name: 'x' }), 'VS-Pump'],
    ['DKC light port keeps its name', device(1), relay(2, { name: 'Garden' }), 'Garden'],
    ['LMC motor port', device(3), relay(1), 'Lapstream Pump'],
    ['LMC light port', device(3), relay(2), 'Lapstream Light'],
    ['LMC port 3 with a name', device(3), relay(3, { name: 'Jets' }), 'Jets'],
    ['LMC port 3 without a name', device(3), relay(3, { name: null }), ''],
    ['LMZC motor port', device(2), relay(1), 'Zentra'],
    ['LMZC light port', device(2), relay(2), 'Light'],
    ['older LMC motor port keeps its name', device(4), relay(1, { name: 'Old' }), 'Old'],
    ['no model: the server name', bare, relay(1, { name: 'Pump' }), 'Pump'],
  ])('name: %s', (_name, d, r, expected) => {
    expect(get_relay_name(d, r, t)).toBe(expected);
  });
});

describe('port roles', () => {
  // Deletion is refused when both hold: the port is a default one and its number is reserved. Port
  // 1 is thus protected with is_default 1 but deletable with is_default 0.
  it.each([
    ['a default port at the speed-increase number', relay(8, { is_default: 1 }), false],
    ['a default motor port', relay(1, { is_default: 1 }), false],
    ['a default port without a role', relay(3, { is_default: 1 }), true],
    ['an added port, even at a reserved number', relay(1, { is_default: 0 }), true],
  ])('is_relay_destroyable: %s', (_name, r, expected) => {
    expect(is_relay_destroyable(device(1), r)).toBe(expected);
  });

  // For the motor port the answer depends on priming being available, which needs mode 1 as well
  // as the priming flag.
  it.each([
    ['the motor port with priming', device(1), 1, true],
    ['the motor port without priming', device(1, { priming: 0 }), 1, false],
    ['the motor port of a dry-contact controller (no priming)', device(0), 1, false],
    ['the light port', device(1), 2, false],
    ['any other port', device(1), 3, true],
  ])('enable_relay_settings_options: %s', (_name, d, number, expected) => {
    expect(enable_relay_settings_options(d, relay(number))).toBe(expected);
  });
});

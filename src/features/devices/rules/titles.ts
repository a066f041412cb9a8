/*
 * Picks the text that stands for a port. The title prefers what the relay record holds and builds
 * one otherwise; the name works the other way round, with the family's fixed name ahead of the
 * stored one.
 */
import { check_is_motor_port, is_light_port } from './roles';
import { configOf, modeOf, sameNumber, type DeviceArg, type RelayArg, type Translate } from './read';

export function get_relay_title(device: DeviceArg, relay: RelayArg, t: Translate): string {
  const title = relay?.relay_title;
  if (typeof title === 'string' && title !== '') return title;
  const number = relay?.relay_number;
  // Only a motor port on a model with exactly 0 additional ports is called the motor; otherwise it
  // is numbered like the rest.
  if (check_is_motor_port(device, number) && sameNumber(configOf(device).max_additional_ports, 0)) {
    return t('device.relay.motor');
  }
  return `${t('device.relay.port')} #${number ?? ''}`;
}

// Default ports of these families carry fixed names whatever the server holds.
const FIXED_NAMES: Readonly<Record<number, { motor?: string; light?: string }>> = {
  0: { motor: 'device.relayName.dkcDefaultRelay' },
  1: { motor: 'device.relayName.dkcDefaultRelay' },
  2: { motor: 'device.relayName.lmzcDefaultRelay1', light: 'device.relayName.lmzcDefaultRelay2' },
  3: { motor: 'device.relayName.lmcDefaultRelay1', light: 'device.relayName.lmcDefaultRelay2' },
};

export function get_relay_name(device: DeviceArg, relay: RelayArg, t: Translate): string {
  const fixed = FIXED_NAMES[modeOf(device)];
  const number = relay?.relay_number;
  // Motor is tried before light, so it wins if both defaults share a number.
  const key =
    (check_is_motor_port(device, number) && fixed?.motor) || (is_light_port(device, number) && fixed?.light) || undefined;
  if (key) return t(key);
  return typeof relay?.name === 'string' ? relay.name : '';
}

/*
 * Decides which port numbers can be added and what may be done with an existing port. The model
 * configuration supplies the reserved role numbers, which both adding and deleting consult.
 */
import { show_priming_configurations } from './priming';
import { check_is_motor_port, is_light_port } from './roles';
import { configOf, isFlagSet, numberOf, numberOr, type DeviceArg, type RelayArg } from './read';

/** Ports that are the model's own roles and so can never be added, renamed or deleted. */
function reservedPorts(device: DeviceArg): number[] {
  // A role the model lacks reads as NaN and is filtered out, so it reserves nothing.
  const c = configOf(device);
  return [c.default_light_port, c.default_motor_port, c.speed_decrease_port, c.speed_increase_port]
    .map(numberOf)
    .filter(Number.isFinite);
}

/** The port numbers the user may still add, ascending; none without a model configuration. */
export function createPorts(device: DeviceArg, relays: readonly RelayArg[] | null | undefined): number[] {
  const c = configOf(device);
  const total = numberOr(c.predefined_port, 0) + numberOr(c.max_additional_ports, 0);
  // An unreadable relay number enters the set as NaN, which no loop value equals, so it blocks no
  // port.
  const taken = new Set<number>([...(relays ?? []).map((r) => numberOf(r?.relay_number)), ...reservedPorts(device)]);
  const free: number[] = [];
  for (let n = 1; n <= total; n += 1) if (!taken.has(n)) free.push(n);
  return free;
}

export const check_if_editable_port = (relay_number: unknown): boolean => [2, 3, 4, 5].includes(numberOf(relay_number));

/**
 * A port not flagged as default passes even at a reserved number.
 */
export const is_relay_destroyable = (device: DeviceArg, relay: RelayArg): boolean =>
  !isFlagSet(relay?.is_default) || !reservedPorts(device).includes(numberOf(relay?.relay_number));

export function enable_relay_settings_options(device: DeviceArg, relay: RelayArg): boolean {
  const number = relay?.relay_number;
  if (check_is_motor_port(device, number)) return show_priming_configurations(device, number);
  return !is_light_port(device, number);
}

/*
 * Decides which role a port plays by comparing its number with the default ports in the model
 * configuration; check_is_motor_port only unwraps the device and defers to is_motor_port.
 */
import { configOf, sameNumber, type ConfigurationArg, type DeviceArg } from './read';

export const is_motor_port = (configuration: ConfigurationArg, relay_number: unknown): boolean =>
  !!configuration && sameNumber(relay_number, configuration.default_motor_port);

export const check_is_motor_port = (device: DeviceArg, relay_number: unknown): boolean =>
  is_motor_port(configOf(device), relay_number);

export const is_light_port = (device: DeviceArg, relay_number: unknown): boolean =>
  sameNumber(relay_number, configOf(device).default_light_port);

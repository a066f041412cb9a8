/*
 * Answers which settings a controller offers from its model configuration, and hands back two leak
 * values straight from the device record, undefined without a device.
 */
import { control_type_values } from './tables';
import { configOf, isFlagSet, numberOf, type DeviceArg } from './read';

export const show_control_type_options = (device: DeviceArg): boolean =>
  numberOf(configOf(device).control_type) === control_type_values.BOTH;

export const show_leak_sensor_options = (device: DeviceArg): boolean => isFlagSet(configOf(device).flood_detection);

/**
 * One option is enough: a model with priming 1 passes even without flood detection or control type
 * 3.
 */
export const enable_device_settings_options = (device: DeviceArg): boolean =>
  isFlagSet(configOf(device).priming) || show_leak_sensor_options(device) || show_control_type_options(device);

export const get_flood_state = (device: DeviceArg): unknown => device?.flood_state;

export const get_pump_control_on_leakage = (device: DeviceArg): unknown => device?.pump_control_on_leakage;

import type { Device } from '@/services/devices';

import { isFlagSet, numberOf } from '../rules/read';

type LeakFields = Pick<Device, 'leak_sensor' | 'pump_control_on_leakage'>;

/** Whether the pump-control row shows: only while the leak sensor is on. */
export const leakSensorOn = (device: LeakFields): boolean => numberOf(device.leak_sensor) === 1;

/** The fields a press of the leak sensor's toggle sends: turning it off also turns pump control off. */
export function leakSensorChange(device: LeakFields) {
  const leak_sensor = isFlagSet(device.leak_sensor) ? 0 : 1;
  return { leak_sensor, pump_control_on_leakage: leak_sensor === 0 ? 0 : (device.pump_control_on_leakage ?? 0) };
}

/** The field a press of the pump-control toggle sends. */
export const pumpControlChange = (device: LeakFields) => ({
  pump_control_on_leakage: isFlagSet(device.pump_control_on_leakage) ? 0 : 1,
});

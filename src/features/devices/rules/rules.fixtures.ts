import { en } from '@/core/texts';
import { getValue } from '@/core/utils';
import type { Device, DeviceConfiguration } from '@/services/devices';
import type { Relay } from '@/services/ports';

/** English texts by key, as the app shows them before any server bundle arrives. */
export const t = (key: string): string => getValue(en, key, key);

export const configuration: DeviceConfiguration = {
  predefined_port: 4,
  max_additional_ports: 4,
  default_motor_port: 1,
  default_light_port: 2,
  speed_decrease_port: 7,
  speed_increase_port: 8,
  speed_control: 1,
  speed_controller_type: 3,
  priming: 1,
  priming_duration: '3',
  priming_speed: 2800,
  max_timer_time: 90,
  max_schedules_per_device: 16,
  max_schedule_time: 120,
};

/** A controller of the given family with the test model, adjusted by `config`. */
export function device(device_mode: number, config: Partial<DeviceConfiguration> = {}, fields: Partial<Device> = {}): Device {
  return { id: 1, device_id: 'D1', device_mode, device_model: { device_configuration: { ...configuration, ...config } }, ...fields };
}

/** A controller whose record carries no model. */
export const bare: Device = { id: 2, device_id: 'D2', device_mode: 1 };

export const relay = (relay_number: number, fields: Partial<Relay> = {}): Relay => ({ id: relay_number * 10, relay_number, ...fields });

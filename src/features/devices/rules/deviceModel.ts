/** A model's capabilities and limits as the server sends them inside a device record. */
export interface DeviceConfiguration {
  predefined_port?: number;
  max_additional_ports?: number;
  default_motor_port?: number;
  default_light_port?: number;
  speed_decrease_port?: number;
  speed_increase_port?: number;
  speed_control?: number | boolean | null;
  speed_controller_type?: number | string | null;
  motor_speed_min?: number;
  motor_speed_max?: number;
  priming?: number | boolean | null;
  priming_duration?: number | string | null;
  priming_speed?: number | null;
  flood_detection?: number | boolean | null;
  control_type?: number | null;
  schedule_mode?: number | boolean | null;
  max_timer_time?: number | null;
  max_schedules_per_device?: number | null;
  max_schedule_time?: number | null;
  [key: string]: unknown;
}

/** A controller model: its series name and its configuration. */
export interface DeviceModel {
  name?: string;
  device_configuration?: DeviceConfiguration | null;
  [key: string]: unknown;
}

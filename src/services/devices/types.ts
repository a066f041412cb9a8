import type { Relay } from '@/services/ports/types';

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

/** A controller model: its series name, its configuration and, in the model list, its picture. */
export interface DeviceModel {
  id?: number | string;
  name?: string;
  configuration_id?: number | string | null;
  /** `path`: the picture's path on the current server. */
  image?: { path?: string | null; [key: string]: unknown } | null;
  device_configuration?: DeviceConfiguration | null;
  [key: string]: unknown;
}

export interface DeviceOwner {
  id?: number | string | null;
  user_id?: number | string | null;
  v1_user_id?: number | string | null;
  profile?: { first_name?: string; last_name?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** One account a controller is shared with. */
export interface ShareEntry {
  user?: { id?: number; email?: string; profile?: { first_name?: string; last_name?: string } | null };
  shared_access?: { created_at?: string } | null;
  [key: string]: unknown;
}

/** One controller as the device list and the device detail return it. */
export interface Device {
  id: number;
  device_id: number | string;
  nickname?: string;
  platform_tag?: number;
  connection_state?: number | string | null;
  device_mode?: number;
  device_model?: DeviceModel | null;
  relays?: Relay[] | null;
  is_editable?: boolean;
  device_owner?: DeviceOwner | null;
  createdAt?: string | null;
  is_configured?: number;
  mac_address?: string | null;
  fw_version?: string | null;
  device_timezone?: { timezone_name?: string; [key: string]: unknown } | null;
  modbus_status?: number | string | null;
  flood_state?: number | boolean | null;
  leak_sensor?: number;
  pump_control_on_leakage?: number;
  power_usage?: number | null;
  show_resume_schedule?: number | boolean | null;
  shared_with?: ShareEntry[] | null;
  v1_device_id?: number | string | null;
  v1_device_nickname?: string | null;
  timezone?: string | null;
  is_dst_timezone?: number | boolean | null;
  mqttClient?: unknown;
  mqtt_clientId?: string;
  [key: string]: unknown;
}

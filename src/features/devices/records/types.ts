import type { DeviceModel } from '../rules/deviceModel';

/** Seconds left of a running timer or priming run. */
export interface SecondsLeft {
  in_seconds_fr?: number | null;
  [key: string]: unknown;
}

/** One schedule of a port as far as the device records read it. */
export interface RelaySchedule {
  status?: number;
  [key: string]: unknown;
}

/** One port of a controller. */
export interface Relay {
  id: number;
  relay_number?: number;
  name?: string | null;
  relay_title?: string | null;
  is_default?: number | boolean | null;
  status?: number;
  mode?: number;
  speed?: number | null;
  last_target_speed?: number | null;
  is_lock?: number | boolean | null;
  hard_lock?: number | boolean | null;
  is_paused?: number | null;
  end_timer?: SecondsLeft | null;
  auto_priming?: number | boolean | null;
  priming_duration?: number | string | null;
  priming_speed?: number | null;
  start_time?: string | null;
  pri_end_timer?: SecondsLeft | null;
  schedules?: RelaySchedule[] | null;
  schedules_count?: number | null;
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

/** The update waiting for one controller; `new_firmware` null when it is up to date. */
export interface NewFirmware {
  id: number;
  version?: string | number;
  version_name?: string;
  path?: string;
  [key: string]: unknown;
}

/** One row of the firmware-update list. */
export interface FirmwareUpdateEntry {
  device_id: number | string;
  platform_tag?: number;
  nickname?: string;
  fw_version?: string | null;
  connection_state?: number | string | null;
  mac_address?: string | null;
  v1_device_nickname?: string | null;
  new_firmware?: NewFirmware | null;
  mqtt_clientId?: string;
  [key: string]: unknown;
}

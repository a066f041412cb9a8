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

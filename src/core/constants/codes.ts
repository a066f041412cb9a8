/** Mode codes of a port (`Relay.mode`). */
export const relay_state_modes = { offline: 0, manual: 1, timer: 2, schedule: 3 } as const;

/** Kind of a scanned controller label: 1 a JSON code, 2 a two-part code. */
export const QR_CODE_TYPE = { DKC: 1, LMC_OR_LMZC: 2 } as const;

export const NOTIFICATION_TYPE = { LEAK: 1 } as const;

/** The two kinds of content of the alert box. */
export const GLOBAL_ALERT_TYPE = { LOGOUT: 'logout', NOTIFICATION_AFTER_LOGOUT: 'notification' } as const;

/** Device type number to its controller family. */
export const DEVICE_TYPE = { 1: 'DKC', 2: 'DKC', 3: 'LMC', 4: 'LMZC' } as const;

export const languages = { en: 'English', es: 'Español', fr: 'Français', de: 'Deutsch' } as const;

/** Command names a controller understands. */
export const MQTT_CMD = {
  RTC_VOLTAGE: 'get_rtc_voltage',
  GET_DEVICE_TYPE: 'get_device_type',
  GET_DEVICE_TIMEZONE: 'get_timezone',
  SET_DEVICE_TIMEZONE: 'set_timezone',
  GET_FW_VERSION: 'get_fw_version',
  REBOOT: 'reboot',
  GET_WIFI_SSID: 'wifi_ssid',
  CLEAR_WIFI_SSID: 'wifi_clear',
  GET_DEVICE_TIME: 'get_device_time',
  SET_DEVICE_TIME: 'set_device_time',
  GET_PORT_STATUS: 'get_port_status',
  SET_PORT_STATUS: 'set_port_status',
  GET_PORT_TIME_TO_OFF: 'get_port_time_to_off',
  TURN_OFF_ALL_PORTS: 'set_all_off',
  GET_PUMP_LOCK_STATUS: 'get_pump_lock',
  SET_SCHEDULER: 'set_scheduler',
  GET_SCHEDULER: 'get_scheduler',
  RESET_SCHEDULER: 'sched_reset',
  GET_SETTINGS_SWITCH: 'get_setting_switch',
  OTA: 'ota',
  FACTORY_RESET: 'factory_reset',
  GET_OP_MODE: 'get_op_mode',
  SET_DEVICE_TYPE: 'set_device_type',
  GET_FLOODED_STATE: 'get_flood_state',
  GET_SPEED: 'get_speed',
  GET_MBUS_MAP: 'mbus_get_map',
  SET_MBUS_MAP: 'mbus_set_map',
  GET_MBUS_PARAM: 'mbus_get_param',
  SET_MBUS_PARAM: 'mbus_set_param',
  SET_SPEED: 'set_speed',
} as const;

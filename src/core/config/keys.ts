/** Every build-time key the app knows; `app.config.ts` supplies the same list under `extra.env`. */
export const CONFIG_KEYS = [
  'US_SERVER_URL',
  'EU_SERVER_URL',
  'INTERNAL_SERVER_URL',
  'API_ENDPOINT',
  'US_SOCKET_URL',
  'EU_SOCKET_URL',
  'INTERNAL_SOCKET_URL',
  'AP_MODE_URL',
  'V1_SERVER_BASE_URL',
  'V1_MQTT_BASE_URL',
  'V1_MQTT_USERNAME',
  'V1_MQTT_PASSWORD',
  'V1_MQTT_HOST',
  'V1_MQTT_PORT',
  'APPLICATION_ACTIVE_SESSION_TIME',
  'ENV',
  'ANDROID_MAP_KEY',
  'GOOGLE_MAPS_API_KEY',
  'ERROR_TRACKER_DSN',
  // Links of the forced-update prompt: the store page, the app-store page and the app's download page.
  'STORE_URL_ANDROID',
  'STORE_URL_IOS',
  'APP_HOMEPAGE_URL',
  // The Wi-Fi name the web build and tests report, which cannot read one; empty on a phone.
  'TEST_WIFI_SSID',
  // The reverse-geocoding address; absent: the maps service's own.
  'GEOCODER_URL',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

/** Keys that read normally but are never handed out by enumeration or the JSON form. */
export const SECRET_CONFIG_KEYS: readonly ConfigKey[] = [
  'V1_MQTT_PASSWORD',
  'ANDROID_MAP_KEY',
  'GOOGLE_MAPS_API_KEY',
  'ERROR_TRACKER_DSN',
];

/** A build-time value: texts, or any JSON value the manifest's extra values may hold. */
export type ConfigValue =
  | string
  | number
  | boolean
  | null
  | readonly ConfigValue[]
  | { readonly [key: string]: ConfigValue };

export type ConfigRecord = Record<string, ConfigValue | undefined>;

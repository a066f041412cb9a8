import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build-time key the app reads (the app keeps the same list in src/core/config/keys.ts; a test
// holds the two equal, since this file cannot import app code). Values come from the environment.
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
  'STORE_URL_ANDROID',
  'STORE_URL_IOS',
  'APP_HOMEPAGE_URL',
  'TEST_WIFI_SSID',
  'GEOCODER_URL',
] as const;

function readEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = process.env[key];
    if (value !== undefined) env[key] = value;
  }
  return env;
}

// The build number: the native builds carry it themselves; the web build reads it from `extra`.
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KIVO Connect',
  slug: 'kivo-connect',
  scheme: 'kivoconnect',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.orvel.kivoconnect',
    versionCode: BUILD_NUMBER,
    // A controller's access point is reached only with it from API level 37 on; libraries declare the location ones.
    permissions: ['android.permission.ACCESS_LOCAL_NETWORK'],
  },
  ios: { bundleIdentifier: 'com.orvel.kivoconnect', buildNumber: String(BUILD_NUMBER) },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Each route's code loads when the route is first opened, in the web export only (phones keep one bundle).
    ['expo-router', { root: './routes', asyncRoutes: { web: 'production', default: false } }],
    'expo-splash-screen',
    'expo-status-bar',
    'expo-image',
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-web-browser',
  ],
  experiments: { typedRoutes: false },
  extra: { env: readEnv(), buildNumber: String(BUILD_NUMBER) },
});

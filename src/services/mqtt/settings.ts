import { Platform } from 'react-native';

import { envConfig, type ConfigKey } from '@/core/config';

/** Broker settings of the first-generation controllers; only `URL`, `Username` and `Password` are used. */
export interface MqttBrokerSettings {
  URL?: string;
  HOST?: string;
  Port?: string;
  Username?: string;
  Password?: string;
}

function text(key: ConfigKey): string | undefined {
  const value = envConfig[key];
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const LEGACY_PATHS = {
  login: 'user/login',
  signup: 'user/signup',
  updateProfile: 'user/update-profile',
  addDevice: 'user/add-device',
  getDeviceList: 'user/get-devicelist',
  getRelayList: 'user/get-relay-list',
  addRelay: 'user/set-relay',
  getHelpLinks: 'user/get-help-links',
  sendHelpMessage: 'user/send-help-message',
  homeScreenDetails: 'user/home-screen-details',
  getMyAuthorisedUsers: 'user/get-my-authorized-users',
  changeLanguage: 'user/changelangauge',
  getCms: 'user/get-cms',
  shareAccess: 'user/share-access',
  tutoriaScreens: 'user/tutorial-screens',
  firstLogin: 'user/firstlogin',
  forgotPassword: 'user/forgotpassword',
  changePassword: 'user/change-password',
  deleteDevice: 'user/delete-device',
  deleteRelay: 'user/delete-relay',
  revokeAccess: 'user/revoke-access',
  getLEDCodes: 'user/getledcodes',
  setActivities: 'user/set-activity',
  getNotificationsList: 'user/getnotificationlist',
  updateDeviceToken: 'user/update-devicetoken',
  setNotifications: 'user/setnotification',
  lockUnlockRelay: 'user/lock-unlockrelay',
  getDeviceTime: 'user/get-device-time',
  logOut: 'user/logout',
  getUserDetails: 'user/get-user',
  removeSharedDevice: 'user/shared-device-delete',
  deleteNotifications: 'user/delete-notification',
  resendEmail: 'user/resend-email',
  getTimezones: 'user/timezones',
  checkSessionTimeOut: 'user/check-user',
  getVersionDetails: 'master/getAppVersion',
  getDeviceDetails: 'user/get-devicedetail',
} as const;

export type LegacyPathKey = keyof typeof LEGACY_PATHS;

function buildSettings() {
  const MQTT: Readonly<MqttBrokerSettings> = Object.freeze({
    URL: text('V1_MQTT_BASE_URL'),
    HOST: text('V1_MQTT_HOST'),
    Port: text('V1_MQTT_PORT'),
    Username: text('V1_MQTT_USERNAME'),
    Password: text('V1_MQTT_PASSWORD'),
  });
  return {
    /** The text with which a first-generation Zentra controller answers on its "Info" topic. */
    DeviceName: { KIVO_ZENTRA: 'Kivo Zentra 1.0.0' },
    MQTT,
    /** Paths of the legacy server, relative to `V1_SERVER_BASE_URL`. */
    URL: LEGACY_PATHS,
    topBarHeight: Platform.OS === 'android' ? 50 : 70,
    topBarTopPadding: 0,
    topBarHorizontalPadding: 10,
    titleFontSize: 21,
    dataDetectorStyle: {
      link: { color: 'blue', textDecorationLine: 'underline' },
      email: { textDecorationLine: 'underline' },
      phone: { color: 'blue' },
      user: { fontWeight: 'bold' },
    },
  } as const;
}

/**
 * The configuration table of the first-generation screens: the Zentra model text, the broker
 * settings (configuration keys read once, when the app loads), the legacy server's paths and a few
 * display values.
 */
export const Settings = buildSettings();

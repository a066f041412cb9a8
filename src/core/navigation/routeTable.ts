const DEVICES = '/Tabs/DevicesStack';

/** Route name → router path. Several names share a path (a stack's name opens its first screen). */
export const ROUTE_PATHS = {
  Splash: '/',
  Auth: '/Auth/Login',
  Login: '/Auth/Login',
  Register: '/Auth/Register',
  TermsCondition: '/TermsCondition',
  Tabs: `${DEVICES}/Devices`,
  DevicesStack: `${DEVICES}/Devices`,
  Devices: `${DEVICES}/Devices`,
  DeviceSettings: `${DEVICES}/DeviceSettings`,
  DeviceSettingsV1: `${DEVICES}/DeviceSettingsV1`,
  ManageAccess: `${DEVICES}/ManageAccess`,
  StatusControlList: `${DEVICES}/StatusControlList`,
  PortSettings: `${DEVICES}/PortSettings`,
  StatusControlDetail: `${DEVICES}/StatusControlDetail`,
  ScheduleList: `${DEVICES}/ScheduleList`,
  AddSchedule: `${DEVICES}/AddSchedule`,
  EditSchedule: `${DEVICES}/EditSchedule`,
  Setup: `${DEVICES}/Setup`,
  SetupComplete: `${DEVICES}/SetupComplete`,
  ProfileStack: '/Tabs/ProfileStack/Profile',
  Profile: '/Tabs/ProfileStack/Profile',
  HelpStack: '/Tabs/HelpStack/Help',
  Help: '/Tabs/HelpStack/Help',
  SettingsStack: '/Tabs/SettingsStack/Settings',
  Settings: '/Tabs/SettingsStack/Settings',
  CompleteProfile: '/CompleteProfile',
  LEDCodes: '/LEDCodes',
  EmailHelp: '/EmailHelp',
  Guide: '/Guide',
  AddnewDevice: '/AddnewDevice',
  EditDevice: '/EditDevice',
  DeviceModel: '/DeviceModel',
  LocationPicker: '/LocationPicker',
  OnboardDevice: '/OnboardDevice',
  ConnectionStatus: '/ConnectionStatus',
  ChangePassword: '/ChangePassword',
  AuthorizedUsers: '/AuthorizedUsers',
  NotificationList: '/NotificationList',
  FirmwareList: '/FirmwareList',
  TwoFactor: '/TwoFactor',
  Search: '/Search',
  Relay: '/Relay',
  Timer: '/Timer',
  AddDeviceControllerV1: '/AddDeviceControllerV1',
  QRcode: '/QRcode',
} as const;

export type RouteName = keyof typeof ROUTE_PATHS;

/**
 * The router path of a route name. A name outside the table is taken as a path: kept when it starts
 * with "/", else prefixed with "/".
 */
export function pathForRoute(name: RouteName | (string & {})): string {
  if (Object.prototype.hasOwnProperty.call(ROUTE_PATHS, name)) {
    return ROUTE_PATHS[name as RouteName];
  }
  return name.startsWith('/') ? name : `/${name}`;
}

/** The current-route name for a router path: its last segment, "Splash" for the root path. */
export function routeNameFromPath(path: string): string {
  const segments = path.split('?')[0].split('/').filter(Boolean);
  return segments.length ? segments[segments.length - 1] : 'Splash';
}

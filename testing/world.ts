/** The seeded data the test cloud serves. Each cloud gets its own copy, so tests may change it. */

import { accountIdOfLegacyUser, createLegacyWorld, type LegacyDevice, type LegacyWorld } from './legacy/world';
import { createServiceWorld, type ServiceWorld, type WorldDevice, type WorldRelay, type WorldSchedule } from './rest/services';

export interface WorldLanguage {
  id: number;
  lang_code: string;
  title: string;
  version: number;
  /** 1 listed, 0 hidden. */
  status: number;
  /** The nested text record the server hands out for this language. */
  texts: Record<string, unknown>;
}

export interface WorldTranslation {
  language: { lang_code: string };
  title: string;
  text: string;
}

export interface WorldInfoTag {
  id: number;
  short_code: string;
  icon: string;
  is_active: number;
  createdAt: string;
  updatedAt: string;
  data: WorldTranslation[];
}

export interface World {
  languages: WorldLanguage[];
  infoTags: WorldInfoTag[];
  /** Accounts that can sign in. */
  accounts: WorldAccount[];
  /** Bearer tokens handed out by sign-in and refresh, with their account. */
  sessions: WorldSession[];
  /** Push tokens registered per account. */
  deviceTokens: WorldDeviceToken[];

  /** Controllers, ports, schedules and the fixed lists behind the service paths. */
  services: ServiceWorld;
  /** What the legacy server holds for first-generation controllers. */
  legacy: LegacyWorld;
  /**
   * Sends a socket event to the live connections of accounts, for REST paths whose change the server
   * also announces; the socket server fills it in, and until then nothing is sent.
   */
  notify?: (userIds: readonly number[], event: string, payload: unknown) => void;
}

const stamp = '2024-03-01T10:00:00.000Z';

export function createWorld(): World {
  const world = createCloudWorld();
  return { ...world, legacy: createLegacyWorld(world.accounts.map((a) => a.id)) };
}

/**
 * Mirrors a first-generation controller the legacy server stored into the cloud's device list, as
 * the servers keep the two in step: the row of its `v1_device_id` is updated, or a new one is added
 * for its owner.
 */
export function mirrorLegacyDevice(world: World, device: LegacyDevice): WorldDevice {
  const owner = accountIdOfLegacyUser(device.user_id);
  const fields = {
    user_id: owner,
    nickname: device.nickname ?? '',
    mac_address: device.mac_address,
    v1_device_nickname: device.nickname ?? '',
    v1_device_model_number: device.model_number ?? '',
    v1_device_serial_number: device.serial_number ?? '',
    timezone: device.timezone ?? '',
    device_owner: { id: owner, v1_user_id: device.user_id },
  };
  const devices = world.services.devices;
  const existing = devices.find((d) => d.platform_tag === 1 && d.v1_device_id === device.device_id);
  if (existing) return Object.assign(existing, fields);
  const row: WorldDevice = {
    id: Math.max(0, ...devices.map((d) => d.id)) + 1,
    device_id: `KV-${device.device_id}`,
    serial_number: device.serial_number ?? '',
    platform_tag: 1,
    v1_device_id: device.device_id,
    is_dst_timezone: 0,
    connection_state: 1,
    is_editable: true,
    ...fields,
  };
  devices.push(row);
  return row;
}

/** Drops the cloud row of a first-generation controller the legacy server deleted. */
export function unmirrorLegacyDevice(world: World, device: LegacyDevice): void {
  const devices = world.services.devices;
  const index = devices.findIndex((d) => d.platform_tag === 1 && d.v1_device_id === device.device_id);
  if (index >= 0) devices.splice(index, 1);
}

function createCloudWorld(): Omit<World, 'legacy'> {
  return {
    languages: [
      {
        id: 1,
        lang_code: 'en',
        title: 'English',
        version: 3,
        status: 1,
        texts: {
          auth: { common: { sessionExpire: 'Session expired. Login again.' } },
          general: { ok: 'OK', cancel: 'Cancel' },
        },
      },
      {
        id: 2,
        lang_code: 'es',
        title: 'Español',
        version: 2,
        status: 1,
        texts: {
          auth: { common: { sessionExpire: 'La sesión ha caducado. Inicie sesión de nuevo.' } },
          general: { ok: 'Aceptar', cancel: 'Cancelar' },
        },
      },
      {
        id: 3,
        lang_code: 'fr',
        title: 'Français',
        version: 1,
        status: 1,
        texts: {
          auth: { common: { sessionExpire: 'Session expirée. Reconnectez-vous.' } },
          general: { ok: 'OK', cancel: 'Annuler' },
        },
      },
      {
        id: 4,
        lang_code: 'de',
        title: 'Deutsch',
        version: 1,
        status: 1,
        texts: {
          auth: { common: { sessionExpire: 'Sitzung abgelaufen. Bitte erneut anmelden.' } },
          general: { ok: 'OK', cancel: 'Abbrechen' },
        },
      },
    ],
    infoTags: [
      {
        id: 11,
        short_code: 'TIMER_MODE',
        icon: '/uploads/info-tags/timer.png',
        is_active: 1,
        createdAt: stamp,
        updatedAt: stamp,
        data: [
          { language: { lang_code: 'en' }, title: 'Timer mode', text: 'The port runs until the timer ends.' },
          { language: { lang_code: 'es' }, title: 'Modo temporizador', text: 'El puerto funciona hasta que termina el temporizador.' },
        ],
      },
      {
        id: 12,
        short_code: 'SCHEDULE_MODE',
        icon: '/uploads/info-tags/schedule.png',
        is_active: 1,
        createdAt: stamp,
        updatedAt: stamp,
        data: [
          { language: { lang_code: 'es' }, title: '', text: 'El puerto sigue sus horarios semanales.' },
          { language: { lang_code: 'en' }, title: 'Schedule mode', text: 'The port follows its weekly schedules.' },
        ],
      },
    ],
    accounts: [
      {
        id: 101,
        email: 'owner@example.test',
        password: 'Owner#2024',
        auth: { is_mfa_enable: 0, is_verified: 0, mfa_type: 2 },
        otp: '111111',
        logoutDelete: false,
        user: {
          id: 101,
          email: 'owner@example.test',
          platform_tag: 2,
          // The owner of the first-generation "Barn" is linked to the legacy server.
          v1_user_id: 5101,
          // The seeded notifications 901 and 902 are unseen.
          unread_notifications: 2,
          profile: {
            first_name: 'Ada',
            last_name: 'Owner',
            country_id: 1,
            country: { id: 1, name: 'United States', short_code: 'us' },
            language: { lang_code: 'en' },
            is_profile_updated: 1,
            hour_format: 0,
            push_notification: 1,
          },
        },
      },
      {
        id: 102,
        email: 'mfa@example.test',
        password: 'Mfa#2024',
        auth: { is_mfa_enable: 1, is_verified: 1, mfa_type: 2 },
        otp: '246810',
        logoutDelete: true,
        user: {
          id: 102,
          email: 'mfa@example.test',
          platform_tag: 2,
          v1_user_id: null,
          unread_notifications: 2,
          profile: {
            first_name: 'Max',
            last_name: 'Factor',
            country_id: 2,
            country: { id: 2, name: 'Germany', short_code: 'eu' },
            language: { lang_code: 'de' },
            is_profile_updated: 1,
            hour_format: 1,
            push_notification: 1,
          },
        },
      },
      {
        id: 103,
        email: 'guest@example.test',
        password: 'Guest#2024',
        auth: { is_mfa_enable: 1, is_verified: 0, mfa_type: 1 },
        otp: '135790',
        logoutDelete: false,
        user: {
          id: 103,
          email: 'guest@example.test',
          platform_tag: 2,
          v1_user_id: null,
          unread_notifications: 0,
          profile: {
            first_name: 'Gus',
            last_name: 'Guest',
            country_id: 1,
            country: { id: 1, name: 'United States', short_code: 'us' },
            language: { lang_code: 'en' },
            is_profile_updated: 1,
            hour_format: 0,
            push_notification: 0,
          },
        },
      },
      {
        // Signs in without a second factor but has not completed the profile yet.
        id: 104,
        email: 'newbie@example.test',
        password: 'Newbie#2024',
        auth: { is_mfa_enable: 0, is_verified: 0, mfa_type: 2 },
        otp: '975310',
        logoutDelete: false,
        user: {
          id: 104,
          email: 'newbie@example.test',
          platform_tag: 2,
          v1_user_id: null,
          unread_notifications: 0,
          profile: {
            first_name: '',
            last_name: '',
            country_id: 2,
            country: { id: 2, name: 'Germany', short_code: 'eu' },
            language: { lang_code: 'en' },
            is_profile_updated: 0,
            hour_format: 0,
            push_notification: 1,
          },
        },
      },
    ],
    sessions: [],
    deviceTokens: [],
    services: createDeviceControlServices(),
  };
}

export interface WorldAccount {
  id: number;
  email: string;
  password: string;
  /** Flags of the sign-in reply: both 1 means a one-time code is still to come. */
  auth: { is_mfa_enable: number; is_verified: number; mfa_type: number };
  /** The one-time code this account accepts. */
  otp: string;
  /** Whether the push-token reply asks the keep-notifications-after-logout question. */
  logoutDelete: boolean;
  /** The account as "account/details" returns it. */
  user: Record<string, unknown>;
}

export interface WorldSession {
  userId: number;
  token: string;
  refreshToken: string;
}

export interface WorldDeviceToken {
  userId: number;
  device_token: string;
  /** Whether this phone keeps getting notifications after logout. */
  keepAfterLogout: boolean;
}

// A model with every capability; the family seeds below narrow it.
const fullConfiguration = {
  predefined_port: 4,
  max_additional_ports: 4,
  default_motor_port: 1,
  default_light_port: 2,
  speed_decrease_port: 7,
  speed_increase_port: 8,
  speed_control: 1,
  speed_controller_type: 3,
  motor_speed_min: 600,
  motor_speed_max: 3450,
  priming: 1,
  priming_duration: '2',
  priming_speed: 2800,
  flood_detection: 1,
  control_type: 3,
  schedule_mode: 1,
  max_timer_time: 90,
  max_schedules_per_device: 16,
  max_schedule_time: 120,
};

const model = (name: string, overrides: Record<string, unknown> = {}) => ({
  name,
  device_configuration: { ...fullConfiguration, ...overrides },
});

const ownedBy = (id: number, first_name: string) => ({ id, v1_user_id: null, profile: { first_name, last_name: 'Owner' } });

type FamilyDevice = Omit<WorldDevice, 'serial_number' | 'platform_tag'> & { platform_tag?: number };

/** One controller of every family (`device_mode` 0 to 5) and of both generations, for account 101. */
const familyDevices: FamilyDevice[] = [
  { id: 701, user_id: 101, device_id: 'KV-0701', nickname: 'Dry contact pump', device_mode: 0, connection_state: 1, device_owner: ownedBy(101, 'Ada'), device_model: model('DKC-100') },
  {
    id: 702,
    user_id: 101,
    shared_user_ids: [103],
    device_id: 'KV-0702',
    nickname: 'Modbus pump',
    device_mode: 1,
    connection_state: 1,
    power_usage: 750,
    modbus_status: 1,
    device_owner: ownedBy(101, 'Ada'),
    device_model: model('DKC-200', { speed_controller_type: 1 }),
    fw_version: '2.0.0',
  },
  {
    id: 703,
    user_id: 101,
    device_id: 'KV-0703',
    nickname: 'Zentra',
    device_mode: 2,
    connection_state: '2',
    device_owner: ownedBy(101, 'Ada'),
    device_model: model('LMZC-1', { predefined_port: 2, max_additional_ports: 0, speed_decrease_port: 0, speed_increase_port: 0, priming: 0, control_type: 1 }),
  },
  {
    id: 704,
    user_id: 102,
    shared_user_ids: [101],
    device_id: 'KV-0704',
    nickname: 'Lapstream',
    device_mode: 3,
    connection_state: 1,
    is_editable: false,
    device_owner: ownedBy(102, 'Max'),
    device_model: model('LMC-1', { speed_controller_type: 4, max_schedule_time: 0, flood_detection: 0, control_type: 1 }),
  },
  { id: 705, user_id: 101, device_id: 'KV-0705', nickname: 'Older Lapstream', device_mode: 4, connection_state: 0, device_owner: ownedBy(101, 'Ada'), device_model: null },
  { id: 706, user_id: 101, device_id: 'KV-0706', nickname: 'NQC', device_mode: 5, connection_state: 3, device_owner: null, createdAt: stamp, device_model: model('NQC-1', { speed_control: 0 }) },
  {
    id: 707,
    user_id: 101,
    platform_tag: 1,
    device_id: 'KV-0707',
    nickname: 'Barn',
    mac_address: 'A1-B2-C3',
    v1_device_id: 9707,
    v1_device_nickname: 'Barn',
    timezone: 'Europe/Berlin',
    is_dst_timezone: 1,
    connection_state: 1,
    device_owner: { id: 101, v1_user_id: 5101 },
  },
  {
    // A second LMZC controller, online, whose port 3 follows an enabled schedule and whose pump steps its speed.
    id: 708,
    user_id: 101,
    device_id: 'KV-0708',
    nickname: 'Spa controller',
    device_mode: 2,
    connection_state: 1,
    device_timezone: { timezone_name: 'Europe/Berlin' },
    device_owner: ownedBy(101, 'Ada'),
    device_model: model('LMZC-2', { predefined_port: 5, max_additional_ports: 0, speed_controller_type: 4, speed_decrease_port: 0, speed_increase_port: 0, priming: 0, control_type: 1 }),
  },
  {
    // An LMC controller with an RPM pump whose port has no schedule, and a light port with a 24-hour schedule.
    id: 709,
    user_id: 101,
    device_id: 'KV-0709',
    nickname: 'Lap pool',
    device_mode: 3,
    connection_state: 1,
    device_timezone: { timezone_name: 'Europe/Berlin' },
    device_owner: ownedBy(101, 'Ada'),
    device_model: model('LMC-2', { predefined_port: 2, max_additional_ports: 0, speed_controller_type: 1, speed_decrease_port: 0, speed_increase_port: 0, priming: 0, flood_detection: 0, control_type: 1 }),
  },
];

const familyRelays: WorldRelay[] = [
  { id: 7011, device: 701, relay_number: 1, name: 'Pump', is_default: 1, status: 1, mode: 1, speed: 2, schedules_count: 3 },
  { id: 7012, device: 701, relay_number: 2, name: 'Light', is_default: 1, status: 0, mode: 0, speed: null, schedules_count: 4 },
  { id: 7013, device: 701, relay_number: 3, name: 'Heater', is_default: 0, status: 1, mode: 3, speed: null, schedules_count: 0 },
  // A soft-locked and a disabled port; port number 4 stays free to be added.
  { id: 7014, device: 701, relay_number: 5, name: 'Fountain', is_default: 0, status: 0, mode: 0, speed: null, is_lock: 1, hard_lock: 0 },
  { id: 7015, device: 701, relay_number: 6, name: 'Spa heater', is_default: 0, status: 0, mode: 0, speed: null, is_lock: 0, hard_lock: 1 },
  { id: 7021, device: 702, relay_number: 1, name: 'Main pump', is_default: 1, status: 1, mode: 2, speed: 1500, end_timer: { in_seconds_fr: 600 }, priming_duration: 2, priming_speed: 3000, schedules_count: 1 },
  // A port that is off, and one on a timed run (a manual run with seconds left).
  { id: 7022, device: 702, relay_number: 3, name: 'Waterfall', is_default: 0, status: 0, mode: 0, speed: null, is_paused: 0, schedules_count: 0 },
  { id: 7023, device: 702, relay_number: 4, name: 'Fountain', is_default: 0, status: 1, mode: 1, speed: null, end_timer: { in_seconds_fr: 5400 }, schedules_count: 0 },
  { id: 7031, device: 703, relay_number: 1, name: '', is_default: 1, status: 0, mode: 0, speed: 0, schedules_count: 0 },
  { id: 7032, device: 703, relay_number: 2, name: '', is_default: 1, status: 1, mode: 1, speed: null, schedules_count: 0 },
  { id: 7041, device: 704, relay_number: 1, name: 'Pump', relay_title: 'Lap pump', is_default: 1, status: 1, mode: 3, speed: 2400, schedules_count: 2 },
  { id: 7051, device: 705, relay_number: 1, name: 'Pump', is_default: 1, status: 0, mode: 0, speed: null },
  { id: 7061, device: 706, relay_number: 1, name: 'Spa', is_default: 1, status: 1, mode: 1, speed: null, schedules_count: 0 },
  { id: 7081, device: 708, relay_number: 1, name: 'Pump', is_default: 1, status: 1, mode: 1, speed: 3, is_paused: 0, schedules_count: 0 },
  { id: 7082, device: 708, relay_number: 2, name: 'Light', is_default: 1, status: 0, mode: 0, speed: null, is_paused: 0, schedules_count: 0 },
  { id: 7083, device: 708, relay_number: 3, name: 'Spa jets', is_default: 0, status: 0, mode: 0, speed: null, is_paused: 0, schedules_count: 1 },
  { id: 7091, device: 709, relay_number: 1, name: 'Pump', is_default: 1, status: 0, mode: 0, speed: 1200, is_paused: 0, schedules_count: 0 },
  { id: 7092, device: 709, relay_number: 2, name: 'Light', is_default: 1, status: 0, mode: 0, speed: null, is_paused: 0, schedules_count: 2 },
];

const days = (lsb: string) => ({ lsb, list: lsb.split('') });

/** Three schedules of the dry-contact pump's motor port, as the server replies with them; none overlaps another. */
const pumpSchedules: WorldSchedule[] = [
  { id: 601, group_id: 601, sched_id: 61, relay_id: 7011, name: 'Morning swim', start_time: '06:00:00', end_time: '08:00:00', repeat: days('10111110'), speed: 2, status: 1, variations: [] },
  {
    id: 602,
    group_id: 602,
    sched_id: 62,
    relay_id: 7011,
    name: 'Evening clean',
    start_time: '18:00:00',
    end_time: '20:30:00',
    repeat: days('11111111'),
    speed: 3,
    status: 1,
    variations: [
      { time: '19:00:00', speed: 1, sched_id: 63, next_day: false },
      { time: '20:00:00', speed: 2, sched_id: 64, next_day: false },
    ],
  },
  { id: 603, group_id: 603, sched_id: 65, relay_id: 7011, name: 'Weekend', start_time: '10:00:00', end_time: '12:00:00', repeat: days('11000001'), speed: 1, status: 0, variations: [] },
];

/** The LMC light's schedule: a whole day from 06:00, Monday to Wednesday (one run of days, as a 24-hour window needs). */
const lmcSchedules: WorldSchedule[] = [
  { id: 695, group_id: 695, sched_id: 69, relay_id: 7092, name: 'All day', start_time: '06:00:00', end_time: '06:00:00', repeat: days('10111000'), speed: null, status: 1, ends_next_day: true, variations: [] },
];

/** What registration gave a second-generation controller: its model's id and the MAC address it reported (02:4B:C0:00:07:01 for 701). */
function registered(device: FamilyDevice): Partial<WorldDevice> {
  if (device.platform_tag === 1) return {};
  const id = Number(device.id);
  const [group, unit] = [Math.floor(id / 100), id % 100].map((n) => String(n).padStart(2, '0'));
  return { device_model_id: id, mac_address: `02:4B:C0:00:${group}:${unit}` };
}

/** The service data with the family controllers, their ports and their firmware updates added. */
export function createDeviceControlServices(): ServiceWorld {
  const base = createServiceWorld();
  // Each world gets its own copy, so a test may change nested records too.
  const devices = structuredClone(familyDevices).map((d) => ({ platform_tag: 2, serial_number: `SN-${d.id}`, ...registered(d), ...d }) as WorldDevice);
  return {
    ...base,
    devices: [...base.devices, ...devices],
    relays: [...base.relays, ...structuredClone(familyRelays)],
    authorizedUsers: [...base.authorizedUsers, { id: 103, owner_id: 101, email: 'guest@example.test', device_id: 702, created_at: '2024-02-20T09:00:00.000Z' }],
    schedules: [...base.schedules, { group_id: 700, relay_id: 7013, status: 1, start_time: '07:00', end_time: '08:00' }, { group_id: 690, relay_id: 7083, name: 'Evening jets', status: 1, start_time: '19:00:00', end_time: '20:00:00' }, ...structuredClone(pumpSchedules), ...structuredClone(lmcSchedules)],
    firmwareUpdates: [
      ...base.firmwareUpdates,
      { device_id: 'KV-0702', platform_tag: 2, nickname: 'Modbus pump', fw_version: '2.0.0', connection_state: 1, new_firmware: { id: 12, version: '2.1.0', version_name: '2.1.0' } },
      {
        device_id: 'KV-0707',
        platform_tag: 1,
        nickname: 'Barn',
        v1_device_nickname: 'Barn',
        mac_address: 'A1-B2-C3',
        fw_version: '1.4',
        connection_state: 1,
        new_firmware: { id: 13, version: '1.5', version_name: '1.5', path: '/firmware/v1/1.5.bin' },
      },
      { device_id: 'KV-0701', platform_tag: 2, nickname: 'Dry contact pump', fw_version: '3.0.0', connection_state: 1, new_firmware: null },
    ],
  };
}

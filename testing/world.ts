/** The seeded data the test cloud serves. Each cloud gets its own copy, so tests may change it. */

import { createServiceWorld, type ServiceWorld } from './rest/services';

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
}

const stamp = '2024-03-01T10:00:00.000Z';

export function createWorld(): World {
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
          v1_user_id: null,
          unread_notifications: 0,
          profile: {
            first_name: 'Ada',
            last_name: 'Owner',
            country: { id: 1, name: 'United States', short_code: 'us' },
            language: { lang_code: 'en' },
            is_profile_updated: 1,
            hour_format: 12,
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
            country: { id: 2, name: 'Germany', short_code: 'eu' },
            language: { lang_code: 'de' },
            is_profile_updated: 1,
            hour_format: 24,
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
            country: { id: 1, name: 'United States', short_code: 'us' },
            language: { lang_code: 'en' },
            is_profile_updated: 1,
            hour_format: 12,
            push_notification: 0,
          },
        },
      },
    ],
    sessions: [],
    deviceTokens: [],
    services: createServiceWorld(),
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

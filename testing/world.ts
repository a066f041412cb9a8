/** The seeded data the test cloud serves. Each cloud gets its own copy, so tests may change it. */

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
  };
}

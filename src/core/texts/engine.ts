import i18next, { type LanguageDetectorModule, type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Logger } from '@/core/logger';

import { en } from './en';

export const TRANSLATION_NAMESPACE = 'translation';
export const FALLBACK_LANGUAGE = 'en';

/** A nested record of texts, shaped like the built-in table. */
export type TextRecord = { [key: string]: string | TextRecord };

// The app always starts in English; the language choice switches later, once the server's
// languages are known. Nothing is cached here: the choice is stored by the language settings.
const englishOnlyDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => FALLBACK_LANGUAGE,
  cacheUserLanguage: () => undefined,
};

// Diagnostics go to the crash log like every other line; only the text parts are kept so that
// the engine's option dumps (which hold every text) never reach a breadcrumb.
const textOnly = (args: unknown[]): string => args.filter((arg) => typeof arg === 'string').join(' ');
const loggerBridge: LoggerModule = {
  type: 'logger',
  log: (...args: unknown[]) => Logger.info('App', textOnly(args)),
  warn: (...args: unknown[]) => Logger.warn('App', textOnly(args)),
  error: (...args: unknown[]) => Logger.error('App', textOnly(args)),
};

/** The app-wide translation engine (the default i18next instance, bound to React). */
export const i18n = i18next;

i18n
  .use(englishOnlyDetector)
  .use(loggerBridge)
  .use(initReactI18next)
  .init({
    // A copy, so merging downloaded texts never changes the built-in table.
    resources: { [FALLBACK_LANGUAGE]: { [TRANSLATION_NAMESPACE]: JSON.parse(JSON.stringify(en)) } },
    fallbackLng: FALLBACK_LANGUAGE,
    defaultNS: TRANSLATION_NAMESPACE,
    ns: [TRANSLATION_NAMESPACE],
    debug: true,
    initAsync: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    // A language's texts often arrive after the switch to it: screens already drawn redraw when they do.
    react: { useSuspense: false, bindI18nStore: 'added removed' },
  })
  .catch((error: unknown) => Logger.error('App', 'Translation engine failed to start', error));

export { en } from './en';
export type { TextTable } from './en';
export { FALLBACK_LANGUAGE, i18n, TRANSLATION_NAMESPACE } from './engine';
export type { TextRecord } from './engine';
export { addLanguageTexts, getCurrentLanguage, getLanguageTexts, Localized, switchLanguage } from './lookup';
export { useTranslation } from 'react-i18next';

export { formatTags, formatTutorials } from './formatters';
export type { MultilingualRow, RowTranslation, TutorialEntry } from './formatters';
export { setValidAndPreferredLanguage } from './languageChoice';
export { mergeLanguageTexts } from './mergeTexts';
export { addLanguageInLocalPref, LANGUAGE_PREF_KEY, readLanguagePref, replaceLanguageInLocalPref } from './preference';
export { getUserLanguage } from './userLanguage';
export type { UserLanguage } from './userLanguage';
export {
  fetchInfoTags,
  fetchLanguageInformation,
  fetchLanguagesList,
} from '@/core/store/slices/languageSliceHandler';
export type { LanguageRequestArgs, RetryArgs } from '@/core/store/slices/languageSliceHandler';

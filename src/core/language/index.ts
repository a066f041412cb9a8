export { formatTags, formatTutorials } from './formatters';
export type { MultilingualRow, RowTranslation, TutorialEntry } from './formatters';
export { mergeLanguageTexts } from './mergeTexts';
export { addLanguageInLocalPref, LANGUAGE_PREF_KEY, readLanguagePref, replaceLanguageInLocalPref } from './preference';
export { getUserLanguage } from './userLanguage';
export type { UserLanguage } from './userLanguage';

export { fetchInfoTags, fetchLanguageInformation, fetchLanguagesList } from './languageSliceHandler';
export type { LanguageRequestArgs, RetryArgs } from './languageSliceHandler';
export { setValidAndPreferredLanguage } from './languageChoice';

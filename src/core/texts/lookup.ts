import { FALLBACK_LANGUAGE, i18n, TRANSLATION_NAMESPACE, type TextRecord } from './engine';

/**
 * The text of `key` in the active language, else its English text. A key that neither holds
 * comes back as the key itself, so a missing text is visible rather than blank.
 */
export function Localized(key: string): string {
  return i18n.t(key);
}

/** The active language code ("en" until a language has been switched to). */
export function getCurrentLanguage(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}

/** The engine's current text record of a language; an empty record when it holds none. */
export function getLanguageTexts(code: string): TextRecord {
  return (i18n.getResourceBundle(code, TRANSLATION_NAMESPACE) as TextRecord | undefined) ?? {};
}

/** Merges `texts` into a language's record: deep, and new texts replace existing ones. */
export function addLanguageTexts(code: string, texts: TextRecord): void {
  i18n.addResourceBundle(code, TRANSLATION_NAMESPACE, texts, true, true);
}

/** Makes `code` the active language; resolves once the engine has switched. */
export async function switchLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}

import { addLanguageTexts, getLanguageTexts, type TextRecord } from '@/core/texts';

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Merges `texts` into the engine's record of `code`: each new text replaces the one under the same
 * key at any depth, keys only the engine holds keep their texts. Throws when the engine fails.
 */
export function mergeLanguageTexts(code: string, texts: Record<string, unknown>): void {
  // Copies, so neither the engine's record nor the caller's (a frozen store record) is shared.
  const joined: TextRecord = { ...copyOf(getLanguageTexts(code)), ...copyOf(texts as TextRecord) };
  addLanguageTexts(code, joined);
}

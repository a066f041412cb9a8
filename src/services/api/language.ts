type LanguageSource = () => string;

let source: LanguageSource | null = null;

/** Installs the reader of the current text language's code (the texts module provides it). */
export function setCurrentLanguageSource(next: LanguageSource | null): void {
  source = next;
}

/** The current text language's code; "en" until a source is installed or when it fails. */
export function getCurrentLanguage(): string {
  try {
    const code = source?.();
    return typeof code === 'string' && code ? code : 'en';
  } catch {
    return 'en';
  }
}

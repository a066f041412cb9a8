import { useAppSelector } from '@/core/store';

/** The store's language state; `languages` holds the server's languages. */
export function useLanguageInfo() {
  return useAppSelector((state) => state.languageModal);
}

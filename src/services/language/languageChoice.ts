import type { AppDispatch } from '@/core/store/createAppStore';
import { fetchInfoTags, fetchLanguageInformation } from '@/services/language/languageSliceHandler';
import { switchLanguage } from '@/core/texts';

import { readLanguagePref } from '@/core/language/preference';
import { getUserLanguage } from '@/core/language/userLanguage';

/**
 * Settles the active language and asks its texts and info tags. Without `force`, a served device
 * language wins until the user has chosen one on this device; then `code` (the profile's) wins
 * over the stored choice. Completes once the switch is done; failures end it silently.
 */
export async function setValidAndPreferredLanguage(
  code: string | null | undefined,
  dispatch: AppDispatch,
  force = false,
): Promise<void> {
  try {
    let toLoad = code || 'en';
    if (force) {
      await switchLanguage(toLoad);
    } else {
      const preference = readLanguagePref();
      const device = getUserLanguage();
      if (device.system && !preference) {
        toLoad = device.language;
        await switchLanguage(toLoad);
      } else if (code) {
        await switchLanguage(code);
      } else if (preference) {
        toLoad = preference;
        await switchLanguage(toLoad);
      }
    }
    void dispatch(fetchLanguageInformation({ language_code: toLoad }));
    void dispatch(fetchInfoTags({ retry: 0, language_code: toLoad }));
  } catch {
    // The engine keeps its language; the next sign-in or choice settles it again.
  }
}

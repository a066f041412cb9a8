import { setValidAndPreferredLanguage } from '@/core/language';
import { clearPendingLogin, replace } from '@/core/navigation';
import type { AppDispatch } from '@/core/store';
import { storeCredentials } from '@/features/account/auth/savedCredentials';
import { replyCountry, replyLanguage, routeAfterSession } from '@/features/account/auth/signInSteps';

import type { HandOver } from './handOver';

/** After a verified code: the remembered credentials, the language, then the next route. */
export async function onVerifySuccess(handOver: HandOver, verified: unknown, dispatch: AppDispatch): Promise<void> {
  await storeCredentials(handOver.saveId, handOver.credentials, replyCountry(handOver.profile));
  const next = routeAfterSession(handOver.profile);
  try {
    await setValidAndPreferredLanguage(replyLanguage(verified), dispatch);
  } catch {
    // The language is settled again at the next start; the route still changes.
  }
  clearPendingLogin();
  replace(next);
}

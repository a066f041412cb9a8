import { setValidAndPreferredLanguage } from '@/services/language';
import { clearPendingLogin, replace } from '@/core/navigation';
import type { AppDispatch } from '@/core/store';
import { storeCredentials } from '@/features/account/auth/savedCredentials';
import { replyCountry, replyLanguage, routeAfterSession } from '@/features/account/auth/signInSteps';

import type { HandOver } from './handOver';

/** After a verified code: the remembered credentials, the language, then the next route. */
export async function onVerifySuccess(handOver: HandOver, verified: unknown, dispatch: AppDispatch): Promise<void> {
  // A second-factor sign-in reply may carry no profile; then the verified session names the region, so
  // that the next autofill does not send this account to the default region's server.
  const signInCountry = replyCountry(handOver.profile);
  const country = Object.keys(signInCountry).length ? signInCountry : replyCountry(verified);
  await storeCredentials(handOver.saveId, handOver.credentials, country);
  const next = routeAfterSession(handOver.profile);
  try {
    await setValidAndPreferredLanguage(replyLanguage(verified), dispatch);
  } catch {
    // The language is settled again at the next start; the route still changes.
  }
  clearPendingLogin();
  replace(next);
}

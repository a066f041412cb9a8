import { setValidAndPreferredLanguage } from '@/services/language';
import { replace, setPendingLogin } from '@/core/navigation';
import type { AppDispatch, UserInfo } from '@/core/store';
import { asRecord } from '@/core/utils/records';
import { FCMManager } from '@/services/push';
import { needsSecondFactor, type SessionRecord } from '@/services/session';

import type { LoginValues } from './loginRules';
import { storeCredentials } from './savedCredentials';

function profileOf(data: unknown): Record<string, unknown> {
  return asRecord(asRecord(asRecord(data).user).profile);
}

/** The reply's region record, or an empty record. */
export function replyCountry(data: unknown): Record<string, unknown> {
  return asRecord(profileOf(data).country);
}

/** The reply's language code, "en" when missing. */
export function replyLanguage(data: unknown): string {
  const code = asRecord(profileOf(data).language).lang_code;
  return typeof code === 'string' && code ? code : 'en';
}

/** Only the number 0 sends the user to complete the profile; "0" or a missing field count as complete. */
export function routeAfterSession(data: unknown): 'CompleteProfile' | 'Tabs' {
  return profileOf(data).is_profile_updated === 0 ? 'CompleteProfile' : 'Tabs';
}

export interface SignInResult {
  data: SessionRecord;
  values: LoginValues;
  saveId: boolean;
  dispatch: AppDispatch;
  refetchMaster?: () => unknown;
}

/** What follows a successful sign-in reply: the code screen, or the language, credentials and the next route. */
export async function onSignInSuccess({ data, values, saveId, dispatch, refetchMaster }: SignInResult): Promise<void> {
  void refetchMaster?.();
  if (needsSecondFactor(data)) {
    // Nothing is saved or deleted before the code is verified.
    setPendingLogin({ profile: data as UserInfo, saveId, credentials: values, device_token: FCMManager.fcmToken });
    replace('TwoFactor');
    return;
  }
  await setValidAndPreferredLanguage(replyLanguage(data), dispatch);
  await storeCredentials(saveId, values, replyCountry(data));
  replace(routeAfterSession(data));
}

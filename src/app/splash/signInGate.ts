import type { QueryClient } from '@tanstack/react-query';
import { getLocales } from 'expo-localization';

import { readLanguagePref, replaceLanguageInLocalPref } from '@/core/language';
import { fetchInfoTags, fetchLanguageInformation, setValidAndPreferredLanguage } from '@/services/language';
import { Logger } from '@/core/logger';
import { DLManager } from '@/core/navigation/deepLinkManager';
import { asyncStore, getItemCompat } from '@/core/storage';
import { updateNotificationWhileLogout, type AppDispatch, type UserInfo } from '@/core/store';
import { switchLanguage } from '@/core/texts';
import { updateBaseurl } from '@/services/api';
import { ensureInterceptors, setupInterceptors, type TextLookup } from '@/services/auth';
import { contentKeys } from '@/services/content';
import { MQTTClient, type MqttClient } from '@/services/mqtt';
import { FCMManager } from '@/services/push';
import { getUserProfile, loadUserInfo, NOTIFICATION_OPTED_KEY, USER_INFO_KEY } from '@/services/session';

import { endSession } from '@/app/session/endSession';

/** The routes the gate may open. */
export type GateRoute = 'Auth' | 'Tabs' | 'CompleteProfile';

export interface GateContext {
  dispatch: AppDispatch;
  t: TextLookup;
  navigation: unknown;
  queryClient: QueryClient;
  /** Leaves the splash for `route` (mark the screen interactive, then reset to the route). */
  goOn: (route: GateRoute) => void;
  refetchMaster?: () => unknown;
  refetchEndpoints: () => unknown;
  mqtt?: Pick<MqttClient, 'connectClient' | 'disconnectForLogout'>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function profileOf(session: UserInfo): Record<string, unknown> {
  const user = isRecord(session.user) ? session.user : {};
  return isRecord(user.profile) ? user.profile : {};
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function parseSession(text: string): UserInfo {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('Stored session is not a record');
  return parsed as UserInfo;
}

async function settleLanguage(ctx: GateContext, profile: Record<string, unknown>): Promise<void> {
  const profileLanguage = nonEmptyText(isRecord(profile.language) ? profile.language.lang_code : undefined);
  if (nonEmptyText(readLanguagePref())) {
    if (profileLanguage) replaceLanguageInLocalPref(profileLanguage);
    await setValidAndPreferredLanguage(profileLanguage, ctx.dispatch);
    return;
  }
  const device = getLocales()[0]?.languageCode || 'en';
  await switchLanguage(device);
  void ctx.dispatch(fetchLanguageInformation({ language_code: device }));
  void ctx.dispatch(fetchInfoTags({ retry: 0, language_code: device }));
  // Asked again so that they come in the new language.
  void ctx.refetchMaster?.();
  void ctx.refetchEndpoints();
}

async function restore(ctx: GateContext, stored: string, mqtt: GateContext['mqtt'] & object): Promise<void> {
  mqtt.connectClient(() => undefined);
  const session = parseSession(stored);
  // The restored session's first requests (the failed-onboarding device list starts on it) need a
  // client that carries its token; the full install below still re-arms the expiry latch.
  ctx.dispatch(ensureInterceptors(ctx.t, ctx.navigation));
  ctx.dispatch(loadUserInfo(session));
  const profile = profileOf(session);
  const region = nonEmptyText(isRecord(profile.country) ? profile.country.short_code : undefined);
  if (region) updateBaseurl(region);
  // The forced-update prompt asks for the app-version information again, now with the session.
  const versionKey = { queryKey: contentKeys.appVersion() };
  await ctx.queryClient.cancelQueries(versionKey);
  void ctx.queryClient.invalidateQueries(versionKey);
  await settleLanguage(ctx, profile);
  DLManager.loggedIn = true;
  DLManager.start();
  FCMManager.loggedIn = true;
  FCMManager.userId = typeof session.id === 'number' && Number.isFinite(session.id) ? session.id : 0;
  const opted = await asyncStore.getItem(NOTIFICATION_OPTED_KEY);
  ctx.dispatch(updateNotificationWhileLogout({ selected: nonEmptyText(opted) !== undefined }));
  const profileUpdated = profile.is_profile_updated ?? true;
  ctx.dispatch(setupInterceptors(ctx.t, ctx.navigation));
  ctx.goOn(profileUpdated === 0 ? 'CompleteProfile' : 'Tabs');
  void ctx.dispatch(getUserProfile());
}

async function toSignIn(ctx: GateContext): Promise<void> {
  ctx.goOn('Auth');
  await setValidAndPreferredLanguage(undefined, ctx.dispatch);
}

/**
 * Decides the first real route: the sign-in stack without a stored session (or when it cannot be
 * read), else `Tabs` or `CompleteProfile` once the stored session is restored into the store, the REST
 * region, the language, push and deep-link handling and the interceptors. A failed restore ends the
 * session as every other session end does.
 */
export async function runSignInGate(ctx: GateContext): Promise<void> {
  const mqtt = ctx.mqtt ?? MQTTClient;
  let stored: string | null;
  try {
    stored = await getItemCompat(USER_INFO_KEY);
  } catch {
    Logger.warn('Auth', 'Stored session unreadable; treated as signed out', { key: USER_INFO_KEY });
    stored = null;
  }
  if (!stored) {
    await toSignIn(ctx);
    return;
  }
  try {
    await restore(ctx, stored, mqtt);
  } catch (error) {
    Logger.warn('Auth', 'Stored session not restored', { reason: error instanceof Error ? error.name : 'unknown' });
    // A half-restored session must not linger behind the sign-in screen.
    await endSession('restoreFailed', { dispatch: ctx.dispatch, queryClient: ctx.queryClient, mqtt, toAuth: () => ctx.goOn('Auth') });
  }
}

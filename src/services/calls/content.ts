import { formatTutorials, type TutorialEntry } from '@/core/language';
import { Logger } from '@/core/logger';
import { del, get, routes } from '@/services/api';

import { ensureOk, isRecord, rowsOf, segment, type Params } from './reply';

/** The country list ("basics/countries"). */
export async function getCountries(): Promise<unknown[]> {
  const reply = await get({ url: routes.countries, cancelKey: 'countries' });
  ensureOk(reply);
  return rowsOf(reply);
}

/** The latest terms record: the first row, or an empty record. */
export async function getTerms(): Promise<Record<string, unknown>> {
  const reply = await get({ url: routes.terms, cancelKey: 'terms' });
  ensureOk(reply);
  const [first] = rowsOf(reply);
  return isRecord(first) ? first : {};
}

/** The LED codes of first-generation controllers; the path holds its whole query. */
export async function getLEDCodes(): Promise<unknown[]> {
  const reply = await get({
    url: `${routes.ledcodes}/?page=0&size=1000&api_version=new&platform_tag__in=1`,
    cancelKey: 'ledcodes',
    includeCommonGetHeaders: false,
  });
  ensureOk(reply);
  return rowsOf(reply);
}

/** The guide pages in the active text language. */
export async function getTutorials(sort = 'order-ASC'): Promise<TutorialEntry[]> {
  const reply = await get({ url: routes.tutorials, cancelKey: 'tutorials', params: { sort } });
  ensureOk(reply);
  return formatTutorials(rowsOf(reply)) ?? [];
}

/** The help tab's links, filtered by `params`. */
export async function getSystemLinks(params: Params = {}): Promise<unknown[]> {
  const reply = await get({ url: routes.systemLinks, cancelKey: 'systemLinks', params });
  ensureOk(reply);
  return rowsOf(reply);
}

/** The time-zone list. */
export async function getTimeZones(params: Params = {}): Promise<unknown[]> {
  const reply = await get({ url: routes.timeZones, cancelKey: 'timeZones', params });
  ensureOk(reply);
  return rowsOf(reply);
}

/** The hub and socket endpoints (`EndpointInfo`). */
export async function getEndpoint(): Promise<unknown> {
  const reply = await get({ url: routes.general, cancelKey: 'general' });
  ensureOk(reply);
  return reply.data;
}

/** The account's notifications. */
export async function getNotifications(): Promise<unknown[]> {
  const reply = await get({ url: routes.notifications, cancelKey: 'notifications' });
  ensureOk(reply);
  return rowsOf(reply);
}

/** Deletes one notification. */
export async function deleteNotification({ notification_id }: { notification_id: string | number }): Promise<unknown> {
  const reply = await del({ url: `${routes.notifications}/${segment(notification_id)}`, cancelKey: 'notifications' });
  ensureOk(reply);
  return reply.data;
}

/** The master configuration. */
export async function getMasterDetails(): Promise<unknown> {
  const reply = await get({ url: routes.master, cancelKey: 'general/master' });
  ensureOk(reply);
  return reply.data;
}

/** The minimum and latest app versions (`AppVersionInfo`). */
export async function getAppVersionDetails(): Promise<unknown> {
  const reply = await get({ url: routes.getAppVersion, cancelKey: 'general/master/getAppVersion' });
  ensureOk(reply);
  return reply.data;
}

/** One language's texts, when the server holds a version other than `version`. */
export async function getLanguageByCode(lang_code: string, version: string | number): Promise<unknown> {
  const reply = await get({
    url: `${routes.getByLangCode}?lang_code__is=${segment(lang_code)}&check_version__is=${segment(version)}`,
    cancelKey: 'basics/languages/languages/by-lang-code',
  });
  Logger.info('API', 'Language data fetched', { lang_code });
  ensureOk(reply);
  return reply.data;
}

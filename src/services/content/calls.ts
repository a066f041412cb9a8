import { formatTutorials, type TutorialEntry } from '@/core/language';
import { Logger } from '@/core/logger';
import { isRecord } from '@/core/utils/records';
import { ensureOk, get, routes, rowsOf, segment, type Params } from '@/services/api';

import type { LEDCode, SystemLink } from './types';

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
export async function getLEDCodes(): Promise<LEDCode[]> {
  const reply = await get({
    url: `${routes.ledcodes}/?page=0&size=1000&api_version=new&platform_tag__in=1`,
    cancelKey: 'ledcodes',
    includeCommonGetHeaders: false,
  });
  ensureOk(reply);
  return rowsOf<LEDCode>(reply);
}

/** The guide pages in the active text language. */
export async function getTutorials(sort = 'order-ASC'): Promise<TutorialEntry[]> {
  const reply = await get({ url: routes.tutorials, cancelKey: 'tutorials', params: { sort } });
  ensureOk(reply);
  return formatTutorials(rowsOf(reply)) ?? [];
}

/** The help tab's links, filtered by `params`. */
export async function getSystemLinks(params: Params = {}): Promise<SystemLink[]> {
  const reply = await get({ url: routes.systemLinks, cancelKey: 'systemLinks', params });
  ensureOk(reply);
  return rowsOf<SystemLink>(reply);
}

/** The time-zone list. */
export async function getTimeZones(params: Params = {}): Promise<unknown[]> {
  const reply = await get({ url: routes.timeZones, cancelKey: 'timeZones', params });
  ensureOk(reply);
  return rowsOf(reply);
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

/** The models of one controller kind. */
export async function getDeviceModels(fw_device_type: unknown): Promise<unknown[]> {
  const reply = await get({ url: `${routes.types}/0`, cancelKey: 'types', params: { include: 'all', fw_device_type } });
  ensureOk(reply);
  const models = isRecord(reply.data) ? reply.data.models : undefined;
  return Array.isArray(models) ? models : [];
}

/** The motor of one model configuration, or nothing when it has none. */
export async function getConfiguration(id: string | number): Promise<unknown> {
  const reply = await get({ url: `${routes.configuration}/${segment(id)}`, cancelKey: 'types', params: { include: 'motor' } });
  ensureOk(reply);
  return isRecord(reply.data) ? reply.data.motor : undefined;
}

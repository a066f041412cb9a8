import { envConfig, type ConfigValue } from '@/core/config';

/** The settings that hold the update card's links. */
export const STORE_LINK_KEYS = {
  playStore: 'STORE_URL_ANDROID',
  appStore: 'STORE_URL_IOS',
  homepage: 'APP_HOMEPAGE_URL',
} as const;

export type StoreLink = keyof typeof STORE_LINK_KEYS;

/** A link's configured address, or '' when the setting is absent. */
export function storeLink(link: StoreLink): string {
  const value = (envConfig as Readonly<Record<string, ConfigValue | undefined>>)[STORE_LINK_KEYS[link]];
  return typeof value === 'string' ? value.trim() : '';
}

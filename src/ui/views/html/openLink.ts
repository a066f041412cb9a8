import { Linking } from 'react-native';

import { Logger } from '@/core/logger';
import { openExternalBrowser } from '@/core/utils';

const WEB_SCHEMES = new Set(['http', 'https']);
const SYSTEM_SCHEMES = new Set(['mailto', 'tel']);

/** The link's scheme in lower case, or '' when it has none. */
export function schemeOf(href: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(href);
  return match?.[1]?.toLowerCase() ?? '';
}

/**
 * Opens a link pressed in server HTML: web addresses in the system browser, mail and telephone links
 * with the system. Any other scheme (javascript:, file:, intent:, app schemes, relative paths) is refused.
 */
export async function openHtmlLink(href: string | null | undefined): Promise<boolean> {
  const link = String(href ?? '').trim();
  const scheme = schemeOf(link);
  if (WEB_SCHEMES.has(scheme)) {
    await openExternalBrowser(link);
    return true;
  }
  if (SYSTEM_SCHEMES.has(scheme)) {
    try {
      await Linking.openURL(link);
    } catch {
      // No mail or phone app: nothing to show.
    }
    return true;
  }
  Logger.warn('App', 'Refused to open a link from server text', { scheme: scheme || 'none' });
  return false;
}

import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isAndroid } from '@/core/constants/platform';
import { Logger } from '@/core/logger';

const WEB_LINK = /^https?:\/\/./i;
// A scheme ends at the first colon; a colon followed by a digit is a host's port ("example.com:8080").
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

// Links from the server often come without a scheme; anything that is not then a web link
// (javascript:, file:, intent:, ...) is refused rather than handed to a browser.
function webLink(link: string | null | undefined): string | null {
  const text = String(link ?? '').trim();
  const bare = !SCHEME.test(text) && !text.includes('http://') && !text.includes('https://');
  const candidate = bare ? `https://${text}` : text;
  if (WEB_LINK.test(candidate)) return candidate;
  Logger.warn('App', 'Refused to open a link that is not a web address', { scheme: candidate.split(':')[0] });
  return null;
}

/** Opens a web link in the in-app browser, else in the system's; failures are ignored. */
export async function openInAppBrowser(link: string | null | undefined): Promise<void> {
  const url = webLink(link);
  if (!url) return;
  try {
    await WebBrowser.openBrowserAsync(url);
    // Not every platform can close the browser itself; that is not a failure to open.
    await WebBrowser.dismissBrowser().catch(() => undefined);
  } catch {
    try {
      await Linking.openURL(url);
    } catch {
      // Nothing to show: the link simply does not open.
    }
  }
}

/** Opens a web link in the system browser (always tried on Android); failures are ignored. */
export async function openExternalBrowser(link: string | null | undefined): Promise<void> {
  const url = webLink(link);
  if (!url) return;
  try {
    const canOpen = await Linking.canOpenURL(url);
    if (canOpen || isAndroid) await Linking.openURL(url);
  } catch {
    // Ignored on purpose.
  }
}

async function openIfSupported(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Ignored on purpose.
  }
}

/** Offers to call a number. */
export function callNumber(number: string | null | undefined): void {
  if (!number) return;
  void openIfSupported(`${isAndroid ? 'tel:' : 'telprompt:'}${number}`);
}

/** Opens a new e-mail; subject and body are encoded so they cannot add other fields. */
export function openEmail(address: string | null | undefined, subject = '', body = ''): void {
  if (!address) return;
  void openIfSupported(`mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`);
}

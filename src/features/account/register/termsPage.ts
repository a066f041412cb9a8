import { htmlText } from '@/core/constants/htmlText';
import { schemeOf } from '@/ui/views/html/openLink';

const PLACEHOLDER = '{REPLACE_ME}';

/** The terms page: the template with the record's content in place (nothing while there is none). */
export function termsPage(terms: Record<string, unknown> | undefined): string {
  const content = typeof terms?.content === 'string' ? terms.content : '';
  // A function, so that "$&" and the like in the server's HTML stay as they are.
  return htmlText.replace(PLACEHOLDER, () => content);
}

/** What the page's web view is asked to load: the page itself, or a navigation away from it. */
export interface PageLoadRequest {
  url: string;
  /** iOS: "click" for a link press. */
  navigationType?: string;
  isTopFrame?: boolean;
}

/**
 * Whether the web view may load a request. Only the page itself loads; a pressed web link opens in
 * the system browser through `openLink`, and every other address is refused.
 */
export function allowPageLoad(request: PageLoadRequest, openLink: (url: string) => void): boolean {
  const url = String(request.url ?? '');
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const scheme = schemeOf(url);
  const pressed = request.navigationType === undefined || request.navigationType === 'click';
  if ((scheme === 'http' || scheme === 'https') && pressed && request.isTopFrame !== false) openLink(url);
  return false;
}

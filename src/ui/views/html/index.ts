export { HtmlText } from './HtmlText';
export type { HtmlTagStyles, HtmlTextProps } from './HtmlText';
export { openHtmlLink } from './openLink';
export { parseHtml } from './parseHtml';
export type { HtmlBlock, HtmlSpan } from './parseHtml';

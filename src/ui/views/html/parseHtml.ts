/** A run of text with the inline tags around it and the link it belongs to. */
export type HtmlSpan = { text: string; tags: readonly string[]; href?: string };

/** One paragraph-like block: its tag ("p" for loose text), list prefix and text runs. */
export type HtmlBlock = { tag: string; prefix: string; spans: HtmlSpan[] };

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'li', 'ul', 'ol', 'blockquote', 'section', 'article']);
/**
 * These have no closing tag, so they must never be pushed on a stack. Apart from br, which adds a
 * line break, they draw nothing.
 */
const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr']);
// Their content is never drawn: a script's text is code, not prose.
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'template', 'noscript', 'svg']);

/**
 * Keys are lower case because decodeEntities lowers the name before looking it up.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  // A single pass, so the result is not decoded again: '&amp;lt;' becomes '&lt;', not '<'.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      // '#x42' is read as hexadecimal 66 and gives B, while '#65' is read as decimal and gives A.
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so such numbers, and zero, stay in the text as
      // written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function attribute(source: string, name: string): string | undefined {
  // Groups 2, 3 and 4 hold a double-quoted, a single-quoted and a bare value; at most one of them
  // is set. The name goes into the pattern unescaped, so it must be a plain word.
  const match = new RegExp(`\\b${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(source);
  if (!match) return undefined;
  return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
}

/**
 * One entry per open list. A nested list counts on its own frame, and popping it lets the outer
 * numbering continue.
 */
type ListFrame = { ordered: boolean; count: number };

/**
 * Reads server HTML into blocks of styled text. Only text is kept: tags become styles, unknown
 * tags draw their text, and script-like content is dropped. Malformed markup never throws.
 */
export function parseHtml(html: string | null | undefined): HtmlBlock[] {
  const source = String(html ?? '');
  const blocks: HtmlBlock[] = [];
  const inline: string[] = [];
  const links: string[] = [];
  const lists: ListFrame[] = [];
  let current: HtmlBlock | null = null;
  let skipUntil: string | null = null;

  const closeBlock = () => {
    if (current) {
      trimBlock(current);
      // Blocks left without text are dropped, so the line breaks between two paragraphs in the
      // source do not become an empty block.
      if (current.spans.length > 0) blocks.push(current);
    }
    current = null;
  };
  const openBlock = (tag: string, prefix = '') => {
    closeBlock();
    current = { tag, prefix, spans: [] };
  };
  const addText = (text: string) => {
    // Text outside a block tag starts a "p" block of its own.
    if (!current) current = { tag: 'p', prefix: '', spans: [] };
    // The tags are copied because inline keeps changing as parsing goes on. An empty href becomes
    // undefined, so that run is not a link.
    current.spans.push({ text, tags: [...inline], href: links[links.length - 1] || undefined });
  };

  // Comments are matched first and have no name group, so they fall out at the name check below.
  const tagPattern = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
  let last = 0;
  for (let match = tagPattern.exec(source); match; match = tagPattern.exec(source)) {
    const before = source.slice(last, match.index);
    last = tagPattern.lastIndex;
    // Whitespace is collapsed before decoding, since \s also matches a non-breaking space and
    // would turn a decoded &nbsp; into an ordinary one.
    if (!skipUntil && before) addText(decodeEntities(before.replace(/\s+/g, ' ')));
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0][1] === '/';
    // Inside skipped content only the matching closing tag counts; other tags there have no
    // effect.
    if (skipUntil) {
      if (closing && name === skipUntil) skipUntil = null;
      continue;
    }
    if (SKIPPED_TAGS.has(name)) {
      if (!closing && !match[0].endsWith('/>')) skipUntil = name;
      continue;
    }
    if (name === 'br') {
      addText('\n');
      continue;
    }
    if (VOID_TAGS.has(name)) continue;

    if (BLOCK_TAGS.has(name)) {
      if (name === 'ul' || name === 'ol') {
        closeBlock();
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      } else if (closing) {
        closeBlock();
      } else if (name === 'li') {
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        // An li outside a list also gets a bullet.
        openBlock('li', list?.ordered ? `${list.count}. ` : '• ');
      } else {
        openBlock(name);
      }
      continue;
    }

    const stack = name === 'a' ? links : inline;
    if (closing) {
      // The links stack holds addresses rather than names, so a closing a removes the latest
      // entry, while other tags are looked up by name. A closing tag that was never opened gives
      // -1 and is ignored.
      const at = name === 'a' ? stack.length - 1 : stack.lastIndexOf(name);
      if (at >= 0) stack.splice(at, 1);
    } else if (!match[0].endsWith('/>')) {
      stack.push(name === 'a' ? (attribute(match[2] ?? '', 'href') ?? '') : name);
      // An a goes on both stacks: links supplies the address, inline supplies the tag for styling.
      // Both must be removed on closing.
      if (name === 'a') inline.push('a');
    }
    if (closing && name === 'a') {
      const at = inline.lastIndexOf('a');
      if (at >= 0) inline.splice(at, 1);
    }
  }
  // Text after the last tag is kept, unless a skipped tag was never closed; then the remainder is
  // dropped.
  if (!skipUntil) {
    const rest = source.slice(last);
    if (rest) addText(decodeEntities(rest.replace(/\s+/g, ' ')));
  }
  closeBlock();
  return blocks;
}

function trimBlock(block: HtmlBlock): void {
  // Only plain spaces are cut, and only at the two ends of the block, so a line break from br or a
  // non-breaking space stays. Runs that end up empty are then removed.
  const first = block.spans[0];
  if (first) first.text = first.text.replace(/^ +/, '');
  const end = block.spans[block.spans.length - 1];
  if (end) end.text = end.text.replace(/ +$/, '');
  block.spans = block.spans.filter((span) => span.text !== '');
}

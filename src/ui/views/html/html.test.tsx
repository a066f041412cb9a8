/*
 * Tests the HTML text feature at three levels: parsing markup into blocks, deciding how a link is
 * opened, and rendering with a press on a link. The browser helper and Linking are replaced with
 * mocks, so no test leaves the app and the calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openExternalBrowser } from '@/core/utils';

import { HtmlText } from './HtmlText';
import { openHtmlLink } from './openLink';
import { parseHtml } from './parseHtml';

// Returns a resolved promise because openHtmlLink awaits the call.
jest.mock('@/core/utils', () => ({ openExternalBrowser: jest.fn(() => Promise.resolve()) }));

/**
 * Flattens each block to its list prefix plus joined text, so the table below can compare plain
 * strings and ignore tags and links.
 */
const textOf = (html: string) => parseHtml(html).map((block) => block.prefix + block.spans.map((s) => s.text).join(''));

describe('parseHtml', () => {
  // Each row pairs markup with one string per expected block. The list row shows that numbering
  // belongs to the ordered list alone, and the last rows cover unclosed tags and empty input.
  it.each([
    ['<p>One</p><p>Two</p>', ['One', 'Two']],
    ['<p>a<script>alert("x")</script>b</p>', ['ab']],
    ['<style>p{color:red}</style>Plain', ['Plain']],
    ['<marquee>still <blink>text</blink></marquee>', ['still text']],
    ['<ul><li>x</li><li>y</li></ul><ol><li>first</li><li>second</li></ol>', ['• x', '• y', '1. first', '2. second']],
    ['Tom &amp; Jerry &lt;3 &#65;&#x42; &bogus;', ['Tom & Jerry <3 AB &bogus;']],
    ['line<br>next', ['line\nnext']],
    ['<p>  spaced\n   out  </p>', ['spaced out']],
    ['<p>unclosed <b>bold', ['unclosed bold']],
    ['', []],
  ])('%p reads as %p', (html, expected) => {
    expect(textOf(html)).toEqual(expected);
  });

  it('keeps inline tags and the link of each run', () => {
    const [block] = parseHtml('<p>a <b>bold <a href="https://x.test/?a=1&amp;b=2">link</a></b> end</p>');
    // Tags are listed from the outermost inwards, and the link's &amp; is expected as a plain &.
    // Spaces between runs survive; only the ends of the block are trimmed.
    expect(block?.spans).toEqual([
      { text: 'a ', tags: [], href: undefined },
      { text: 'bold ', tags: ['b'], href: undefined },
      { text: 'link', tags: ['b', 'a'], href: 'https://x.test/?a=1&b=2' },
      { text: ' end', tags: [], href: undefined },
    ]);
  });
});

describe('openHtmlLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the mocked results, so the counts below start from zero in
  // each case.
  beforeEach(() => jest.clearAllMocks());

  // The upper-case row checks that schemes are compared without regard to case, and the last two
  // have no scheme at all.
  it.each([
    ['https://example.test/a', 'browser'],
    ['HTTP://example.test', 'browser'],
    ['mailto:help@example.test', 'system'],
    ['tel:+15551234', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['/relative/path', 'refused'],
    ['', 'refused'],
  ])('%p is %s', async (href, outcome) => {
    const opened = await openHtmlLink(href);
    expect(opened).toBe(outcome !== 'refused');
    // Both counts are checked in each case, which proves that a refused link reaches neither
    // opener and an accepted one reaches only its own.
    expect(openExternalBrowser).toHaveBeenCalledTimes(outcome === 'browser' ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(outcome === 'system' ? 1 : 0);
  });
});

it('HtmlText hands a pressed link to its handler and draws no markup', () => {
  const onLinkPress = jest.fn();
  render(<HtmlText html='<p>Read <a href="mailto:a@b.test">us</a><script>x()</script></p>' onLinkPress={onLinkPress} />);
  fireEvent.press(screen.getByText('us'));
  expect(onLinkPress).toHaveBeenCalledWith('mailto:a@b.test');
  // Looks for the script's text and for a raw tag, so either one leaking into the output fails the
  // test.
  expect(screen.queryByText(/x\(\)|<a/)).toBeNull();
});

/*
 * Covers the terms screen and the two functions behind its web view. The screen tests mock the
 * fetch and look at the props given to the page, since no real web view runs here. They check when
 * the Accept bar appears, how a failed fetch recovers and which addresses may load. The last two
 * groups call `termsPage` and `allowPageLoad` directly with edge cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { htmlText } from '@/core/constants/htmlText';
import { openExternalBrowser } from '@/core/utils';
import { getTerms } from '@/services/content/calls';

import { renderWithApp } from '../../../../jest/harness';

import { TermsConditionScreen } from './TermsConditionScreen';
import { allowPageLoad, termsPage } from './termsPage';

// Only the browser call is replaced, so that opened links can be checked without leaving the test.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), openExternalBrowser: jest.fn(async () => undefined) }));
jest.mock('@/services/content/calls', () => ({ ...jest.requireActual('@/services/content/calls'), getTerms: jest.fn() }));

const getTermsMock = getTerms as jest.Mock;
/**
 * A function, not a stored element, so that each use reads the props of the latest render.
 */
const page = () => screen.getByTestId('account.termsCondition.page');

function draw(params: Record<string, unknown> = {}) {
  // `addListener` has to return a function, because a navigation subscription is ended by calling
  // what it returned.
  return renderWithApp(<TermsConditionScreen route={{ key: 'terms', name: 'TermsCondition', params }} navigation={{ goBack: jest.fn(), addListener: () => () => undefined } as never} />);
}

// Clears the recorded calls but keeps implementations, so each screen test sets its own answer for
// `getTerms`.
beforeEach(() => jest.clearAllMocks());

describe('TermsConditionScreen', () => {
  it.each([
    ['without parameters (from the settings)', {}, false],
    ['with a ticket but without the flag', { ticket: 't-1' }, false],
    ['with "showAccept" "1"', { ticket: 't-1', showAccept: '1' }, true],
  ])('%s: Accept bar %#', async (_case, params, bar) => {
    getTermsMock.mockResolvedValue({ id: 7, content: '<p>The terms</p>' });
    draw(params);
    // Waits for the content first, so that a missing bar is judged on the loaded page and not on
    // an early render.
    await waitFor(() => expect(page().props.source.html).toContain('<p>The terms</p>'));
    expect(screen.queryByTestId('account.termsCondition.accept') !== null).toBe(bar);
  });

  it('shows the server HTML with scripts off, and every address goes through its own check', async () => {
    getTermsMock.mockResolvedValue({ content: '<script>document.title = "ran"</script><a href="intent://x">x</a>' });
    draw();
    // The script tag is still in the HTML: it is kept from running by the web view's setting, not
    // by stripping it.
    await waitFor(() => expect(page().props.source.html).toContain('<script>'));
    // The whitelist is wide open on purpose of reach: the web view hands addresses outside it to
    // the system without asking the handler, so "*" brings every scheme to the check below.
    expect(page().props).toMatchObject({ javaScriptEnabled: false, originWhitelist: ['*'], setSupportMultipleWindows: false });
    expect(page().props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    // False here means the page does not follow the link itself; the next line shows that it went
    // to the browser instead.
    expect(page().props.onShouldStartLoadWithRequest({ url: 'https://example.test/terms', navigationType: 'click' })).toBe(false);
    expect(openExternalBrowser).toHaveBeenCalledWith('https://example.test/terms');
  });

  it('a failed fetch shows its message and a retry that fetches again', async () => {
    getTermsMock.mockRejectedValueOnce(new Error('Terms unavailable')).mockResolvedValueOnce({ content: '<p>Back</p>' });
    draw({ ticket: 't-2', showAccept: true });
    expect(await screen.findByTestId('views.error.message')).toHaveTextContent('Terms unavailable');
    // `showAccept` is true, yet there is no bar: terms that could not be shown cannot be accepted.
    expect(screen.queryByTestId('account.termsCondition.accept')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('views.error.retry')));
    await waitFor(() => expect(page().props.source.html).toContain('<p>Back</p>'));
    // One failed fetch and one after the press; a third would mean the query had retried by
    // itself.
    expect(getTermsMock).toHaveBeenCalledTimes(2);
  });
});

describe('termsPage', () => {
  it.each([
    ['no rows (an empty record)', {}, ''],
    ['no content yet', undefined, ''],
    ['a content that is not text', { content: 42 }, ''],
    ['replacement patterns kept as written', { content: '<p>$& and $1</p>' }, '<p>$& and $1</p>'],
  ])('%s', (_case, terms, body) => {
    // The expected page is also built with a replacer function; a plain string would have its "$&"
    // and "$1" interpreted.
    expect(termsPage(terms as Record<string, unknown> | undefined)).toBe(htmlText.replace('{REPLACE_ME}', () => body));
  });
});

describe('allowPageLoad', () => {
  // The two flags are "loads in the page" and "opens in the browser". A missing navigation type
  // counts as a press, while "other" does not. "about:blank#part-2" is refused because only the
  // exact address matches.
  it.each([
    ['the page itself', { url: 'about:blank' }, true, false],
    ['a pressed https link', { url: 'https://example.test', navigationType: 'click' }, false, true],
    ['a pressed http link on Android (no navigation type)', { url: 'HTTP://example.test' }, false, true],
    ['a web address the page loads on its own (a refresh)', { url: 'https://example.test', navigationType: 'other' }, false, false],
    ['a web address of an inner frame', { url: 'https://example.test', isTopFrame: false }, false, false],
    ['a script address', { url: 'javascript:alert(1)', navigationType: 'click' }, false, false],
    ['an app intent', { url: 'intent://scan/#Intent;scheme=zxing;end' }, false, false],
    ['a file', { url: 'file:///data/user/0/app/secret' }, false, false],
    ['a mail link', { url: 'mailto:help@example.test', navigationType: 'click' }, false, false],
    ['an in-page anchor', { url: 'about:blank#part-2' }, false, false],
  ])('%s', (_case, request, loads, opens) => {
    const openLink = jest.fn();
    expect(allowPageLoad(request, openLink)).toBe(loads);
    expect(openLink).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

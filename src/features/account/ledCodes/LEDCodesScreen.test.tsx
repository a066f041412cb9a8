/*
 * Tests the LED codes screen with the fetch mocked, while the choice of language and the query's
 * caching run for real. `open` can fill the query cache before drawing, which lets a test see what
 * shows before any answer. Rows are found by their position, as in
 * `account.ledCodes.item.0.title`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LEDCode } from '@/services/content';
import { getLEDCodes } from '@/services/content/calls';

import { renderWithApp } from '../../../../jest/harness';

import { LEDCodesScreen } from './LEDCodesScreen';

jest.mock('@/services/content/calls', () => ({ getLEDCodes: jest.fn() }));
const fetchCodes = getLEDCodes as jest.MockedFunction<typeof getLEDCodes>;

/**
 * Every code has both languages, so `code('Red')` shows as "Red en" or "Red de".
 */
const code = (name: string): LEDCode => ({
  data: [
    { language: { lang_code: 'en' }, title: `${name} en`, text: `${name} explained` },
    { language: { lang_code: 'de' }, title: `${name} de`, text: `${name} erklärt` },
  ],
});
const ROWS = [code('Red'), code('Green'), code('Blue')];

/**
 * Without `lang_code` the parameters are empty and the screen falls back to English. The cache key
 * holds no language, so the same cached rows serve any of them.
 */
function open(lang_code?: string, cache?: LEDCode[]) {
  const route = { key: 'led', name: 'LEDCodes', params: lang_code ? { lang_code } : {} };
  return renderWithApp(<LEDCodesScreen route={route} />, { cache: cache ? [[['getLEDCodes'], cache]] : [] });
}

const item = (index: number) => `account.ledCodes.item.${index}`;
/**
 * The pattern is anchored at both ends, so it takes the headers' titles and not the explanations'
 * parts.
 */
const titles = () => screen.queryAllByTestId(/^account\.ledCodes\.item\.\d+\.title$/).map((node) => node.props.children);

beforeEach(() => fetchCodes.mockReset());

describe('LEDCodesScreen', () => {
  it('lists each code once in the server order, in the requested language', async () => {
    fetchCodes.mockResolvedValue(ROWS);
    open('de');
    await waitFor(() => expect(titles()).toEqual(['Red de', 'Green de', 'Blue de']));
  });

  it('opens several codes at once; closing one puts its line back under the header', async () => {
    fetchCodes.mockResolvedValue(ROWS);
    open();
    await waitFor(() => expect(titles()).toEqual(['Red en', 'Green en', 'Blue en']));
    const press = (index: number) => fireEvent.press(screen.getByTestId(`${item(index)}.header`));
    press(0);
    press(2);
    expect(screen.getByTestId(`${item(0)}.detail.text`)).toHaveTextContent('Red explained');
    expect(screen.getByTestId(`${item(2)}.detail.text`)).toHaveTextContent('Blue explained');
    expect(screen.queryByTestId(`${item(1)}.detail`)).toBeNull();
    expect(screen.getByTestId(`${item(0)}.open`)).toBeTruthy();
    // This is the header's own line; the one under the explanation has the testID
    // `account.ledCodes.item.0.detail.line`, so it is not found here.
    expect(screen.queryByTestId(`${item(0)}.line`)).toBeNull();
    press(0);
    expect(screen.queryByTestId(`${item(0)}.detail`)).toBeNull();
    expect(screen.getByTestId(`${item(0)}.closed`)).toBeTruthy();
    expect(screen.getByTestId(`${item(0)}.line`)).toBeTruthy();
    expect(screen.getByTestId(`${item(2)}.detail`)).toBeTruthy();
  });

  it('another language shows at once from the cached rows while they are fetched again', async () => {
    // A promise that never settles, so the titles below can only come from the cache.
    fetchCodes.mockReturnValue(new Promise(() => undefined));
    open('de', ROWS);
    expect(titles()).toEqual(['Red de', 'Green de', 'Blue de']);
    expect(fetchCodes).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the error view; "Try that again" fetches again', async () => {
    fetchCodes.mockRejectedValue(new Error('Codes are away'));
    open();
    expect(await screen.findByTestId('views.error.message')).toHaveTextContent('Codes are away');
    // Set before the press, because the press starts the second fetch at once.
    fetchCodes.mockResolvedValue(ROWS);
    fireEvent.press(screen.getByText('Try that again'));
    await waitFor(() => expect(titles()).toHaveLength(3));
    // One call for the failure and one for the press, which shows that the query did not retry by
    // itself.
    expect(fetchCodes).toHaveBeenCalledTimes(2);
  });
});

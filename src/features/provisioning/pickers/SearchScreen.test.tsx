/*
 * Checks the search picker in two layers: the filter function on its own, then the screen opened
 * through navigation with a result ticket. Both share one list of zones, so the filter's rules and
 * the rows on screen are compared against the same items.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createNavigationResult, goBack, push, withScreenNav } from '@/core/navigation';
import { Text } from '@/ui/primitives/Text';

import { renderWithApp } from '../../../../jest/harness';

import { filterSearchItems, type SearchItemRecord } from './searchItems';
import { SearchScreen } from './SearchScreen';

/**
 * The third item has no label on purpose: it is displayed by its value, yet a search for that
 * value does not find it.
 */
const ZONES: SearchItemRecord[] = [
  { label: '(UTC+01:00) Berlin', value: 1, timezone_name: 'Europe/Berlin' },
  { label: '(UTC-05:00) EASTERN TIME', value: 2 },
  { value: 'no-label' },
  { label: '(UTC+05:30) Kolkata', value: 3 },
];
const labels = (items: readonly SearchItemRecord[]) => items.map((item) => item.label ?? item.value);

describe('search filter', () => {
  // Queries are trimmed and matched without regard to case, and a blank one keeps the whole list.
  // The 'utc+0' row also shows that the plus is plain text: read as a pattern it would match
  // neither zone.
  it.each([
    ['capitals against small letters', 'BERLIN', ['(UTC+01:00) Berlin']],
    ['small letters against capitals', 'eastern', ['(UTC-05:00) EASTERN TIME']],
    ['a query with surrounding blanks', '  kolkata ', ['(UTC+05:30) Kolkata']],
    ['no match', 'Tokyo', []],
    ['the value of an item without label', 'no-label', []],
    ['blanks only', '   ', ['(UTC+01:00) Berlin', '(UTC-05:00) EASTERN TIME', 'no-label', '(UTC+05:30) Kolkata']],
    ['the empty query', '', ['(UTC+01:00) Berlin', '(UTC-05:00) EASTERN TIME', 'no-label', '(UTC+05:30) Kolkata']],
    ['text shared by several, in the given order', 'utc+0', ['(UTC+01:00) Berlin', '(UTC+05:30) Kolkata']],
  ])('%s', (_name, query, expected) => {
    expect(labels(filterSearchItems(ZONES, query))).toEqual(expected);
  });
});

const Home = () => <Text testID="home">home</Text>;
const routes = { Search: withScreenNav(SearchScreen) };

/** Asks the search picker through the "timezone" slot, as the device form does. */
function ask(payload: unknown, params: Record<string, unknown> = {}) {
  // The returned spy stays uncalled until the ticket's promise settles, by a choice or by leaving.
  // Extra params are spread last in the push, so a case can override the defaults.
  const { ticket, promise } = createNavigationResult<SearchItemRecord>(payload, 'timezone');
  const answer = jest.fn();
  void promise.then(answer);
  act(() => push('Search', { ticket, doNotShowSocketError: true, ...params }));
  return answer;
}
const flush = () => act(async () => {});
/**
 * Walks the fixture rather than the screen, so it tells which rows are present but not in what
 * order they are drawn.
 */
const shownTexts = () => ZONES.map((item) => String(item.label ?? item.value)).filter((text) => screen.queryByText(text) !== null);

describe('SearchScreen', () => {
  it('answers with the whole chosen item and goes back; the row shows a missing label as its value', async () => {
    renderWithApp(<Home />, { routes });
    const answer = ask({ data: ZONES });
    expect(screen.getByTestId('provisioning.search.screen')).toBeTruthy();
    expect(shownTexts()).toEqual(labels(ZONES).map(String));
    expect(screen.getByTestId('provisioning.search.bar.field').props.placeholder).toBe('Search');

    // Typing filters at once, with no wait before the check: 'kol' leaves only Kolkata.
    fireEvent.changeText(screen.getByTestId('provisioning.search.bar.field'), 'kol');
    expect(shownTexts()).toEqual(['(UTC+05:30) Kolkata']);
    fireEvent.press(screen.getByText('(UTC+05:30) Kolkata'));
    await flush();
    // The answer is the full record, value included, not the text that was pressed.
    expect(answer).toHaveBeenCalledWith(ZONES[3]);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('leaving by back answers nothing', async () => {
    renderWithApp(<Home />, { routes });
    const answer = ask({ data: ZONES });
    act(() => goBack());
    await flush();
    expect(answer).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('without a payload lists the route parameters\' items under their title; a query without match shows no row', async () => {
    renderWithApp(<Home />, { routes });
    // With no payload on the ticket, the title and items come from the route parameters, here the
    // first two zones.
    ask(undefined, { title: 'Find a zone', data: ZONES.slice(0, 2) });
    expect(screen.getByTestId('provisioning.search.bar.field').props.placeholder).toBe('Find a zone');
    expect(shownTexts()).toEqual(['(UTC+01:00) Berlin', '(UTC-05:00) EASTERN TIME']);
    fireEvent.changeText(screen.getByTestId('provisioning.search.bar.field'), 'Tokyo');
    // The pattern covers the shared prefix of the row ids, so a leftover row would be caught
    // whichever item it belonged to.
    expect(screen.queryAllByTestId(/^provisioning\.search\.item\./)).toHaveLength(0);
  });
});

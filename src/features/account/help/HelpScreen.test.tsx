/*
 * Tests the help tab with a mocked link fetch and the app's own store: which rows show for which
 * links and session, how the groups open and close, and where a press leads. `open` sets the
 * fetch's answer and the user's session before it draws, so the first render already sees both.
 * The store outlives a single case, so each test dispatches its own user info and the loader is
 * hidden again beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { Linking, Text } from 'react-native';

import { withScreenNav } from '@/core/navigation';
import { setUserInfo, store, toggleGlobalLoader, type UserInfo } from '@/core/store';
import type { SystemLink } from '@/services/content';
import { getSystemLinks } from '@/services/content/calls';

import { renderWithApp } from '../../../../jest/harness';

import { HelpScreen } from './HelpScreen';

// Jest lifts this call above the imports, so the screen's own import of the module gets the mock
// as well.
jest.mock('@/services/content/calls', () => ({ getSystemLinks: jest.fn() }));
const fetchLinks = getSystemLinks as jest.MockedFunction<typeof getSystemLinks>;

/**
 * The refused-link cases read these breadcrumbs to tell a refusal from a press that did nothing at
 * all.
 */
const crashLog = (globalThis as unknown as { __testCrashLog: { breadcrumbs: string[] } }).__testCrashLog;

/**
 * `type` is `unknown` so that a row can carry the text "1" as well as the number 1. The default
 * address has no scheme.
 */
const link = (id: number, type: unknown, url = `example.test/${id}`): SystemLink => ({ id, type, title: `Link ${id}`, link: url });

/**
 * Takes the place of the target screens and prints the path and the parameters as one text, so a
 * single match checks both.
 */
function Opened() {
  const params = useLocalSearchParams();
  return <Text testID="opened">{`${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Draws the screen with `rows` as the fetch's answer, or with a rejected fetch when given an
 * Error. Without `language` the profile stays empty, which is how the "en" fallback is reached.
 */
function open(rows: SystemLink[] | Error, { v1 = false, language }: { v1?: boolean; language?: string } = {}) {
  if (rows instanceof Error) fetchLinks.mockRejectedValue(rows);
  else fetchLinks.mockResolvedValue(rows);
  const profile = language ? { language: { lang_code: language } } : {};
  store.dispatch(setUserInfo({ user: { id: 101, profile }, anyV1DevicePresent: v1, authentication: { token: 't' } } as UserInfo));
  const Screen = withScreenNav(HelpScreen);
  return renderWithApp(<Screen />, { store, routes: { LEDCodes: Opened, EmailHelp: Opened } });
}

const MENU = ['manuals', 'videos', 'ledcodes', 'help'] as const;
/**
 * Filters the fixed list, so it tells which rows are present but not in what order they are drawn.
 */
const menuShown = () => MENU.filter((id) => screen.queryByTestId(`account.help.menu.${id}`));
/**
 * The ids of the shown links in drawing order, as text: `account.help.link.2` gives "2".
 */
const linksShown = () => screen.queryAllByTestId(/^account\.help\.link\./).map((node) => node.props.testID.split('.').pop());

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Drops both the recorded calls and the answer that the previous case set.
  fetchLinks.mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  store.dispatch(toggleGlobalLoader({ visible: false }));
});
// Also gives back the real `Date.now`, which the group test replaces.
afterEach(() => jest.restoreAllMocks());

describe('HelpScreen rows', () => {
  it.each([
    ['manuals and videos', [link(1, 1), link(2, 2)], false, ['manuals', 'videos', 'help']],
    ['no manual', [link(2, 2)], false, ['videos', 'help']],
    ['a manual whose kind is the text "1"', [link(1, '1'), link(2, 2)], false, ['videos', 'help']],
    ['neither, with a first-generation controller', [link(3, 3)], true, ['ledcodes', 'help']],
    ['neither', [], false, ['help']],
  ])('%s', async (_case, rows, v1, expected) => {
    open(rows, { v1 });
    // The last case expects only the e-mail row, which is true before any answer too; waiting for
    // the call keeps it from passing without a fetch.
    await waitFor(() => expect(fetchLinks).toHaveBeenCalled());
    await waitFor(() => expect(menuShown()).toEqual(expected));
  });

  it('asks for published manuals and videos, with the loader over the first load only', async () => {
    let answer: (rows: SystemLink[]) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, so the loader can be seen while the
    // fetch is under way.
    fetchLinks.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    store.dispatch(setUserInfo({ user: { id: 101 }, authentication: { token: 't' } } as UserInfo));
    renderWithApp(<HelpScreen />, { store });
    expect(fetchLinks).toHaveBeenCalledWith({ type__in: '1|2', status__in: 1 });
    expect(store.getState().loader.visible).toBe(true);
    await act(async () => answer([link(1, 1)]));
    expect(await screen.findByTestId('account.help.menu.manuals')).toBeTruthy();
    expect(store.getState().loader.visible).toBe(false);
  });

  it('opens one group at a time; pressing the open one closes it', async () => {
    open([link(1, 1), link(2, 1), link(3, 2)]);
    // Presses a second apart, past the rows' double-tap guard.
    let clock = Date.now();
    // Each reading of the clock moves it on by a second, so no press waits for real time to pass.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    const press = (id: string) => fireEvent.press(screen.getByTestId(`account.help.menu.${id}`));
    await screen.findByTestId('account.help.menu.videos');
    expect(linksShown()).toEqual([]);
    press('manuals');
    expect(linksShown()).toEqual(['1', '2']);
    press('videos');
    expect(linksShown()).toEqual(['3']);
    press('videos');
    expect(linksShown()).toEqual([]);
  });

  it('a failed fetch shows no message and keeps the links it had', async () => {
    fetchLinks.mockRejectedValue(new Error('down'));
    store.dispatch(setUserInfo({ user: { id: 101 }, authentication: { token: 't' } } as UserInfo));
    const key = ['getSystemLinks', { type__in: '1|2', status__in: 1 }];
    // With the links already cached, the failing fetch is a refetch: the query's status turns to
    // `error` while its data stays, and the row is drawn from that data.
    const { queryClient } = renderWithApp(<HelpScreen />, { store, cache: [[key, [link(1, 1)]]] });
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('error'));
    expect(screen.getByTestId('account.help.menu.manuals')).toBeTruthy();
    expect(screen.queryByTestId('views.error')).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
  });
});

describe('HelpScreen leads on', () => {
  it.each([
    ['the profile language', 'de', { lang_code: 'de' }],
    ['"en" without one', undefined, { lang_code: 'en' }],
  ])('LED Codes opens with %s', async (_case, language, params) => {
    // The LED codes row is drawn only for a session with a first-generation controller, hence
    // `v1`.
    open([], { v1: true, language });
    fireEvent.press(await screen.findByTestId('account.help.menu.ledcodes'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(`/LEDCodes ${JSON.stringify(params)}`);
  });

  it('the e-mail row opens the help form', async () => {
    open([]);
    fireEvent.press(await screen.findByTestId('account.help.menu.help'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('/EmailHelp {}');
  });

  it.each([
    ['without a scheme', 'example.test/manual.pdf', 'https://example.test/manual.pdf'],
    ['with http://', 'http://example.test/video', 'http://example.test/video'],
    ['javascript: around an address', 'javascript:alert("http://example.test")', null],
    ['intent:', 'intent://scan/#Intent;package=x.y;end', null],
  ])('a link %s', async (_case, url, opened) => {
    open([link(1, 1, url)]);
    fireEvent.press(await screen.findByTestId('account.help.menu.manuals'));
    // Counting the breadcrumbs before the press limits the later match to those this press left
    // behind.
    const before = crashLog.breadcrumbs.length;
    await act(async () => fireEvent.press(screen.getByTestId('account.help.link.1')));
    if (opened) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(crashLog.breadcrumbs.slice(before).join('\n')).toMatch(/\[WARN\] \[App\] Refused to open a link/);
    }
  });
});

/*
 * Tests the update prompt at two levels. The first group calls `decideUpdate` directly with
 * hand-made replies, paths and build numbers. The second renders the controller with the version
 * request, the browser opener and the path replaced, then presses the buttons and looks for the
 * card by its test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openExternalBrowser } from '@/core/utils';
import { getAppVersionDetails } from '@/services/content/calls';

import { renderWithApp } from '../../../jest/harness';

import { ForceUpdateController } from './ForceUpdateController';
import { decideUpdate } from './updateDecision';

// Only the version request is replaced; the rest of the module stays real, so the query around it
// still runs.
jest.mock('@/services/content/calls', () => ({
  ...jest.requireActual('@/services/content/calls'),
  getAppVersionDetails: jest.fn(),
}));
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), openExternalBrowser: jest.fn(() => Promise.resolve()) }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so keep that prefix.
 */
let mockPath = '/';
// The prompt reads only the path; the test moves it by hand, so it draws without a router.
jest.mock('expo-router', () => ({ usePathname: () => mockPath }));

const DEFAULT_INFO = 'New app update available!';
/**
 * Shapes a reply like the server's; omitted arguments leave the field undefined.
 */
const versions = (min_version?: string, latest_version?: string, info?: unknown) => ({ android: { min_version, latest_version, info } });

describe('decideUpdate for build 40', () => {
  // Columns are name, reply, path, "later" mark and expected prompt. In the row with minimum 41
  // and latest 40, the prompt is forced yet hidden, because visibility hangs on the latest
  // version.
  it.each([
    ['optional, over the splash', versions('38', '42'), '/', false, { visible: false, isForceUpdate: false }],
    ['optional, on the device list', versions('38', '42'), '/Tabs', false, { visible: true, isForceUpdate: false }],
    ['optional, after remind me later', versions('38', '42'), '/Tabs', true, { visible: false, isForceUpdate: false }],
    ['forced, over the splash', versions('41', '42'), '/', false, { visible: true, isForceUpdate: true }],
    ['forced after remind me later', versions('41', '42'), '/Tabs', true, { visible: true, isForceUpdate: true }],
    ['minimum above but latest not', versions('41', '40'), '/', false, { visible: false, isForceUpdate: true }],
    ['up to date', versions('40', '40'), '/Tabs', false, { visible: false, isForceUpdate: false }],
    ['no versions at all', {}, '/Tabs', false, { visible: false, isForceUpdate: false }],
    ['a reply that is no record', 'oops', '/Tabs', false, { visible: false, isForceUpdate: false }],
  ])('%s', (_name, data, path, remindedLater, expected) => {
    expect(decideUpdate({ data, buildNumber: '40', path, remindedLater, defaultInfo: DEFAULT_INFO })).toMatchObject(expected);
  });

  it('shows nothing when the build number is unknown', () => {
    expect(decideUpdate({ data: versions('41', '42'), buildNumber: '', path: '/', remindedLater: false, defaultInfo: '' })).toMatchObject({
      visible: false,
      isForceUpdate: false,
    });
  });

  // A dotted version such as `1.2.0` must not count as above build 45, while plain `120` must.
  it.each([
    ['1.2.0', '45', false],
    ['120', '45', true],
  ])('latest_version %p against build %p shows: %p', (latest, build, visible) => {
    expect(decideUpdate({ data: versions('0', latest), buildNumber: build, path: '/Tabs', remindedLater: false, defaultInfo: '' }).visible).toBe(visible);
  });

  // An info that is empty or not a string, such as 7, gives way to the default text.
  it.each([
    [undefined, DEFAULT_INFO],
    ['', DEFAULT_INFO],
    [7, DEFAULT_INFO],
    ['Faster schedules', 'Faster schedules'],
  ])('info %p reads %p', (info, text) => {
    expect(decideUpdate({ data: versions('38', '42', info), buildNumber: '40', path: '/Tabs', remindedLater: false, defaultInfo: DEFAULT_INFO }).info).toBe(text);
  });
});

describe('ForceUpdateController', () => {
  const reply = jest.mocked(getAppVersionDetails);

  function draw() {
    return renderWithApp(<ForceUpdateController />, { router: false });
  }

  // Clears recorded calls but keeps implementations, so each test sets its own reply.
  beforeEach(() => jest.clearAllMocks());

  it('forced: shows over the splash without "Remind me later" and stays up after the store press', async () => {
    // The test build is number 1.
    reply.mockResolvedValue(versions('2', '3'));
    mockPath = '/';
    draw();
    expect(await screen.findByTestId('force-update-dialog')).toBeTruthy();
    expect(screen.queryByTestId('force-update-remind-later-button')).toBeNull();
    fireEvent.press(screen.getByText('Update on Play Store'));
    expect(openExternalBrowser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('force-update-dialog')).toBeTruthy();
  });

  it('optional: "Remind me later" hides it for the rest of the run', async () => {
    // Minimum 1 equals the test build and latest 3 is above it, which makes the update optional.
    reply.mockResolvedValue(versions('1', '3'));
    mockPath = '/Tabs';
    const view = draw();
    fireEvent.press(await screen.findByTestId('force-update-remind-later-button'));
    expect(screen.queryByTestId('force-update-dialog')).toBeNull();
    // The new path makes the effect decide again, which proves that the "later" mark outlives a
    // navigation.
    mockPath = '/Tabs/SettingsStack/Settings';
    view.rerender(<ForceUpdateController />);
    await act(async () => {});
    expect(screen.queryByTestId('force-update-dialog')).toBeNull();
  });

  it('shows nothing while the version request has failed', async () => {
    reply.mockRejectedValue(new Error('Network Error'));
    mockPath = '/Tabs';
    draw();
    await act(async () => {});
    expect(screen.queryByTestId('force-update-dialog')).toBeNull();
    // Shows that the request was really made, so the missing card is not just a query that never
    // ran.
    expect(reply).toHaveBeenCalled();
  });
});

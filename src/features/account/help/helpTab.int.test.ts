/*
 * Runs the help tab, the LED codes and the e-mail form against a test cloud, checking the requests
 * as they arrive together with what the screens then show. The order of the setup matters: the
 * cloud starts first and is given the mocked configuration, the feature modules load after that,
 * and the interceptors go onto the store that was loaded with them. The cloud is reset before each
 * test with the same session that `draw` passes to the harness.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { installInterceptors, resetCloud, startRestCloud } from '../../../../jest/cloudSession';
import { renderWithApp } from '../../../../jest/harness';
import type { TestCloud } from '../../../../testing/cloud';

// The harness loads the configuration before this file's own lines run; the mock holds its own record.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));
/**
 * The very record that the app code imports as `envConfig`, so a change made to it is seen there
 * without another mock.
 */
const mockEnv = jest.requireMock<{ envConfig: Record<string, string> }>('@/core/config').envConfig;
// Well above the 5000 ms of the single waits, so a failing wait can report what it missed before
// the whole test times out.
jest.setTimeout(20000);

/**
 * `typeof import` exists only for the compiler and loads nothing, so the modules can be typed here
 * and still be loaded later.
 */
type Modules = {
  help: typeof import('./index');
  ledCodes: typeof import('../ledCodes');
  emailHelp: typeof import('../emailHelp');
  store: typeof import('@/core/store');
};

const session = {
  user: { id: 101, email: 'owner@example.test', profile: { language: { lang_code: 'de' } } },
  anyV1DevicePresent: true,
  authentication: { token: 'token-help', refreshToken: 'refresh-help' },
};

let cloud: TestCloud;
let m: Modules;

beforeAll(async () => {
  cloud = await startRestCloud(mockEnv);
  // Loaded here and not by imports at the top, so that their code first runs once the cloud is up.
  // `requireActual` passes over mocks of the named module only; its own import of the
  // configuration still gets the mock.
  m = {
    help: jest.requireActual('./index'),
    ledCodes: jest.requireActual('../ledCodes'),
    emailHelp: jest.requireActual('../emailHelp'),
    store: jest.requireActual('@/core/store'),
  };
  installInterceptors(m.store.store);
});
afterAll(() => cloud.stop());
beforeEach(() => {
  resetCloud(cloud, session);
});

const draw = (screenElement: Parameters<typeof renderWithApp>[0]) => renderWithApp(screenElement, { store: m.store.store, user: session as never });

describe('the help tab against the test cloud', () => {
  it('shows the published manuals and videos the filters ask for', async () => {
    draw(createElement(m.help.HelpScreen));
    fireEvent.press(await screen.findByTestId('account.help.menu.manuals', {}, { timeout: 5000 }));
    expect(screen.getByTestId('account.help.link.2')).toHaveTextContent('Controller manual');
    expect(screen.queryByTestId('account.help.link.3')).toBeNull();
    expect(screen.queryByTestId('account.help.link.1')).toBeNull();
    expect(screen.getByTestId('account.help.menu.videos')).toBeTruthy();
    // The filter's number 1 arrives as the text "1", since a query string carries only text.
    expect(cloud.rest.requestsTo('cms/system-links', 'GET')[0].query).toMatchObject({ type__in: '1|2', status__in: '1' });
  });

  it('asks for the LED codes with exactly their own query and shows them in the requested language', async () => {
    draw(createElement(m.ledCodes.LEDCodesScreen, { route: { key: 'led', name: 'LEDCodes', params: { lang_code: 'de' } } }));
    expect(await screen.findByText('Dauerhaft rot', {}, { timeout: 5000 })).toBeTruthy();
    // A code without a German text shows its English one.
    expect(screen.getByText('Blinking blue')).toBeTruthy();
    // Comparing the whole list of addresses rules out a second request and any extra parameter.
    // The requested language is not among them: the German text is picked on the device.
    expect(cloud.rest.requestsTo('cms/led-codes/', 'GET').map((r) => r.url)).toEqual([
      '/api/v2/cms/led-codes/?page=0&size=1000&api_version=new&platform_tag__in=1',
    ]);
  });

  it('sends a help message with its edge blanks', async () => {
    const goBack = jest.fn();
    draw(createElement(m.emailHelp.EmailHelpScreen, { navigation: { goBack } as never }));
    // The blanks at both ends are the point of this test: the form trims only for its check, so
    // they must reach the request's body unchanged.
    fireEvent.changeText(screen.getByTestId('account.emailHelp.message'), '  The pump hums at night  ');
    await act(async () => fireEvent.press(screen.getByTestId('account.emailHelp.send')));
    await waitFor(() => expect(goBack).toHaveBeenCalled(), { timeout: 5000 });
    // The whole list is compared, so sending twice would fail too. The body's `language` is "en"
    // although the session's profile holds "de".
    expect(cloud.rest.requestsTo('general/feedbacks', 'POST').map((r) => r.body)).toEqual([
      { message: '  The pump hums at night  ', language: 'en', uadt: 1 },
    ]);
    await waitFor(() => expect(m.store.store.getState().toast.message).toBe('Thank you for your feedback'));
  });
});

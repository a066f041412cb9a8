import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { clearPendingLogin, setPendingLogin } from '@/core/navigation';
import { queryClient } from '@/core/queryClient';
import { store, updateUserInfo, type UserInfo } from '@/core/store';

// The reachability library's native module is absent under Jest; it ships its own stand-in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The native stack draws its header natively: in the test tree a header is a host node whose
// properties carry the title and whether it is hidden.
function headerTitled(title: string): { hidden?: boolean } | undefined {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.title === title)[0]
    ?.props;
}
// The root stack's top screen is its last screen host node.
function topRootScreen(): { gestureEnabled?: boolean } {
  const hosts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen');
  return hosts[hosts.length - 1]?.props ?? {};
}

async function open(initialUrl: string) {
  const result = renderRouter('./routes', { initialUrl });
  // The persistence gate and the theme hold the tree back until the first effects have run.
  await act(async () => {});
  return result;
}

// The signed-in screens exist only with a session in the store.
const signIn = () => act(() => void store.dispatch(updateUserInfo({ authentication: { token: 'route-tree-token', refreshToken: 'r' } })));

afterEach(() => {
  act(() => {
    store.dispatch(updateUserInfo({ user: {}, authentication: undefined }));
  });
});

// Each test draws the whole route tree; the first also loads every screen module, slow on a busy machine.
jest.setTimeout(20_000);

// The device list shows its loading view until its first reply, then the list.
const DEVICE_LIST = /^devices\.list\.(screen|loading)$/;

describe('route tree', () => {
  beforeEach(signIn);

  it.each([
    ['/Tabs', DEVICE_LIST, '/Tabs/DevicesStack/Devices'],
    ['/Tabs/DevicesStack', DEVICE_LIST, '/Tabs/DevicesStack/Devices'],
    ['/Tabs/HelpStack', 'account.help.screen', '/Tabs/HelpStack/Help'],
    ['/Tabs/ProfileStack', 'account.profile.screen', '/Tabs/ProfileStack/Profile'],
    ['/Tabs/SettingsStack', 'account.settings.screen', '/Tabs/SettingsStack/Settings'],
    ['/Auth', 'account.login.screen', '/Auth/Login'],
  ])('%s lands on its first screen', async (url, testId, pathname) => {
    const result = await open(url);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(result.getPathname()).toBe(pathname);
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('puts the device list beneath a devices-stack screen opened directly', async () => {
    const result = await open('/Tabs/DevicesStack/ScheduleList');
    expect(await screen.findByTestId('schedules.list.screen')).toBeTruthy();
    expect(headerTitled('Schedule')).toMatchObject({ hidden: false });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId(DEVICE_LIST)).toBeTruthy();
    expect(result.getPathname()).toBe('/Tabs/DevicesStack/Devices');
  });

  it('shows TwoFactor with its title, no back button and no back gesture', async () => {
    // The screen needs the sign-in's hand-over; without one it goes back to Login.
    setPendingLogin({ profile: { id: 102, auth: { mfa_type: 1 } } as UserInfo, saveId: true, credentials: { email: '', password: '' } });
    const result = await open('/TwoFactor');
    expect(await screen.findByTestId('account.twoFactor.screen')).toBeTruthy();
    expect(headerTitled('Enter One Time Password')).toMatchObject({ hidden: false });
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(topRootScreen().gestureEnabled).toBe(false);
    expect(result.getPathname()).toBe('/TwoFactor');
    clearPendingLogin();
  });

  it.each([
    ['/DeviceModel', 'provisioning.deviceModel.screen', 'Select Device Model Series', true],
    ['/LEDCodes', 'account.ledCodes.screen', 'LED Codes', true],
    ['/CompleteProfile', 'account.completeProfile.screen', 'Profile', false],
  ])('%s shows its title and the app back button only where it owns one', async (url, testId, title, ownBack) => {
    await open(url);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(headerTitled(title)).toMatchObject({ hidden: false });
    expect(topRootScreen().gestureEnabled).not.toBe(false);
    expect(screen.queryByTestId('header.back') !== null).toBe(ownBack);
  });

  it.each(['/Guide', '/OnboardDevice', '/ConnectionStatus', '/LocationPicker', '/TermsCondition'])(
    '%s has no header',
    async (url) => {
      await open(url);
      const name = url.slice(1);
      const feature = name === 'TermsCondition' ? 'account' : 'provisioning';
      expect(await screen.findByTestId(`${feature}.${name[0].toLowerCase()}${name.slice(1)}.screen`)).toBeTruthy();
      expect(headerTitled(name)).toMatchObject({ hidden: true });
      expect(screen.queryByTestId('header.back')).toBeNull();
    },
  );

  it('hands a screen its query parameters', async () => {
    // The LED codes show the cached rows in the language the link names.
    const translations = [{ language: { lang_code: 'en' }, title: 'Red' }, { language: { lang_code: 'de' }, title: 'Rot' }];
    queryClient.setQueryData(['getLEDCodes'], [{ data: translations }]);
    await open('/LEDCodes?lang_code=de');
    expect(await screen.findByTestId('account.ledCodes.item.0.title')).toHaveTextContent('Rot');
    queryClient.clear();
  });
});

describe('settings tab dot', () => {
  beforeEach(signIn);

  it.each([
    [{ unread_notifications: 0 }, false],
    [{}, false],
    [{ unread_notifications: -2 }, false],
    [{ unread_notifications: 1 }, true],
  ])('user %j shows the dot: %s', async (user, shown) => {
    act(() => {
      store.dispatch(updateUserInfo({ user }));
    });
    await open('/Tabs');
    await screen.findByTestId(DEVICE_LIST);
    // The tab bar draws each picture twice (focused and unfocused layers).
    expect(screen.queryAllByTestId('tabs.settings.icon.badge').length > 0).toBe(shown);
  });

  it('follows the session record in the store', async () => {
    await open('/Tabs');
    await screen.findByTestId(DEVICE_LIST);
    expect(screen.queryAllByTestId('tabs.settings.icon.badge')).toHaveLength(0);
    act(() => {
      store.dispatch(updateUserInfo({ user: { unread_notifications: 3 } }));
    });
    expect(screen.queryAllByTestId('tabs.settings.icon.badge').length).toBeGreaterThan(0);
  });
});

describe('signed-in routes without a session', () => {
  it.each([
    ['/Tabs/DevicesStack/ManageAccess?deviceId=701', 'account.manageAccess.screen'],
    ['/CompleteProfile', 'account.completeProfile.screen'],
    ['/FirmwareList', 'devices.firmwareList.screen'],
    ['/Tabs', DEVICE_LIST],
  ])('%s is not in the stack: the splash opens instead', async (url, testId) => {
    const result = await open(url);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    expect(screen.queryByTestId(testId)).toBeNull();
    expect(result.getPathname()).toBe('/');
  });

  it('a signed-in screen that is open goes when the session does', async () => {
    signIn();
    await open('/FirmwareList');
    expect(await screen.findByTestId('devices.firmwareList.screen')).toBeTruthy();
    act(() => void store.dispatch(updateUserInfo({ authentication: undefined })));
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    expect(screen.queryByTestId('devices.firmwareList.screen')).toBeNull();
  });
});

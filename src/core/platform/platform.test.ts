/*
 * Tests the Android permission adapter and the configuration-based Wi-Fi name reader, both
 * imported directly rather than through the platform index. System answers and the API level are
 * faked per test, so no phone is needed.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { devicePermissions as androidPermissions } from './devicePermissions.android';
import { deviceWifiNameReader as configWifiNameReader } from './wifiReader';

// Jest hoists this call above the imports, so the Wi-Fi reader already loads with the fake
// readConfig.
jest.mock('@/core/config', () => ({ readConfig: jest.fn() }));

const LOCAL_NETWORK = 'android.permission.ACCESS_LOCAL_NETWORK';
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

describe('Android permissions', () => {
  const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
  // A getter stands in for the version, and it stays configurable so that afterEach can put the
  // saved descriptor back.
  const setVersion = (value: unknown) => Object.defineProperty(Platform, 'Version', { configurable: true, get: () => value });

  afterEach(() => {
    jest.restoreAllMocks();
    if (version) Object.defineProperty(Platform, 'Version', version);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('a request answered %s reads as %s', async (answer, status) => {
    // 37 is the lowest level at which this permission exists; below it the request would end as
    // unavailable before reaching the mocked answer.
    setVersion(37);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(androidPermissions.request(LOCAL_NETWORK)).resolves.toBe(status);
  });

  it('reports the local-network permission as unavailable before API level 37, without asking', async () => {
    setVersion(36);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // The system would say granted here, so an unavailable result can only come from the version
    // test.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(androidPermissions.request(LOCAL_NETWORK)).resolves.toBe('unavailable');
    await expect(androidPermissions.check(LOCAL_NETWORK)).resolves.toBe('unavailable');
    await expect(androidPermissions.check(FINE_LOCATION)).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
    // The single call belongs to fine location, which has no minimum level; the local-network
    // check returned before asking.
    expect(check).toHaveBeenCalledTimes(1);
    expect(androidPermissions.systemVersion()).toBe(36);
  });
});

describe('Wi-Fi name stand-in', () => {
  const { readConfig } = jest.requireMock('@/core/config') as { readConfig: jest.Mock };

  it.each([
    ['the configured name', 'ORVEL_123456', 'ORVEL_123456'],
    ['no network when the key is empty', undefined, null],
  ])('reads %s', async (_name, configured, expected) => {
    // An undefined setting must come out as null, the reader's value for no network.
    readConfig.mockReturnValue(configured);
    await expect(configWifiNameReader()).resolves.toBe(expected);
    expect(readConfig).toHaveBeenCalledWith('TEST_WIFI_SSID');
  });
});

/*
 * Pins the route table by its entry count, the eight access-point paths and seven exact strings,
 * so any other path could change without a failure here as long as the count holds.
 */
import { routes } from './routes';

describe('routes', () => {
  it('holds 48 paths, eight of them on the access point', () => {
    const accessPoint = ['getMacAddress', 'getInfo', 'getProvState', 'scanWifi', 'getAPList', 'wifiCredentials', 'endpoint', 'reboot'];
    expect(Object.keys(routes)).toHaveLength(48);
    // Order follows the key list above: `scanWifi` pairs with 'provCMD' and `getAPList` with
    // 'scanlist'.
    expect(accessPoint.map((key) => routes[key as keyof typeof routes])).toEqual([
      'getmac', 'info', 'getProvState', 'provCMD', 'scanlist', 'wificred', 'endpoint', 'reboot',
    ]);
  });

  // Entries a tidy-up would be tempted to "fix"; the server expects them exactly so.
  it.each([
    ['authorizedUesrs', 'devices/user-devices/my-auth-users'],
    ['tutorials', 'cms/tutorials/?attributes=order|short_code&api_version=new'],
    ['infoTags', 'cms/info-tags/'],
    ['deleteAccount', '/account/delete-account-confirmation'],
    ['migrateUser', '/users/migrate-v2tov1'],
    ['getAllLanguages', 'basics/languages/languages?status__in=1'],
    ['updateDeviceToken', 'account/updateDeviceToken'],
  ])('%s is %s', (key, path) => {
    expect(routes[key as keyof typeof routes]).toBe(path);
  });
});

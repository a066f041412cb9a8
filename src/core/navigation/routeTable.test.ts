/*
 * Checks the route table both ways, from name to path and from path back to name, then the hrefs
 * that hrefFor builds from it. Parameters decide the form of an href: a plain string without them,
 * a pathname and params object with them.
 */
import { hrefFor } from './navigationService';
import { pathForRoute, ROUTE_PATHS, routeNameFromPath } from './routeTable';
import { clearRouteState } from './routeState';

afterEach(() => clearRouteState());

describe('route paths', () => {
  // The toString row guards the own-property check: a plain lookup would find the method inherited
  // from Object.prototype instead of falling back to "/toString".
  it.each([
    ['Splash', '/'],
    ['Auth', '/Auth/Login'],
    ['Tabs', '/Tabs/DevicesStack/Devices'],
    ['ScheduleList', '/Tabs/DevicesStack/ScheduleList'],
    ['SettingsStack', '/Tabs/SettingsStack/Settings'],
    ['Help', '/Tabs/HelpStack/Help'],
    ['QRcode', '/QRcode'],
    ['Unknown', '/Unknown'],
    ['/Auth/Register', '/Auth/Register'],
    ['toString', '/toString'],
  ])('%s → %s', (name, path) => {
    expect(pathForRoute(name)).toBe(path);
  });

  it('holds 45 names, each leading to an absolute path ending in a screen name', () => {
    const entries = Object.entries(ROUTE_PATHS);
    expect(entries).toHaveLength(45);
    for (const [name, path] of entries) {
      // Splash is exempt because its path is a bare "/", while the pattern wants a character after
      // each slash.
      if (name !== 'Splash') expect(path).toMatch(/^(\/[A-Za-z0-9]+)+$/);
    }
  });

  it.each([
    ['/', 'Splash'],
    ['', 'Splash'],
    ['/Tabs/DevicesStack/ScheduleList', 'ScheduleList'],
    ['/Search?flowId=1', 'Search'],
    ['/Auth/Login/', 'Login'],
  ])('the route name of %p is %s', (path, name) => {
    expect(routeNameFromPath(path)).toBe(name);
  });

  it('hrefFor gives the bare path without parameters, else the path with them', () => {
    expect(hrefFor('Devices')).toBe('/Tabs/DevicesStack/Devices');
    // A null parameter is dropped, so nothing is left to carry and the plain string comes back.
    expect(hrefFor('Devices', { skip: null })).toBe('/Tabs/DevicesStack/Devices');
    expect(hrefFor('TermsCondition', { showAccept: true, ticket: '1-a' })).toEqual({
      pathname: '/TermsCondition',
      params: { showAccept: '1', ticket: '1-a' },
    });
  });
});

/*
 * Table tests for two pure header helpers: the title derived from a route name, and the rule for
 * when a session earns the unread dot.
 */
import { getHeaderTitle } from './screenOptions';
import { hasUnreadNotifications } from './TabIcon';

describe('getHeaderTitle', () => {
  const texts: Record<string, string> = { 'app.pages.statuscontroldetail': 'Operating Mode', 'app.pages.blank': '' };
  // Echoes an unknown key, so `Unknown` keeps 'app.pages.unknown'; only an empty text, as for
  // `Blank`, falls back to the route name.
  const t = (key: string) => (key in texts ? texts[key] : key);

  it.each([
    [{ name: 'StatusControlDetail' }, 'Operating Mode'],
    [{ name: 'Blank' }, 'Blank'],
    [{ name: 'Unknown' }, 'app.pages.unknown'],
    [{}, ''],
    [undefined, ''],
  ])('%j gives %j', (route, title) => {
    expect(getHeaderTitle(route, t)).toBe(title);
  });
});

describe('hasUnreadNotifications', () => {
  it.each([
    [{ user: { unread_notifications: 1 } }, true],
    [{ user: { unread_notifications: 12 } }, true],
    [{ user: { unread_notifications: 0 } }, false],
    [{ user: { unread_notifications: -1 } }, false],
    [{ user: { unread_notifications: null } }, false],
    [{ user: {} }, false],
    [{}, false],
    [null, false],
  ])('%j shows the dot: %s', (session, shown) => {
    expect(hasUnreadNotifications(session as never)).toBe(shown);
  });
});

import type { RouteParams } from './params';

/** The route the app shell last recorded. */
export interface CurrentRouteInfo {
  name: string;
  params: RouteParams;
}

let current: CurrentRouteInfo = { name: 'Splash', params: {} };

/** Records the current route. Only the app shell calls this, from the router's path. */
export function setCurrentRoute(name: string, params: RouteParams = {}): void {
  current = { name, params };
}

/** The whole current-route record. */
export function getCurrentRoute(): CurrentRouteInfo {
  return current;
}

/** The current route's name. */
export function currentRoute(): string {
  return current.name;
}

/** The whole current-route record (same as `getCurrentRoute`). */
export const currentNavigationInfo = getCurrentRoute;

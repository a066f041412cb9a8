import type { Href } from 'expo-router';

import { serializeParams, type RouteParams, type SerializedParams } from './params';
import { routerAdapter } from './routerAdapter';
import { pathForRoute, ROUTE_PATHS, type RouteName } from './routeTable';

export type RouteTarget = RouteName | (string & {});

/** A router target: the bare path, or the path with its serialized parameters. */
export type NavigationHref = string | { pathname: string; params: SerializedParams };

/** The router target for a route name and screen parameters, without moving. */
export function hrefFor(name: RouteTarget, params?: RouteParams): NavigationHref {
  const pathname = pathForRoute(name);
  const serialized = serializeParams(params);
  return serialized ? { pathname, params: serialized } : pathname;
}

/** Goes to a route the router's way (an existing screen of that route may be reused). */
export function navigate(name: RouteTarget, params?: RouteParams): void {
  routerAdapter.navigate(hrefFor(name, params) as Href);
}

/** Puts a new screen of the route on top. */
export function push(name: RouteTarget, params?: RouteParams): void {
  routerAdapter.push(hrefFor(name, params) as Href);
}

/** Replaces the current screen with the route. */
export function replace(name: RouteTarget, params?: RouteParams): void {
  routerAdapter.replace(hrefFor(name, params) as Href);
}

/**
 * Closes every screen over the tabs and shows the route of the tabs (the device list after a
 * registration) at its screen already there. Replacing the top screen instead would mount a second
 * copy of the tabs over the first.
 */
export function returnToTabs(name: RouteTarget, params?: RouteParams): void {
  if (routerAdapter.canDismiss()) routerAdapter.dismissAll();
  routerAdapter.dismissTo(hrefFor(name, params) as Href);
}

/** Same as `replace`: only the current screen goes; nothing beneath it is removed. */
export function reset(name: RouteTarget, params?: RouteParams): void {
  replace(name, params);
}

/**
 * Session end: empties the stack and leaves the sign-in screen as the only screen, so no signed-in
 * screen can be reached with the back button.
 */
export function resetToAuth(): void {
  if (routerAdapter.canDismiss()) routerAdapter.dismissAll();
  routerAdapter.replace(ROUTE_PATHS.Auth);
}

/** Goes back when there is a screen to go back to, else replaces the current screen with the device list. */
export function goBack(): void {
  if (routerAdapter.canGoBack()) routerAdapter.back();
  else routerAdapter.replace(ROUTE_PATHS.Tabs);
}

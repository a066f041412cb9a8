import { useLocalSearchParams, useNavigation, useRoute } from 'expo-router';
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { MetricsErrorBoundary } from '@/core/metrics/appMetrics';

import type { RouteParams } from './params';

let screenErrorView: (retry: () => void) => ReactNode = () => null;

/**
 * Sets what a screen draws in its place when drawing it failed (the app's error view, which the
 * foundation cannot import); it gets the retry that draws the screen again.
 */
export function setScreenErrorView(view: (retry: () => void) => ReactNode): void {
  screenErrorView = view;
}

const errorView = (retry: () => void) => screenErrorView(retry);

// Pins the router's default navigation type, which a bare `ReturnType` of the generic hook loses.
function useScreenNavigation() {
  return useNavigation();
}

export type ScreenNavigation = ReturnType<typeof useScreenNavigation>;

export interface ScreenRoute {
  key: string;
  name: string;
  params: RouteParams;
}

/** What `withScreenNav` hands every screen. */
export interface ScreenNavProps {
  navigation: ScreenNavigation;
  route: ScreenRoute;
}

/**
 * Wraps a route's screen: it receives its navigator's `navigation` and a `route` whose params are the
 * path's query parameters overlaid by the parameters the route was opened with. A screen that fails to
 * draw is replaced by the error view of `setScreenErrorView`; the rest of the app stays.
 */
export function withScreenNav<P extends object>(Screen: ComponentType<P & ScreenNavProps>): ComponentType<P> {
  function ScreenWithNav(props: P) {
    const navigation = useScreenNavigation();
    const route = useRoute();
    const query = useLocalSearchParams();
    const ownParams = route.params as RouteParams | undefined;
    const screenRoute = useMemo<ScreenRoute>(
      () => ({ key: route.key, name: route.name, params: { ...query, ...ownParams } }),
      [route.key, route.name, query, ownParams],
    );
    return (
      <MetricsErrorBoundary fallback={errorView}>
        <Screen {...props} navigation={navigation} route={screenRoute} />
      </MetricsErrorBoundary>
    );
  }
  ScreenWithNav.displayName = `withScreenNav(${Screen.displayName || Screen.name || 'Screen'})`;
  return ScreenWithNav;
}

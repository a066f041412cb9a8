import { useLocalSearchParams, useNavigation, useRoute } from 'expo-router';
import { useMemo, type ComponentType } from 'react';

import type { RouteParams } from './params';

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
 * path's query parameters overlaid by the parameters the route was opened with.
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
    return <Screen {...props} navigation={navigation} route={screenRoute} />;
  }
  ScreenWithNav.displayName = `withScreenNav(${Screen.displayName || Screen.name || 'Screen'})`;
  return ScreenWithNav;
}

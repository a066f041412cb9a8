import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { Logger } from '@/core/logger';
import { readRouteParams, routeNameFromPath, setCurrentRoute } from '@/core/navigation';

import { appMetrics } from '@/core/metrics/appMetrics';

/** Records the current route {name, params} from the router's path whenever the path or its parameters change. */
export function useRouteRecording(): void {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  useEffect(() => {
    const name = routeNameFromPath(pathname);
    const routeParams = readRouteParams({ params });
    setCurrentRoute(name, routeParams);
    Logger.setContext('screen', name);
    appMetrics.recordRoute(name, routeParams);
  }, [pathname, params]);
}

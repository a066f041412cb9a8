import { useEffect, useRef } from 'react';

import { useMetricsScreen } from './appMetrics';

/** Tells the metrics kit once per screen instance that the screen is ready, as soon as `ready` is true. */
export function useMarkRouteInteractive(ready = true): void {
  const { markInteractive } = useMetricsScreen();
  const marked = useRef(false);
  useEffect(() => {
    if (!ready || marked.current) return;
    marked.current = true;
    markInteractive();
  }, [ready, markInteractive]);
}

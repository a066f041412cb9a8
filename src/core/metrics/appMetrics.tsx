import { Component, useCallback, useEffect, type ReactNode } from 'react';

import { Logger } from '@/core/logger';
import { filterMetricsRouteParams, METRICS_HIDDEN_ROUTE_PARAMS } from '@/core/metrics/metricsFilter';
import { currentRoute } from '@/core/navigation/currentRoute';

import { createPlatformMetricsSink } from './metricsSink';
import type { MetricsSink } from './metricsTypes';

/** The metrics kit's bundle settings, fixed when this module loads. */
export const metricsConfig = {
  environment: 'production',
  devMode: false,
  hiddenRouteParams: METRICS_HIDDEN_ROUTE_PARAMS,
} as const;

let sink: MetricsSink | null = null;

function currentSink(): MetricsSink {
  sink ??= createPlatformMetricsSink();
  return sink;
}

function send(run: (target: MetricsSink) => void): void {
  try {
    run(currentSink());
  } catch {
    // Metrics never break the app.
  }
}

/** The app's metrics object: route records (hidden parameters dropped) and screen readiness. */
export const appMetrics = {
  /** Replaces the sink; `null` goes back to this platform's own. */
  setSink(next: MetricsSink | null): void {
    sink = next;
  },
  recordRoute(name: string, params?: Readonly<Record<string, unknown>> | null): void {
    send((target) => target.record({ type: 'route', name, params: filterMetricsRouteParams(params) }));
  },
  markInteractive(screen: string): void {
    send((target) => target.record({ type: 'interactive', screen }));
  },
  recordError(error: unknown): void {
    const message = error instanceof Error ? error.name : 'Error';
    send((target) => target.record({ type: 'error', message }));
  },
};

/** The metrics kit's root wrapper. */
export function MetricsRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** What a boundary draws in place of what failed; a function gets the retry that draws it again. */
export type ErrorFallback = ReactNode | ((retry: () => void) => ReactNode);

/**
 * Reports a render failure beneath it to the log and the metrics kit and draws `fallback` (nothing by
 * default) instead, until the retry it hands the fallback draws the children again.
 */
export class MetricsErrorBoundary extends Component<{ children?: ReactNode; fallback?: ErrorFallback }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  componentDidCatch(error: unknown): void {
    Logger.error('App', 'Drawing failed', error);
    appMetrics.recordError(error);
  }
  private retry = () => this.setState({ failed: false });
  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}

/** The metrics screen hook: `markInteractive` reports the current route as ready for use. */
export function useMetricsScreen(): { markInteractive: () => void } {
  const markInteractive = useCallback(() => appMetrics.markInteractive(currentRoute()), []);
  return { markInteractive };
}

/** Reports the current route as ready when drawn. */
export function InteractiveMarker() {
  const { markInteractive } = useMetricsScreen();
  useEffect(() => markInteractive(), [markInteractive]);
  return null;
}

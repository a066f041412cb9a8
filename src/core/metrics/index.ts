export {
  appMetrics,
  InteractiveMarker,
  MetricsErrorBoundary,
  metricsConfig,
  MetricsRoot,
  useMetricsScreen,
} from './appMetrics';
export { filterMetricsRouteParams, METRICS_HIDDEN_ROUTE_PARAMS } from './metricsFilter';
export { createRecordingMetricsSink } from './metricsTypes';
export type { ErrorFallback } from './appMetrics';
export type { MetricsEvent, MetricsSink, RecordingMetricsSink } from './metricsTypes';
export { useMarkRouteInteractive } from './useMarkRouteInteractive';

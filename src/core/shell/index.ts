export { AppShell } from './AppShell';
export {
  appMetrics,
  InteractiveMarker,
  MetricsErrorBoundary,
  metricsConfig,
  MetricsRoot,
  useMetricsScreen,
} from './appMetrics';
export { createRecordingMetricsSink } from './metricsTypes';
export type { MetricsEvent, MetricsSink, RecordingMetricsSink } from './metricsTypes';
export { DeepLinkManager, DLManager } from './deepLinkManager';
export { handleReturn, idleMinutes, parseStamp, stampDeparture, WENT_IN_BG_KEY } from './idleExpiry';
export { useMarkRouteInteractive } from './useMarkRouteInteractive';

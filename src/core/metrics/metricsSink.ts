import { createRecordingMetricsSink, type MetricsSink } from './metricsTypes';

const KEPT_EVENTS = 100;

/** The phone's metrics sink: an in-memory recorder until the metrics service's account exists. */
export function createPlatformMetricsSink(): MetricsSink {
  return createRecordingMetricsSink(KEPT_EVENTS);
}

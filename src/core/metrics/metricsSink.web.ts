import type { MetricsSink } from './metricsTypes';

/** The web build has no metrics service: events go to the console's debug level. */
export function createPlatformMetricsSink(): MetricsSink {
  return {
    record(event) {
      console.debug('[metrics]', JSON.stringify(event));
    },
  };
}

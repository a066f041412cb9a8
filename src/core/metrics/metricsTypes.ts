/** One event the app reports to the metrics kit. */
export type MetricsEvent =
  | { type: 'route'; name: string; params: Record<string, unknown> }
  | { type: 'interactive'; screen: string }
  | { type: 'error'; message: string };

/** Where metrics events go; one sink serves the whole run. */
export interface MetricsSink {
  record(event: MetricsEvent): void;
}

export interface RecordingMetricsSink extends MetricsSink {
  events: MetricsEvent[];
}

/** A sink that keeps the latest events in memory (all of them without a limit). */
export function createRecordingMetricsSink(limit?: number): RecordingMetricsSink {
  const sink: RecordingMetricsSink = {
    events: [],
    record(event) {
      sink.events.push(event);
      if (limit !== undefined && sink.events.length > limit) sink.events.splice(0, sink.events.length - limit);
    },
  };
  return sink;
}

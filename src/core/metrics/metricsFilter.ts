/** Route parameters the app-metrics kit must never record. */
export const METRICS_HIDDEN_ROUTE_PARAMS = ['token', 'password', 'email', 'flowId'] as const;

const hidden: ReadonlySet<string> = new Set(METRICS_HIDDEN_ROUTE_PARAMS);

/** A copy of the route parameters without the hidden ones, for the metrics kit's route records. */
export function filterMetricsRouteParams(params: Readonly<Record<string, unknown>> | null | undefined): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!hidden.has(key)) kept[key] = value;
  }
  return kept;
}

/*
 * Checks that hidden route parameters are matched by exact case, so 'Email' stays, and that
 * undefined gives an empty record.
 */
import { filterMetricsRouteParams } from './metricsFilter';

it('drops the parameters the metrics kit must not record and keeps the rest', () => {
  expect(
    filterMetricsRouteParams({ token: 't', password: 'p', email: 'e@x', flowId: 'f', deviceId: 7, Email: 'kept' }),
  ).toEqual({ deviceId: 7, Email: 'kept' });
  expect(filterMetricsRouteParams(undefined)).toEqual({});
});

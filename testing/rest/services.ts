import type { RestRoute } from './types';

/** Token refresh and the paths of the cloud service calls (devices, ports, schedules, lists). */
export const serviceRoutes: RestRoute[] = [];

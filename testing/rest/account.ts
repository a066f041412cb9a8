import type { RestRoute } from './types';

/** Sign-in, one-time code, profile, logout, deletion and push-token paths. */
export const accountRoutes: RestRoute[] = [];

import type { LocationServicesAdapter } from './types';

/** Stand-in for the web build and Jest: the location service counts as on. */
export const deviceLocationServices: LocationServicesAdapter = {
  isEnabled: async () => true,
};

import type { LocationServicesAdapter } from './locationServices';

/** Stand-in for the web build and Jest: the location service counts as on. */
export const deviceLocationServices: LocationServicesAdapter = {
  isEnabled: async () => true,
};

import { accountRoutes } from './account';
import { infoTagRoutes } from './infoTags';
import { languageRoutes } from './languages';
import { serviceRoutes } from './services';
import type { RestRoute } from './types';

/** Every REST route of the test cloud; a new area adds its list here. */
export function restRoutes(): RestRoute[] {
  return [...languageRoutes, ...infoTagRoutes, ...accountRoutes, ...serviceRoutes];
}

import { listBody } from './paging';
import type { RestRoute } from './types';

/** The info tags, every translation included; the app picks its language. */
export const infoTagRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: 'cms/info-tags',
    handler: ({ world, query }) => ({ body: listBody(world.infoTags, query, 'Info tags fetched') }),
  },
];

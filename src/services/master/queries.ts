import { queryOptions } from '@tanstack/react-query';

import { getMasterDetails } from './calls';
import { MASTER_QUERY_KEY } from './keys';
import type { MasterConfiguration } from './types';

export const masterQuery = () =>
  queryOptions({ queryKey: MASTER_QUERY_KEY, queryFn: async () => (await getMasterDetails()) as MasterConfiguration });

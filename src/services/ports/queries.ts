/*
 * Builds the query for one port's detail, cached per id and not fetched automatically until the id
 * counts as selected.
 */
import { queryOptions } from '@tanstack/react-query';

import { isSelectedId } from '@/core/utils/records';

import { getPortDetails } from './calls';
import { portKeys } from './keys';
import type { Relay } from './types';

export const portDetailsQuery = (relay_id: unknown) =>
  queryOptions({
    queryKey: portKeys.detail(relay_id),
    // Both casts are unchecked.
    queryFn: async () => (await getPortDetails(relay_id as number | string)) as Relay,
    enabled: isSelectedId(relay_id),
  });

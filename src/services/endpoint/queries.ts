/*
 * Ties the endpoint key to its fetch, so callers share one cache entry.
 */
import { queryOptions } from '@tanstack/react-query';

import { getEndpoint } from './calls';
import { endpointKeys } from './keys';

export const endpointQuery = () => queryOptions({ queryKey: endpointKeys.info(), queryFn: getEndpoint });

/*
 * Requests the general route and hands its data on uninspected, once ensureOk has seen the reply.
 */
import { ensureOk, get, routes } from '@/services/api';

import type { EndpointInfo } from './types';

/** The hub and socket endpoints. */
export async function getEndpoint(): Promise<EndpointInfo> {
  const reply = await get({ url: routes.general, cancelKey: 'general' });
  ensureOk(reply);
  return reply.data as EndpointInfo;
}

import { ensureOk, get, routes, type Params } from '@/services/api';

/** The users a controller is shared with. */
export async function getAuthorizedUsers(params: Params = {}): Promise<unknown> {
  const reply = await get({ url: routes.authorizedUesrs, cancelKey: 'authorizedUesrs', params });
  ensureOk(reply);
  return reply.data;
}

import { ensureOk, get, routes } from '@/services/api';

/** The master configuration. */
export async function getMasterDetails(): Promise<unknown> {
  const reply = await get({ url: routes.master, cancelKey: 'general/master' });
  ensureOk(reply);
  return reply.data;
}

import { dataAndMessage, del, ensureOk, get, post, put, routes, segment, type Params } from '@/services/api';

/** The path of one port; the schedule calls of a port start from it too. */
export const relayPath = (relayId: unknown) => `${routes.relays}/${segment(relayId)}`;

/** One port. */
export async function getPortDetails(id: string | number): Promise<unknown> {
  const url = relayPath(id);
  const reply = await get({ url, cancelKey: url });
  ensureOk(reply);
  return reply.data;
}

/** Adds a port. */
export async function addRelay(fields: Params): Promise<unknown> {
  const reply = await post({ url: routes.relays, cancelKey: 'addRelay', params: fields });
  ensureOk(reply);
  return reply.data;
}

/** Saves a port's fields. */
export async function updateRelay({ relay_id, ...fields }: Params & { relay_id: string | number }) {
  const reply = await put({ url: relayPath(relay_id), cancelKey: 'updateRelay', params: fields });
  ensureOk(reply);
  return dataAndMessage(reply);
}

/** Deletes a port. */
export async function deleteRelay({ relay_id }: { relay_id: string | number }): Promise<unknown> {
  const reply = await del({ url: relayPath(relay_id), cancelKey: 'deleteRelay' });
  ensureOk(reply);
  return reply.data;
}

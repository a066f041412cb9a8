/*
 * Reads and changes ports (relays) and their schedules over HTTP. Each function awaits its reply
 * and passes it to `ensureOk` before taking anything from it. Callers then get either the bare
 * data or the result of `dataAndMessage`, so the return shape differs between functions.
 */
import { del, get, post, put, routes } from '@/services/api';

import { dataAndMessage, ensureOk, segment, type Params } from './reply';

const relayPath = (relayId: unknown) => `${routes.relays}/${segment(relayId)}`;
const schedulePath = (groupId: unknown) => `${routes.schedules}/${segment(groupId)}`;

/** One port. */
export async function getPortDetails(id: string | number): Promise<unknown> {
  const url = relayPath(id);
  // The URL doubles as the cancel key, so reads of different ports carry different keys, unlike
  // the fixed keys used below.
  const reply = await get({ url, cancelKey: url });
  ensureOk(reply);
  return reply.data;
}

/** Switches every schedule of one port on (`enableAll`) or off. */
export async function enableDisableAll({ relay_id, enableAll = false }: { relay_id: string | number; enableAll?: boolean }) {
  // Leaving `enableAll` out switches the schedules off.
  const action = enableAll ? 'enable-all-schedules' : 'disable-all-schedules';
  // The change is made by a GET whose path names the action. Its cancel key is the one
  // `updateSchedule` uses too.
  const reply = await get({ url: `${relayPath(relay_id)}/${action}`, cancelKey: 'updateSchedule' });
  ensureOk(reply);
  return dataAndMessage(reply);
}

/** Adds a port. */
export async function addRelay(fields: Params): Promise<unknown> {
  const reply = await post({ url: routes.relays, cancelKey: 'addRelay', params: fields });
  ensureOk(reply);
  return reply.data;
}

/** Saves a port's fields. */
export async function updateRelay({ relay_id, ...fields }: Params & { relay_id: string | number }) {
  // `relay_id` was split off in the parameter list, so it appears only in the path: { relay_id: 5,
  // name: 'Pump' } sends { name: 'Pump' } as `params`.
  const reply = await put({ url: relayPath(relay_id), cancelKey: 'updateRelay', params: fields });
  ensureOk(reply);
  return dataAndMessage(reply);
}

/** Deletes a port. */
export async function deleteRelay({ relay_id }: { relay_id: string | number }): Promise<unknown> {
  const reply = await del({ url: relayPath(relay_id), cancelKey: 'deleteRelay' });
  ensureOk(reply);
  // Gives the data alone, whereas `deleteSchedule` returns `dataAndMessage(reply)`.
  return reply.data;
}

/** Adds a schedule. */
export async function addSchedule(fields: Params): Promise<unknown> {
  const reply = await post({ url: routes.schedules, cancelKey: 'addSchedule', params: fields });
  ensureOk(reply);
  return reply.data;
}

/** Saves a schedule; the whole record, `group_id` included, is the body. */
export async function updateSchedule(fields: Params & { group_id: string | number }) {
  const reply = await put({ url: schedulePath(fields.group_id), cancelKey: 'updateSchedule', params: fields });
  ensureOk(reply);
  return dataAndMessage(reply);
}

/** Deletes a schedule group. */
export async function deleteSchedule({ group_id }: { group_id: string | number }) {
  const reply = await del({ url: schedulePath(group_id), cancelKey: 'deleteSchedule' });
  ensureOk(reply);
  return dataAndMessage(reply);
}

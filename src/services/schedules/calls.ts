import { dataAndMessage, del, ensureOk, get, post, put, routes, segment, type Params } from '@/services/api';
import { relayPath } from '@/services/ports/calls';

const schedulePath = (groupId: unknown) => `${routes.schedules}/${segment(groupId)}`;

/** Switches every schedule of one port on (`enableAll`) or off. */
export async function enableDisableAll({ relay_id, enableAll = false }: { relay_id: string | number; enableAll?: boolean }) {
  const action = enableAll ? 'enable-all-schedules' : 'disable-all-schedules';
  const reply = await get({ url: `${relayPath(relay_id)}/${action}`, cancelKey: 'updateSchedule' });
  ensureOk(reply);
  return dataAndMessage(reply);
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

/** All schedules of one controller. */
export async function getDeviceSchedules(id: string | number): Promise<unknown> {
  const url = `${routes.deviceSchedules}/${segment(id)}`;
  const reply = await get({ url, cancelKey: url });
  ensureOk(reply);
  return reply.data;
}

import { Logger } from '@/core/logger';
import { dataAndMessage, del, ensureOk, FALLBACK_MESSAGE, get, post, put, routes, segment, ServiceError, type Params } from '@/services/api';
import { relayPath } from '@/services/ports/calls';

/** A database id: a positive whole number or its decimal text. */
const isRecordId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) || (typeof value === 'string' && /^[1-9]\d*$/.test(value));

/** An id as one path segment; any other value refuses the request before anything is sent. */
function idSegment(value: unknown, field: string): string {
  if (!isRecordId(value)) {
    Logger.warn('Schedules', 'Request refused: not an id', { field, type: typeof value });
    throw new ServiceError(FALLBACK_MESSAGE);
  }
  return segment(value);
}

const schedulePath = (groupId: unknown) => `${routes.schedules}/${idSegment(groupId, 'group_id')}`;

/** Switches every schedule of one port on (`enableAll`) or off. */
export async function enableDisableAll({ relay_id, enableAll = false }: { relay_id: string | number; enableAll?: boolean }) {
  const action = enableAll ? 'enable-all-schedules' : 'disable-all-schedules';
  idSegment(relay_id, 'relay_id');
  const reply = await get({ url: `${relayPath(relay_id)}/${action}`, cancelKey: 'updateSchedule' });
  ensureOk(reply);
  return dataAndMessage(reply);
}

/**
 * Switches off every schedule of each port, with all the requests in flight at once. Waits for all of
 * them; fails with the first failure in port order when any failed (the others are not undone).
 */
export async function disableAllSchedules(relay_ids: readonly (string | number)[]): Promise<void> {
  const results = await Promise.allSettled(relay_ids.map((relay_id) => enableDisableAll({ relay_id })));
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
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

/*
 * Reads and deletes the account's notifications; both calls pass the reply through ensureOk before
 * taking anything from it. The list comes out as rows, the deletion as the reply's untyped data.
 */
import { del, ensureOk, get, routes, rowsOf, segment } from '@/services/api';

import type { AppNotification } from './types';

/** The account's notifications. */
export async function getNotifications(): Promise<AppNotification[]> {
  const reply = await get({ url: routes.notifications, cancelKey: 'notifications' });
  ensureOk(reply);
  return rowsOf<AppNotification>(reply);
}

/** Deletes one notification. */
export async function deleteNotification({ notification_id }: { notification_id: string | number }): Promise<unknown> {
  const reply = await del({ url: `${routes.notifications}/${segment(notification_id)}`, cancelKey: 'notifications' });
  ensureOk(reply);
  return reply.data;
}

/*
 * Ties the list's cache key to its fetch, so its readers share one entry.
 */
import { queryOptions } from '@tanstack/react-query';

import { getNotifications } from './calls';
import { notificationKeys } from './keys';

export const notificationsQuery = () => queryOptions({ queryKey: notificationKeys.list(), queryFn: getNotifications });

export { deleteNotification, getNotifications } from './calls';
export { notificationKeys } from './keys';
export { notificationsQuery } from './queries';
export type { AppNotification } from './types';

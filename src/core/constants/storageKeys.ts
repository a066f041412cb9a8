/** Plain-store key: the user chose to keep receiving notifications after logging out. */
export const NOTIFICATION_OPTED_KEY = 'isNotificationOpted';

/*
 * Serves the NotificationList route with the account notifications screen, wrapped by
 * withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { NotificationListScreen } from '@/features/account/notifications';

export default withScreenNav(NotificationListScreen);

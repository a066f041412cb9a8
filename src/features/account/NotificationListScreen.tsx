/*
 * Placeholder under test id account.notificationList.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const NotificationListScreen = placeholderScreen('account', 'notificationList', 'NotificationListScreen');

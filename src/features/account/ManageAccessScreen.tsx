/*
 * Placeholder under test id account.manageAccess.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const ManageAccessScreen = placeholderScreen('account', 'manageAccess', 'ManageAccessScreen');

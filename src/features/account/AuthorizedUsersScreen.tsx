/*
 * Placeholder under test id account.authorizedUsers.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const AuthorizedUsersScreen = placeholderScreen('account', 'authorizedUsers', 'AuthorizedUsersScreen');

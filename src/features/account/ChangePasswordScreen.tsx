/*
 * Placeholder under test id account.changePassword.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const ChangePasswordScreen = placeholderScreen('account', 'changePassword', 'ChangePasswordScreen');

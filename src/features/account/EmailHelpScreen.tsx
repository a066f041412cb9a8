/*
 * Placeholder under test id account.emailHelp.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const EmailHelpScreen = placeholderScreen('account', 'emailHelp', 'EmailHelpScreen');

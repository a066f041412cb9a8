/*
 * Placeholder under test id account.help.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const HelpScreen = placeholderScreen('account', 'help', 'HelpScreen');

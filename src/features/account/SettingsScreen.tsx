/*
 * Placeholder under test id account.settings.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const SettingsScreen = placeholderScreen('account', 'settings', 'SettingsScreen');

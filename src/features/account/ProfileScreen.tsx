/*
 * Placeholder under test id account.profile.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const ProfileScreen = placeholderScreen('account', 'profile', 'ProfileScreen');

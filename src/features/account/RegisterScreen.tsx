/*
 * Placeholder under test id account.register.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const RegisterScreen = placeholderScreen('account', 'register', 'RegisterScreen');

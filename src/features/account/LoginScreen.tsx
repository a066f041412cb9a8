import { placeholderScreen } from '../ScreenPlaceholder';

export const LoginScreen = placeholderScreen('account', 'login', 'LoginScreen');

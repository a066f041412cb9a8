import { placeholderScreen } from '../ScreenPlaceholder';

export const TwoFactorScreen = placeholderScreen('account', 'twoFactor', 'TwoFactorScreen');

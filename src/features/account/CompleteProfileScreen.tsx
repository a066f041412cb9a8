import { placeholderScreen } from '../ScreenPlaceholder';

export const CompleteProfileScreen = placeholderScreen('account', 'completeProfile', 'CompleteProfileScreen');

/*
 * Calls `placeholderScreen` at load to make provisioning's `setupComplete` screen.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const SetupCompleteScreen = placeholderScreen('provisioning', 'setupComplete', 'SetupCompleteScreen');

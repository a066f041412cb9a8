/*
 * Relies on `placeholderScreen` for the whole of provisioning's `setup` screen.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const SetupScreen = placeholderScreen('provisioning', 'setup', 'SetupScreen');

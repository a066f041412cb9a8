/*
 * Exports what `placeholderScreen` makes for provisioning's `editDevice` name, adding no logic.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const EditDeviceScreen = placeholderScreen('provisioning', 'editDevice', 'EditDeviceScreen');

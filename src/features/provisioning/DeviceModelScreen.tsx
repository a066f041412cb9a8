/*
 * Hands provisioning's `deviceModel` name to `placeholderScreen` and exports the result.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const DeviceModelScreen = placeholderScreen('provisioning', 'deviceModel', 'DeviceModelScreen');

/*
 * Makes the device settings screen from the shared placeholder factory.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const DeviceSettingsScreen = placeholderScreen('devices', 'deviceSettings', 'DeviceSettingsScreen');

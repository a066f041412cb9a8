/*
 * Makes the port settings screen from the shared placeholder factory.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const PortSettingsScreen = placeholderScreen('devices', 'portSettings', 'PortSettingsScreen');

/*
 * Builds the deviceSettingsV1 screen of the legacy group with the shared placeholder factory.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const DeviceSettingsScreenV1 = placeholderScreen('legacy', 'deviceSettingsV1', 'DeviceSettingsScreenV1');

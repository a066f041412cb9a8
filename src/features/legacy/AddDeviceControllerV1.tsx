/*
 * Builds the addDeviceControllerV1 screen of the legacy group with the shared placeholder factory.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const AddDeviceControllerV1 = placeholderScreen('legacy', 'addDeviceControllerV1', 'AddDeviceControllerV1');

/*
 * Builds the exported screen through `placeholderScreen`, from provisioning's `addnewDevice` name.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const AddnewDeviceScreen = placeholderScreen('provisioning', 'addnewDevice', 'AddnewDeviceScreen');

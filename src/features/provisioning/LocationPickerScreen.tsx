/*
 * Leaves the drawing to `placeholderScreen`, called once with provisioning's `locationPicker`
 * name.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const LocationPickerScreen = placeholderScreen('provisioning', 'locationPicker', 'LocationPickerScreen');

/*
 * Makes its screen once, at load, by calling `placeholderScreen` for `onboardDevice`.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const OnboardDeviceScreen = placeholderScreen('provisioning', 'onboardDevice', 'OnboardDeviceScreen');

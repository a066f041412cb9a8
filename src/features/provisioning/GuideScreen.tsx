/*
 * Takes its whole screen from `placeholderScreen`, with `guide` as the name.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const GuideScreen = placeholderScreen('provisioning', 'guide', 'GuideScreen');

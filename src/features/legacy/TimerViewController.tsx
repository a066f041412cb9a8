/*
 * Builds the timer screen of the legacy group with the shared placeholder factory.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const TimerViewController = placeholderScreen('legacy', 'timer', 'TimerViewController');

/*
 * Builds the relay screen of the legacy group with the shared placeholder factory.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const SetRelayViewController = placeholderScreen('legacy', 'relay', 'SetRelayViewController');

/*
 * Placeholder under test id account.ledCodes.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const LEDCodesScreen = placeholderScreen('account', 'ledCodes', 'LEDCodesScreen');

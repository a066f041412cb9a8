/*
 * Placeholder under test id account.termsCondition.screen, listing its route parameters.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const TermsConditionScreen = placeholderScreen('account', 'termsCondition', 'TermsConditionScreen');

/*
 * Serves the TermsCondition route with a screen from account registration, wrapped by
 * withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { TermsConditionScreen } from '@/features/account/register/TermsConditionScreen';

export default withScreenNav(TermsConditionScreen);

import { withScreenNav } from '@/core/navigation';
import { TermsConditionScreen } from '@/features/account/TermsConditionScreen';

export default withScreenNav(TermsConditionScreen);

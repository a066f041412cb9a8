import { withScreenNav } from '@/core/navigation';
import { EmailHelpScreen } from '@/features/account/EmailHelpScreen';

export default withScreenNav(EmailHelpScreen);

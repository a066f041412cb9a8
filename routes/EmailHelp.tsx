/*
 * Serves the EmailHelp route with an account feature screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { EmailHelpScreen } from '@/features/account/emailHelp';

export default withScreenNav(EmailHelpScreen);

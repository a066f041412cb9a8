/*
 * Serves the ChangePassword route with the account password screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { ChangePasswordScreen } from '@/features/account/password/ChangePasswordScreen';

export default withScreenNav(ChangePasswordScreen);

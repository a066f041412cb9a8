/*
 * Exports the login screen, wrapped in `withScreenNav`, for this route.
 */
import { withScreenNav } from '@/core/navigation';
import { LoginScreen } from '@/features/account/auth/LoginScreen';

export default withScreenNav(LoginScreen);

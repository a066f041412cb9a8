/*
 * Exports the registration screen, wrapped in `withScreenNav`, for this route.
 */
import { withScreenNav } from '@/core/navigation';
import { RegisterScreen } from '@/features/account/register/RegisterScreen';

export default withScreenNav(RegisterScreen);

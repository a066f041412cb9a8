/*
 * Serves the CompleteProfile route with the account profile screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { CompleteProfileScreen } from '@/features/account/profile/CompleteProfileScreen';

export default withScreenNav(CompleteProfileScreen);

/*
 * Serves the Profile route of the profile stack, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { ProfileScreen } from '@/features/account/profileTab/ProfileScreen';

export default withScreenNav(ProfileScreen);

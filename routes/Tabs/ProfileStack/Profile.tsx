import { withScreenNav } from '@/core/navigation';
import { ProfileScreen } from '@/features/account/ProfileScreen';

export default withScreenNav(ProfileScreen);

import { withScreenNav } from '@/core/navigation';
import { CompleteProfileScreen } from '@/features/account/CompleteProfileScreen';

export default withScreenNav(CompleteProfileScreen);

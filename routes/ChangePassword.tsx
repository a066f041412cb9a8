import { withScreenNav } from '@/core/navigation';
import { ChangePasswordScreen } from '@/features/account/ChangePasswordScreen';

export default withScreenNav(ChangePasswordScreen);

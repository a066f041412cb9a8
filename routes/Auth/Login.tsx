import { withScreenNav } from '@/core/navigation';
import { LoginScreen } from '@/features/account/LoginScreen';

export default withScreenNav(LoginScreen);

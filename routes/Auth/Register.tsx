import { withScreenNav } from '@/core/navigation';
import { RegisterScreen } from '@/features/account/RegisterScreen';

export default withScreenNav(RegisterScreen);

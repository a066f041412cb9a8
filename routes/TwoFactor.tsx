import { withScreenNav } from '@/core/navigation';
import { TwoFactorScreen } from '@/features/account/TwoFactorScreen';

export default withScreenNav(TwoFactorScreen);

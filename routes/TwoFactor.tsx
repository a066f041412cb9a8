/*
 * Serves the TwoFactor route with the account two-factor screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { TwoFactorScreen } from '@/features/account/twoFactor/TwoFactorScreen';

export default withScreenNav(TwoFactorScreen);

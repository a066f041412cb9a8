/*
 * Serves the LEDCodes route with an account feature screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { LEDCodesScreen } from '@/features/account/ledCodes';

export default withScreenNav(LEDCodesScreen);

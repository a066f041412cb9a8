/*
 * Serves the OnboardDevice route with the provisioning onboard screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { OnboardDeviceScreen } from '@/features/provisioning/onboard/OnboardDeviceScreen';

export default withScreenNav(OnboardDeviceScreen);

import { withScreenNav } from '@/core/navigation';
import { OnboardDeviceScreen } from '@/features/provisioning/OnboardDeviceScreen';

export default withScreenNav(OnboardDeviceScreen);

import { withScreenNav } from '@/core/navigation';
import { EditDeviceScreen } from '@/features/provisioning/EditDeviceScreen';

export default withScreenNav(EditDeviceScreen);

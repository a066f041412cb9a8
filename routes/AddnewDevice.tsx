import { withScreenNav } from '@/core/navigation';
import { AddnewDeviceScreen } from '@/features/provisioning/AddnewDeviceScreen';

export default withScreenNav(AddnewDeviceScreen);

import { withScreenNav } from '@/core/navigation';
import { DeviceModelScreen } from '@/features/provisioning/DeviceModelScreen';

export default withScreenNav(DeviceModelScreen);

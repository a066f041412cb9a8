import { withScreenNav } from '@/core/navigation';
import { DevicesScreen } from '@/features/devices/DevicesScreen';

export default withScreenNav(DevicesScreen);

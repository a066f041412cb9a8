import { withScreenNav } from '@/core/navigation';
import { UpdateFirmwareListScreen } from '@/features/devices/UpdateFirmwareListScreen';

export default withScreenNav(UpdateFirmwareListScreen);

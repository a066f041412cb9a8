import { withScreenNav } from '@/core/navigation';
import { DeviceSettingsScreen } from '@/features/devices/DeviceSettingsScreen';

export default withScreenNav(DeviceSettingsScreen);

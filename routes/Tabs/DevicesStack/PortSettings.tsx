import { withScreenNav } from '@/core/navigation';
import { PortSettingsScreen } from '@/features/devices/PortSettingsScreen';

export default withScreenNav(PortSettingsScreen);

/*
 * Serves the PortSettings route of the devices stack, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { PortSettingsScreen } from '@/features/devices/portSettings/PortSettingsScreen';

export default withScreenNav(PortSettingsScreen);

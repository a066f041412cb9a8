/*
 * Serves the device list screen inside the devices stack, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { DevicesScreen } from '@/features/devices/list/DevicesScreen';

export default withScreenNav(DevicesScreen);

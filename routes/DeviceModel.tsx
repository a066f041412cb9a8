/*
 * Serves the DeviceModel route with one of the provisioning pickers, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { DeviceModelScreen } from '@/features/provisioning/pickers/DeviceModelScreen';

export default withScreenNav(DeviceModelScreen);

/*
 * Exports the provisioning feature's screen, wrapped in `withScreenNav`, for this route.
 */
import { withScreenNav } from '@/core/navigation';
import { AddnewDeviceScreen } from '@/features/provisioning/addDevice/AddnewDeviceScreen';

export default withScreenNav(AddnewDeviceScreen);

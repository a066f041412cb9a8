/*
 * Serves the EditDevice route with the provisioning edit screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { EditDeviceScreen } from '@/features/provisioning/editDevice/EditDeviceScreen';

export default withScreenNav(EditDeviceScreen);

/*
 * Serves StatusControlList in the devices stack, with its screen from the ports feature.
 */
import { withScreenNav } from '@/core/navigation';
import { StatusControlListScreen } from '@/features/devices/ports/StatusControlListScreen';

export default withScreenNav(StatusControlListScreen);

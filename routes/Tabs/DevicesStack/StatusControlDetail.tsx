/*
 * Serves StatusControlDetail in the devices stack, with its screen from the portDetail feature.
 */
import { withScreenNav } from '@/core/navigation';
import { StatusControlDetailScreen } from '@/features/devices/portDetail';

export default withScreenNav(StatusControlDetailScreen);

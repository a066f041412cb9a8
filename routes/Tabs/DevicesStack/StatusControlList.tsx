import { withScreenNav } from '@/core/navigation';
import { StatusControlListScreen } from '@/features/devices/StatusControlListScreen';

export default withScreenNav(StatusControlListScreen);

import { withScreenNav } from '@/core/navigation';
import { StatusControlDetailScreen } from '@/features/devices/StatusControlDetailScreen';

export default withScreenNav(StatusControlDetailScreen);

import { withScreenNav } from '@/core/navigation';
import { NotificationListScreen } from '@/features/account/NotificationListScreen';

export default withScreenNav(NotificationListScreen);

import { withScreenNav } from '@/core/navigation';
import { EditScheduleScreen } from '@/features/schedules/EditScheduleScreen';

export default withScreenNav(EditScheduleScreen);

import { withScreenNav } from '@/core/navigation';
import { ScheduleListScreen } from '@/features/schedules/ScheduleListScreen';

export default withScreenNav(ScheduleListScreen);

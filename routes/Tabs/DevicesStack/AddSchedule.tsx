import { withScreenNav } from '@/core/navigation';
import { AddScheduleScreen } from '@/features/schedules/AddScheduleScreen';

export default withScreenNav(AddScheduleScreen);

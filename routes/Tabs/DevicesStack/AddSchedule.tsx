/*
 * Serves the AddSchedule route of the devices stack, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { AddScheduleScreen } from '@/features/schedules/add/AddScheduleScreen';

export default withScreenNav(AddScheduleScreen);

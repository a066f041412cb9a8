/*
 * Serves the ScheduleList route of the devices stack, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { ScheduleListScreen } from '@/features/schedules/list/ScheduleListScreen';

export default withScreenNav(ScheduleListScreen);

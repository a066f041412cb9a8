/*
 * Serves the EditSchedule route of the devices stack, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { EditScheduleScreen } from '@/features/schedules/edit/EditScheduleScreen';

export default withScreenNav(EditScheduleScreen);

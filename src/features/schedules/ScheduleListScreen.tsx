/*
 * Makes the schedule list screen with the shared placeholder factory, under `schedules`.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const ScheduleListScreen = placeholderScreen('schedules', 'scheduleList', 'ScheduleListScreen');

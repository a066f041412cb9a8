/*
 * Makes the edit-schedule screen with the shared placeholder factory, under `schedules`.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const EditScheduleScreen = placeholderScreen('schedules', 'editSchedule', 'EditScheduleScreen');

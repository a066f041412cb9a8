/*
 * Makes the add-schedule screen with the shared placeholder factory, under `schedules`.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const AddScheduleScreen = placeholderScreen('schedules', 'addSchedule', 'AddScheduleScreen');

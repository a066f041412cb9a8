/*
 * Makes the status control detail screen from the placeholder factory.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const StatusControlDetailScreen = placeholderScreen('devices', 'statusControlDetail', 'StatusControlDetailScreen');

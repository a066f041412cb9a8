/*
 * Makes the status control list screen from the placeholder factory.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const StatusControlListScreen = placeholderScreen('devices', 'statusControlList', 'StatusControlListScreen');

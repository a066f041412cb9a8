/*
 * Gets its component from `placeholderScreen`, called with provisioning's `connectionStatus` name.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const ConnectionStatusScreen = placeholderScreen('provisioning', 'connectionStatus', 'ConnectionStatusScreen');

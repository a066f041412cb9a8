import { placeholderScreen } from '../ScreenPlaceholder';

export const DevicesScreen = placeholderScreen('devices', 'devices', 'DevicesScreen');

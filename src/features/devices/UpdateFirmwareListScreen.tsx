import { placeholderScreen } from '../ScreenPlaceholder';

export const UpdateFirmwareListScreen = placeholderScreen('devices', 'firmwareList', 'UpdateFirmwareListScreen');

export { UpdateFirmwareListScreen } from './firmware';

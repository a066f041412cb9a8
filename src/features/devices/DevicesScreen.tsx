export { DevicesScreen } from './list';

export { LEDCodesScreen } from './LEDCodesScreen';

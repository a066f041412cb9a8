export { EmailHelpScreen } from './EmailHelpScreen';

export { LoginScreen } from './auth/LoginScreen';

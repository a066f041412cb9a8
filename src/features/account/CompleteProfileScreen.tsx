export { CompleteProfileScreen } from './profile/CompleteProfileScreen';

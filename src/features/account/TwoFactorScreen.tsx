export { TwoFactorScreen } from './twoFactor/TwoFactorScreen';

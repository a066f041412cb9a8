export { MFA_TYPE } from './handOver';
export { TwoFactorScreen } from './TwoFactorScreen';
export { onVerifySuccess } from './verifySteps';

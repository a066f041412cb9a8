export { CompleteProfileScreen } from './CompleteProfileScreen';
export { useCompleteProfile } from './useCompleteProfile';

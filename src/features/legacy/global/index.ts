export { LegacyGlobal, showConfirmationAlert, validateMacAddress } from './LegacyGlobal';
export { wrappedClassComponent } from './wrappedClassComponent';
export type { LegacyScreenProps } from './wrappedClassComponent';

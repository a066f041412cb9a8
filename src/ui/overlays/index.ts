export { AlertBox } from './AlertBox';
export { ConfirmPopup } from './ConfirmPopup';
export type { ConfirmPopupProps } from './ConfirmPopup';
export { GlobalLoader } from './GlobalLoader';
export { Toast, TOAST_FADE_MS } from './Toast';
export { useLogoutHandler, LOGOUT_DELAY_MS } from './useLogoutHandler';
export { useMutationLoader } from './useMutationLoader';
export type { MutationLoaderOptions } from './useMutationLoader';

export { createAppStore } from './createAppStore';
export { persistor, store } from './store';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { selectSessionInfo, useAppDispatch, useAppSelector, useUserInfo } from './hooks';
export type { SessionInfo } from './hooks';
export { PERSIST_KEY } from './persistence';

export * from './slices/alert';
export * from './slices/auth';
export * from './slices/infomodal';
export * from './slices/languageModal';
export * from './slices/loader';
export * from './slices/offline';
export * from './slices/photo';
export * from './slices/toast';
export * from './slices/variationmodal';
export * from './slices/video';

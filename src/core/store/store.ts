import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

const app = createAppStore();

/** The app's single store. */
export const store = app.store;
/** The persistence controller of `store`; the persistence gate waits on it. */
export const persistor = app.persistor;

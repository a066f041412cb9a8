import { configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { createRootPersistence } from './persistence';
import { rootReducer, type RootReducerState } from './rootReducer';

function buildStore() {
  const persistence = createRootPersistence();
  const store = configureStore({
    // redux-persist types its reducer against an older redux; without the cast the state reads as `any`.
    reducer: persistReducer(persistence.config, rootReducer) as unknown as Reducer<RootReducerState & PersistPartial>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
    devTools: false,
  });

  // Tells the persistence each time the languages change: from then on the state holds something worth
  // writing, even where the stored entry could not be read.
  let languages = store.getState().languageModal;
  store.subscribe(() => {
    const next = store.getState().languageModal;
    if (next === languages) return;
    languages = next;
    persistence.notePersistedChange();
  });

  return store;
}

export type AppStore = ReturnType<typeof buildStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Creates a store with its persistence controller; the restore of the persisted languages starts at once. */
export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const store = buildStore();
  return { store, persistor: persistStore(store) };
}

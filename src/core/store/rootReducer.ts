/*
 * Combines the slice reducers into the one reducer that createAppStore wraps with persistence.
 * State paths come from the keys used here, not from the slices' own names: `alert` holds the
 * slice named 'globalAlert'. Persistence selects slices by these keys, so a renamed key must
 * change there too.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { alertSlice } from './slices/alert';
import { authSlice } from './slices/auth';
import { infoModalSlice } from './slices/infomodal';
import { languageModalSlice } from './slices/languageModal';
import { loaderSlice } from './slices/loader';
import { offlineSlice } from './slices/offline';
import { photoSlice } from './slices/photo';
import { toastSlice } from './slices/toast';
import { variationModalSlice } from './slices/variationmodal';
import { videoSlice } from './slices/video';

/** The ten slices of the root state, in their fixed order. */
export const rootReducer = combineReducers({
  toast: toastSlice.reducer,
  loader: loaderSlice.reducer,
  auth: authSlice.reducer,
  photo: photoSlice.reducer,
  video: videoSlice.reducer,
  infomodal: infoModalSlice.reducer,
  languageModal: languageModalSlice.reducer,
  alert: alertSlice.reducer,
  variationmodal: variationModalSlice.reducer,
  offline: offlineSlice.reducer,
});

/**
 * Inferred from the map above, so a slice added there gets its state type here without a second
 * edit.
 */
export type RootReducerState = ReturnType<typeof rootReducer>;

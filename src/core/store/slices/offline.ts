import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OfflineState {
  /** While true, the socket layer may mark the socket as down and show the outage overlay. */
  visible: boolean;
}

const initialState: OfflineState = { visible: true };

export const offlineSlice = createSlice({
  name: 'globalLoader',
  initialState,
  reducers: {
    toggleVisible(state, action: PayloadAction<{ visible: boolean }>) {
      state.visible = action.payload.visible;
    },
  },
});

// One plain export per action: the web build's tree shaking drops exports declared by destructuring.
export const toggleVisible = offlineSlice.actions.toggleVisible;

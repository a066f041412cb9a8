import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoaderState {
  visible: boolean;
  text: string;
  /** Milliseconds after which the loader overlay hides itself. */
  maxtime: number;
}

export interface GlobalLoaderPayload {
  visible: boolean;
  text?: string | null;
  maxtime?: number | null;
}

const DEFAULT_MAX_TIME_MS = 60000;

const initialState: LoaderState = { visible: false, text: '', maxtime: DEFAULT_MAX_TIME_MS };

export const loaderSlice = createSlice({
  name: 'globalLoader',
  initialState,
  reducers: {
    toggleGlobalLoader(state, action: PayloadAction<GlobalLoaderPayload>) {
      const { visible, text, maxtime } = action.payload;
      state.visible = visible;
      state.text = text ?? '';
      // Each call starts from the default, so a long limit set earlier never leaks into the next one.
      state.maxtime = maxtime ?? DEFAULT_MAX_TIME_MS;
    },
  },
});

// One plain export per action: the web build's tree shaking drops exports declared by destructuring.
export const toggleGlobalLoader = loaderSlice.actions.toggleGlobalLoader;

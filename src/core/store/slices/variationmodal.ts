import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One timed speed change, already formatted for display. */
export interface Variation {
  time: string | number;
  speed: string | number;
}

export interface VariationModalState {
  title: string;
  subtitle: string;
  variations: Variation[];
  visible: boolean;
}

export interface VariationPopupPayload {
  title: string;
  subtitle: string;
  variations: Variation[];
}

const initialState: VariationModalState = { title: '', subtitle: '', variations: [], visible: false };

export const variationModalSlice = createSlice({
  name: 'variationmodal',
  initialState,
  reducers: {
    showVariationPopup(state, action: PayloadAction<VariationPopupPayload>) {
      state.visible = true;
      state.title = action.payload.title;
      state.subtitle = action.payload.subtitle;
      state.variations = action.payload.variations;
    },
    hideVariationPopup() {
      return initialState;
    },
  },
});

// One plain export per action: the web build's tree shaking drops exports declared by destructuring.
export const showVariationPopup = variationModalSlice.actions.showVariationPopup;
export const hideVariationPopup = variationModalSlice.actions.hideVariationPopup;

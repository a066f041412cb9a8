import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An info tag with the title and text of one language. */
export interface InfoTag {
  id: number | string;
  short_code: string;
  icon?: { path?: string; [key: string]: unknown } | null;
  is_active?: boolean | number;
  title: string;
  content: string;
  createdAt?: string;
  updatedAt?: string;
}

export interface InfoModalState {
  infoTags: InfoTag[];
  visible: boolean;
  /** The tag the open popup shows, or an empty record. */
  params: Partial<InfoTag>;
}

const initialState: InfoModalState = { infoTags: [], visible: false, params: {} };

export const infoModalSlice = createSlice({
  name: 'updatedInfoModal',
  initialState,
  reducers: {
    setInfoTags(state, action: PayloadAction<InfoTag[]>) {
      state.infoTags = action.payload;
    },
    showInfoPopup(state, action: PayloadAction<{ short_code: string }>) {
      state.visible = true;
      state.params = state.infoTags.find((tag) => tag.short_code === action.payload.short_code) ?? {};
    },
    hideInfoPopup(state) {
      state.visible = false;
      state.params = {};
    },
  },
});

// One plain export per action: the web build's tree shaking drops exports declared by destructuring.
export const setInfoTags = infoModalSlice.actions.setInfoTags;
export const showInfoPopup = infoModalSlice.actions.showInfoPopup;
export const hideInfoPopup = infoModalSlice.actions.hideInfoPopup;

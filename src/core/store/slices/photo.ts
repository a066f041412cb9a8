import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A picture of the image gallery; nothing in the app fixes its form yet. */
export type GalleryImage = string | Record<string, unknown>;

export interface PhotoState {
  showGallery: boolean;
  images: GalleryImage[];
  imageIndex: number;
}

const initialState: PhotoState = { showGallery: false, images: [], imageIndex: 0 };

export const photoSlice = createSlice({
  name: 'video',
  initialState,
  reducers: {
    showGallery(state, action: PayloadAction<{ images: GalleryImage[]; imageIndex: number }>) {
      state.showGallery = true;
      state.images = action.payload.images;
      state.imageIndex = action.payload.imageIndex;
    },
    hideGallery() {
      return initialState;
    },
  },
});

// One plain export per action: the web build's tree shaking drops exports declared by destructuring.
export const showGallery = photoSlice.actions.showGallery;
export const hideGallery = photoSlice.actions.hideGallery;

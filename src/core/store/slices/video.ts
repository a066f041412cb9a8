import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface VideoState {
  showVideoPlayer: boolean;
  videoURL: string;
  title: string;
}

const initialState: VideoState = { showVideoPlayer: false, videoURL: '', title: '' };

export const videoSlice = createSlice({
  name: 'video',
  initialState,
  reducers: {
    showPlayer(state, action: PayloadAction<{ videoURL: string; title: string }>) {
      state.showVideoPlayer = true;
      state.videoURL = action.payload.videoURL;
      state.title = action.payload.title;
    },
    hidePlayer() {
      return initialState;
    },
  },
});

export const { showPlayer, hidePlayer } = videoSlice.actions;

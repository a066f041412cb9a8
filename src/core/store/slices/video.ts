/*
 * Keeps what the video player shows: opening it stores the URL and title along with the visible
 * flag, and closing it resets all three.
 */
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
      // Replaces the whole state, so the last video's URL and title do not outlive the player.
      return initialState;
    },
  },
});

// One plain export per action: the web build's tree shaking drops exports declared by destructuring.
export const showPlayer = videoSlice.actions.showPlayer;
export const hidePlayer = videoSlice.actions.hidePlayer;

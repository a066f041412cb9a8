import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

export type ToastType = 'success' | 'error' | 'info' | 'warning';

export interface ToastState {
  showToast: boolean;
  message: string;
  /** "top" enters from the top; anything else from the bottom. */
  animation: string;
  type: ToastType;
  closeAfter: number;
  /** While true, incoming toasts are ignored. */
  hideIncomingToasts?: boolean;
}

export interface ToastPayload {
  showToast?: boolean | null;
  message?: string | null;
  animation?: string | null;
  type?: ToastType | null;
  closeAfter?: number | null;
}

const initialState: ToastState = {
  showToast: false,
  message: '',
  animation: 'top',
  type: 'success',
  closeAfter: 10000,
};

export const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    toggleToast(state, action: PayloadAction<ToastPayload>) {
      if (state.hideIncomingToasts) return;
      const { showToast, message, animation, type, closeAfter } = action.payload;
      if (showToast !== undefined && showToast !== null) state.showToast = showToast;
      // Empty texts and a zero time keep the previous value, so a hide keeps the last message.
      if (message) state.message = message;
      if (animation) state.animation = animation;
      if (type) state.type = type;
      if (closeAfter) state.closeAfter = closeAfter;
    },
    resetHiddenIncomingToasts(state) {
      state.hideIncomingToasts = false;
    },
  },
});

// One plain export per action: the web build's tree shaking drops exports declared by destructuring.
export const toggleToast = toastSlice.actions.toggleToast;
export const resetHiddenIncomingToasts = toastSlice.actions.resetHiddenIncomingToasts;

const TOAST_DELAY_MS = 500;
const DEFAULT_CLOSE_AFTER_MS = 6000;

type ToastThunk = (dispatch: Dispatch) => void;

// The timers are deliberately never cancelled: a toast asked for just before a screen closes still shows.
function scheduleToast(delay: number, payload: ToastPayload): ToastThunk {
  return (dispatch) => {
    setTimeout(() => dispatch(toggleToast(payload)), delay);
  };
}

/** Shows a success toast after 500 ms. */
export const toastSuccess = (message: string, closeAfter = DEFAULT_CLOSE_AFTER_MS): ToastThunk =>
  scheduleToast(TOAST_DELAY_MS, { type: 'success', showToast: true, message, closeAfter });

/** Shows an error toast after 500 ms. */
export const toastError = (message: string, closeAfter = DEFAULT_CLOSE_AFTER_MS): ToastThunk =>
  scheduleToast(TOAST_DELAY_MS, { type: 'error', showToast: true, message, closeAfter });

/** Shows an info toast after 500 ms. */
export const toastInfo = (message: string, closeAfter = DEFAULT_CLOSE_AFTER_MS): ToastThunk =>
  scheduleToast(TOAST_DELAY_MS, { type: 'info', showToast: true, message, closeAfter });

/** Shows a toast of the given type after `delay` ms. */
export const showToastDelayed = (
  message: string,
  type: ToastType = 'error',
  closeAfter = 3000,
  delay = TOAST_DELAY_MS,
): ToastThunk => scheduleToast(delay, { type, showToast: true, message, closeAfter });

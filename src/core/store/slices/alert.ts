import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What the alert box's confirm button does: nothing yet, logout, or the notification choice. */
export type AlertConfirmType = '' | 'logout' | 'notification';

/** The content of the alert box. */
export interface AlertInfo {
  visible: boolean;
  title: string;
  msg: string;
  ok: string;
  cancel: string;
  onConfirmType: AlertConfirmType;
  checkboxText: string;
  checked: boolean;
  information: boolean;
  informationMessage: string;
  /** Whether the box shows its checkbox. */
  checkbox?: boolean;
}

export interface AlertState {
  info: AlertInfo;
  selectedForLogoutNotification: boolean;
  /** 0 or 1: sent as `checked` with the logout request. */
  checked: number;
}

const initialState: AlertState = {
  info: {
    visible: false,
    title: 'Logout',
    msg: 'Are you sure you want to logout?',
    ok: 'Yes',
    cancel: 'No',
    onConfirmType: '',
    checkboxText: 'Do you want to stop receive notification after logout?',
    checked: false,
    information: false,
    informationMessage: '',
  },
  selectedForLogoutNotification: false,
  checked: 0,
};

export const alertSlice = createSlice({
  name: 'globalAlert',
  initialState,
  reducers: {
    updateAlertInfo(state, action: PayloadAction<{ info: Partial<AlertInfo> }>) {
      // A merge: fields not sent keep their last value, texts included.
      state.info = { ...state.info, ...action.payload.info };
    },
    updateNotificationWhileLogout(state, action: PayloadAction<{ selected: boolean }>) {
      state.selectedForLogoutNotification = action.payload.selected;
    },
    changeCheckedStatus(state, action: PayloadAction<{ checked: number }>) {
      state.checked = action.payload.checked;
    },
  },
});

// One plain export per action: the web build's tree shaking drops exports declared by destructuring.
export const updateAlertInfo = alertSlice.actions.updateAlertInfo;
export const updateNotificationWhileLogout = alertSlice.actions.updateNotificationWhileLogout;
export const changeCheckedStatus = alertSlice.actions.changeCheckedStatus;

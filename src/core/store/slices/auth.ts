import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SessionAuthentication {
  token?: string;
  refreshToken?: string;
  [key: string]: unknown;
}

/** The signed-in session record (the login reply plus the device token), or parts of it. */
export interface UserInfo {
  auth?: { is_mfa_enable?: number | string; is_verified?: number | string; mfa_type?: number | string; [key: string]: unknown };
  user?: Record<string, unknown>;
  authentication?: SessionAuthentication;
  v1_data?: unknown;
  device_token?: string;
  anyV1DevicePresent?: boolean;
  anyV2DevicePresent?: boolean;
  [key: string]: unknown;
}

export interface AuthState {
  error: unknown;
  success: boolean;
  userInfo: UserInfo;
  loggedIn: boolean;
  socketConnected: boolean;
}

const initialState: AuthState = {
  error: null,
  success: false,
  userInfo: {},
  loggedIn: false,
  socketConnected: true,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    setSuccess(state, action: PayloadAction<boolean>) {
      state.success = action.payload;
    },
    setUserInfo(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
      state.loggedIn = true;
    },
    updateUserInfo(state, action: PayloadAction<Partial<UserInfo>>) {
      // One level deep: a given `user` replaces the whole old `user`.
      state.userInfo = { ...state.userInfo, ...action.payload };
    },
    logout(state) {
      // The socket flag belongs to the socket layer and survives the session.
      state.error = null;
      state.success = false;
      state.userInfo = {};
      state.loggedIn = false;
    },
    setSocketStatus(state, action: PayloadAction<boolean>) {
      state.socketConnected = action.payload;
    },
  },
});

// One plain export per action: the web build's tree shaking drops exports declared by destructuring.
export const setError = authSlice.actions.setError;
export const setSuccess = authSlice.actions.setSuccess;
export const setUserInfo = authSlice.actions.setUserInfo;
export const updateUserInfo = authSlice.actions.updateUserInfo;
export const logout = authSlice.actions.logout;
export const setSocketStatus = authSlice.actions.setSocketStatus;
